#!/usr/bin/env bash
# Draws the pictures of the sample data (notifications, profile, posts, lists, restaurant cards)
# with ImageMagick.
# Every picture is generated here from colours, shapes and initials; the results are committed.
set -euo pipefail
cd "$(dirname "$0")/../src/assets/images"
font=$(fc-match -f '%{file}' 'DejaVu Sans:bold')

# avatar SIZE FROM TO INITIALS FILE: a two-colour gradient with the initials in the middle.
avatar() {
  local size=$1 from=$2 to=$3 initials=$4 file=$5
  convert -size "${size}x${size}" gradient:"$from-$to" \
    -font "$font" -fill '#ffffff' -pointsize $((size * 2 / 5)) -gravity center \
    -annotate +0+0 "$initials" -strip -quality 72 "$file"
}

# scene FROM TO ACCENT FILE: a 500×500 picture of hills under a sun, for the member's posts.
scene() {
  local from=$1 to=$2 accent=$3 file=$4
  convert -size 500x500 gradient:"$from-$to" \
    -fill "$accent" -draw 'circle 360,140 360,200' \
    -fill '#1f6f5c' -draw 'ellipse 120,520 300,190 180,360' \
    -fill '#2f8f73' -draw 'ellipse 420,540 280,170 180,360' \
    -strip -quality 68 "$file"
}

mkdir -p notifications profile/posts lists

people=('AM:#e07a5f:#9c3d24' 'BK:#3d5a80:#1d2d44' 'CR:#81b29a:#3a6b52' 'DL:#f2cc8f:#b07d2b'
  'EO:#6d597a:#355070' 'FN:#b56576:#6d2e46' 'GS:#457b9d:#1d3557' 'HT:#52796f:#2f3e46')

for i in "${!people[@]}"; do
  IFS=: read -r initials from to <<<"${people[$i]}"
  n=$((i + 1))
  avatar 200 "$from" "$to" "$initials" "profile/person-$n.jpg"
  if ((n <= 7)); then avatar 100 "$from" "$to" "$initials" "notifications/person-$n.jpg"; fi
done
avatar 200 '#1f6f5c' '#0b2e26' 'JV' profile/member.jpg

skies=('#ffd6a5:#ff8c61:#fff3b0' '#a0c4ff:#4361ee:#ffffff' '#caffbf:#52b788:#fdffb6'
  '#ffadad:#9d4edd:#ffd6a5' '#bde0fe:#5fa8d3:#fefae0' '#fde2e4:#e5989b:#ffffff'
  '#e9edc9:#a3b18a:#fefae0')
for i in "${!skies[@]}"; do
  IFS=: read -r from to accent <<<"${skies[$i]}"
  scene "$from" "$to" "$accent" "profile/posts/post-$((i + 1)).jpg"
done

lists=('SP:#ef476f:#8d0f32' 'YG:#06d6a0:#05668d' 'BX:#ffd166:#c77700' 'SW:#118ab2:#073b4c'
  'PL:#9b5de5:#4a1d8a')
for i in "${!lists[@]}"; do
  IFS=: read -r initials from to <<<"${lists[$i]}"
  avatar 200 "$from" "$to" "$initials" "lists/list-$((i + 1)).jpg"
done

# The photos of a linked social account (social_integrations.json).
mkdir -p listing
photos=('#ffe5b4:#f4a261:#ffffff' '#cdeac0:#40916c:#fefae0' '#d0e1f9:#4d648d:#fff1c1'
  '#f8c8dc:#c9184a:#ffe5ec' '#e0c3fc:#7b2cbf:#ffffff' '#fcd5ce:#e76f51:#fff8e7')
for i in "${!photos[@]}"; do
  IFS=: read -r from to accent <<<"${photos[$i]}"
  scene "$from" "$to" "$accent" "listing/listing-$((i + 1)).jpg"
done

# table WALL_FROM WALL_TO CLOTH FILE: a 500×300 table laid for one, for the restaurant cards.
table() {
  local from=$1 to=$2 cloth=$3 file=$4
  convert -size 500x300 gradient:"$from-$to" \
    -fill '#fff4d6' -draw 'circle 400,70 400,92' -fill '#3a2a1e' -draw 'rectangle 398,0 402,48' \
    -fill "$cloth" -draw 'polygon 0,190 500,190 500,300 0,300' \
    -fill '#f7f7f2' -draw 'ellipse 250,232 92,40 0,360' \
    -fill '#dcdcd2' -draw 'ellipse 250,232 62,26 0,360' \
    -fill '#c9c9c0' -draw 'roundrectangle 128,205 136,262 3,3' \
    -draw 'roundrectangle 364,205 372,262 3,3' \
    -fill '#9c2f2f' -draw 'circle 236,226 236,238' -fill '#5c8f3a' -draw 'circle 262,236 262,246' \
    -strip -quality 70 "$file"
}

mkdir -p maps
walls=('#f6bd60:#c8553d:#2e4057' '#84a59d:#35524a:#f28482' '#f7ede2:#d8a47f:#355c7d'
  '#bde0fe:#4a6fa5:#e76f51' '#ffd6a5:#e07a5f:#3d405b' '#cdb4db:#6d597a:#eaac8b'
  '#e9c46a:#8d6a3f:#264653' '#a8dadc:#457b9d:#e63946' '#f4acb7:#9d8189:#4a4e69')
for i in "${!walls[@]}"; do
  IFS=: read -r from to cloth <<<"${walls[$i]}"
  table "$from" "$to" "$cloth" "maps/place-$((i + 1)).jpg"
done
