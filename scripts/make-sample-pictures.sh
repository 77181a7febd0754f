#!/usr/bin/env bash
# Draws the pictures of the sample data (notifications, profile, posts, lists) with ImageMagick.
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
