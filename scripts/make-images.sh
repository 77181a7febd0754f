#!/usr/bin/env bash
# Draws the app's own pictures (logo and 512×512 icon) with ImageMagick; the results are committed.
set -euo pipefail
cd "$(dirname "$0")/../src/assets/images"
font=$(fc-match -f '%{file}' 'DejaVu Sans:bold')

convert -size 512x512 xc:'#1f6f5c' \
  -fill '#f4f5f8' -draw 'circle 256,256 256,40' \
  -fill '#1f6f5c' -draw 'circle 256,256 256,70' \
  -font "$font" -fill '#f4f5f8' -pointsize 250 -gravity center -annotate +0+10 'V' \
  -strip PNG8:icon-512.png

convert -size 400x400 xc:none \
  -fill '#1f6f5c' -draw 'circle 200,200 200,8' \
  -font "$font" -fill '#ffffff' -pointsize 190 -gravity center -annotate +0-28 'V' \
  -pointsize 44 -annotate +0+112 'VELMOOR' \
  -strip PNG8:logo.png
