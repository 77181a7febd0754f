#!/usr/bin/env bash
# Draws the walkthrough's four slide pictures with ImageMagick; the results are committed.
# White drawings on transparent ground, for the slides' dark red background.
set -euo pipefail
cd "$(dirname "$0")/../src/assets/images"
font=$(fc-match -f '%{file}' 'DejaVu Sans:bold')

# The app's logo, drawn in white.
convert -size 400x400 xc:none \
  -fill none -stroke '#ffffff' -strokewidth 14 -draw 'circle 200,200 200,14' \
  -stroke none -font "$font" -fill '#ffffff' -pointsize 190 -gravity center -annotate +0-28 'V' \
  -pointsize 44 -annotate +0+112 'VELMOOR' \
  -strip PNG8:logo_white.png

# A weekly timetable: a calendar page with a grid of class slots.
convert -size 400x400 xc:none -fill none -stroke '#ffffff' -strokewidth 12 \
  -draw 'roundrectangle 60,80 340,340 24,24' -draw 'line 60,150 340,150' \
  -draw 'line 130,50 130,110' -draw 'line 270,50 270,110' \
  -stroke none -fill '#ffffff' \
  -draw 'rectangle 95,180 145,220' -draw 'rectangle 175,180 225,220' -draw 'rectangle 255,180 305,220' \
  -draw 'rectangle 95,250 145,290' -draw 'rectangle 175,250 225,290' \
  -strip PNG8:slide-2-img.png

# A spinning bike: two wheels, frame, saddle and handlebar.
convert -size 400x400 xc:none -fill none -stroke '#ffffff' -strokewidth 12 \
  -draw 'circle 110,280 110,220' -draw 'circle 290,280 290,220' \
  -draw 'line 110,280 190,280' -draw 'line 190,280 160,170' -draw 'line 160,170 270,170' \
  -draw 'line 270,170 290,280' -draw 'line 190,280 270,170' \
  -draw 'line 140,150 185,150' -draw 'line 270,170 255,120' -draw 'line 240,120 290,120' \
  -strip PNG8:slide-3-img.png

# A phone with the app's tile on its home screen.
convert -size 400x400 xc:none -fill none -stroke '#ffffff' -strokewidth 12 \
  -draw 'roundrectangle 120,40 280,360 24,24' -draw 'line 180,325 220,325' \
  -stroke none -fill '#ffffff' -draw 'roundrectangle 160,120 240,200 14,14' \
  -font "$font" -fill '#8a0204' -pointsize 60 -gravity center -annotate +0-40 'V' \
  -fill '#ffffff' -draw 'rectangle 150,230 250,244' -draw 'rectangle 170,260 230,274' \
  -strip PNG8:slide-4-img.png
