#!/usr/bin/env bash
# Draws the two illustrations of the ads screen with ImageMagick; the results are committed.
# Each is a phone (60 wide to 71 high) showing the kind of ad it stands for.
set -euo pipefail
cd "$(dirname "$0")/../src/assets/images"
font=$(fc-match -f '%{file}' 'DejaVu Sans:bold')
mkdir -p ads

# phone FILE DRAW...: the phone's body and screen, then the given drawing on the screen.
phone() {
  local file=$1
  shift
  convert -size 300x355 xc:none \
    -fill '#1d3557' -draw 'roundrectangle 40,8 260,347 28,28' \
    -fill '#f1faee' -draw 'rectangle 56,44 244,300' \
    -fill '#a8dadc' -draw 'circle 150,324 150,314' \
    -fill '#a8dadc' -draw 'rectangle 72,64 228,84' -draw 'rectangle 72,100 200,112' \
    -draw 'rectangle 72,124 216,136' "$@" -strip PNG8:"$file"
}

# The interstitial: an ad covering the whole screen, with its close mark.
phone ads/instertitial-illustration.png \
  -fill '#e63946' -draw 'rectangle 56,44 244,300' \
  -fill '#f1faee' -draw 'circle 222,66 222,54' -fill '#e63946' -draw 'line 216,60 228,72' \
  -stroke '#e63946' -strokewidth 4 -draw 'line 216,60 228,72' -draw 'line 228,60 216,72' \
  -stroke none -font "$font" -fill '#f1faee' -pointsize 56 -gravity center -annotate +0+0 'AD'

# The banner: a strip at the foot of the screen.
phone ads/banner-illustration.png \
  -fill '#e63946' -draw 'rectangle 56,250 244,300' \
  -font "$font" -fill '#f1faee' -pointsize 30 -gravity center -annotate +0+97 'AD'
