#!/usr/bin/env bash
# Draws the phones' launcher icons and launch screens from the app's own icon and logo with
# ImageMagick, in every size the Android and iOS projects hold; the results are committed.
set -euo pipefail
cd "$(dirname "$0")/.."
icon=src/assets/images/icon-512.png
logo=src/assets/images/logo.png
res=android/app/src/main/res
assets=ios/App/App/Assets.xcassets

# launcher DENSITY SIZE: the square and round icons, and the adaptive icon's foreground
# (108 dp, the icon in its inner 72 dp so that every mask shape keeps it whole).
launcher() {
  local folder=$res/mipmap-$1 size=$2
  convert "$icon" -resize "${size}x${size}" -strip "$folder/ic_launcher.png"
  convert "$icon" -resize "${size}x${size}" -alpha set \
    \( -size "${size}x${size}" xc:none -fill white -draw "circle $((size / 2)),$((size / 2)) $((size / 2)),0" \) \
    -compose DstIn -composite -strip "$folder/ic_launcher_round.png"
  local full=$((size * 9 / 4)) inner=$((size * 3 / 2))
  convert -size "${full}x${full}" xc:none \( "$icon" -resize "${inner}x${inner}" \) \
    -gravity center -composite -strip "$folder/ic_launcher_foreground.png"
}

# splash FILE WIDTH HEIGHT: the logo on white, a third of the shorter side wide.
splash() {
  local side=$(($2 < $3 ? $2 : $3))
  local logo_size=$((side / 3))
  convert -size "${2}x${3}" xc:white \( "$logo" -resize "${logo_size}x${logo_size}" \) \
    -gravity center -composite -strip "$1"
}

launcher mdpi 48
launcher hdpi 72
launcher xhdpi 96
launcher xxhdpi 144
launcher xxxhdpi 192

splash "$res/drawable/splash.png" 480 320
for entry in mdpi:320:480 hdpi:480:800 xhdpi:720:1280 xxhdpi:960:1600 xxxhdpi:1280:1920; do
  IFS=: read -r density width height <<<"$entry"
  splash "$res/drawable-port-$density/splash.png" "$width" "$height"
  splash "$res/drawable-land-$density/splash.png" "$height" "$width"
done

convert "$icon" -resize 1024x1024 -background white -alpha remove -strip \
  "$assets/AppIcon.appiconset/AppIcon-512@2x.png"
for file in splash-2732x2732.png splash-2732x2732-1.png splash-2732x2732-2.png; do
  splash "$assets/Splash.imageset/$file" 2732 2732
done
