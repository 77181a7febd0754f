#!/usr/bin/env bash
# Draws the gym's icon and launch screens with ImageMagick, at the sizes @capacitor/assets asks of
# its sources (assets/: icons 1024×1024, launch screens 2732×2732); the results are committed.
# `bash scripts/make-phone-pictures.sh` then makes every size the phones and the web use from them.
set -euo pipefail
cd "$(dirname "$0")/../assets"
font=$(fc-match -f '%{file}' 'DejaVu Sans:bold')
green='#1f6f5c'
light='#f4f5f8'
# The launch screens' grounds: white as the web view's (capacitor.config.ts), and for dark mode
# a near-black of the theme's green, on which the logo's green still stands out.
splash_light='#ffffff'
splash_dark='#0f1d19'

# The icon's two layers, which Android's adaptive icon keeps apart: a ring and a V (inside the
# 66/72 safe zone of every mask shape once the layer fills the visible 72 dp) on the green.
convert -size 1024x1024 xc:none \
  -fill none -stroke "$light" -strokewidth 60 -draw 'circle 512,512 512,110' \
  -stroke none -font "$font" -fill "$light" -pointsize 500 -gravity center -annotate +0+20 'V' \
  -depth 8 -strip PNG32:icon-foreground.png
convert -size 1024x1024 xc:"$green" -depth 8 -strip PNG24:icon-background.png
convert icon-background.png icon-foreground.png -composite -alpha off -depth 8 -strip PNG24:icon-only.png

# iOS 18's other home-screen looks, which the tool does not make: the ring in a light green on
# the dark ground, and a grey picture on black that the system tints.
mkdir -p ios
convert -size 1024x1024 xc:"$splash_dark" \( icon-foreground.png -fill '#6cc3a6' -colorize 100 \) \
  -composite -alpha off -depth 8 -strip PNG24:ios/icon-dark.png
convert -size 1024x1024 xc:black icon-foreground.png -composite -colorspace Gray -alpha off \
  -depth 8 -strip PNG24:ios/icon-tinted.png

# splash FILE GROUND: the logo (a green disc with the V and the name) in the middle, 600 px
# across: a third of a phone's width once Android crops the square to the screen's shape.
splash() {
  convert -size 2732x2732 xc:"$2" \
    -fill "$green" -draw 'circle 1366,1366 1366,1066' \
    -font "$font" -fill '#ffffff' -pointsize 297 -gravity center -annotate +0-44 'V' \
    -pointsize 69 -annotate +0+175 'VELMOOR' \
    -alpha off -depth 8 -strip "PNG24:$1"
}
splash splash.png "$splash_light"
splash splash-dark.png "$splash_dark"
