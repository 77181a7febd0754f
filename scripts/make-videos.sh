#!/usr/bin/env bash
# Renders the gym's two promotional videos and their playlist thumbnails with ffmpeg, from
# generated frames and title texts; the results are committed.
#
# H.264 (Main profile, 4:2:0) in MP4 with the index at the front: every phone's player decodes
# it in hardware, and so does the chromium of the browser tests. No audio track, to stay small.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
videos="$root/src/assets/videos"
thumbs="$root/src/assets/images/video-playlist"
mkdir -p "$videos" "$thumbs"
font=$(fc-match -f '%{file}' 'DejaVu Sans:bold')

# render OUTPUT SECONDS FROM_COLOUR TO_COLOUR TITLE LINE
render() {
  local output=$1 seconds=$2 from=$3 to=$4 title=$5 line=$6
  local text="fontfile=$font:fontcolor=white:x=(w-text_w)/2"
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "gradients=s=640x360:d=$seconds:r=24:c0=$from:c1=$to:speed=0.015:seed=7" \
    -vf "drawtext=$text:fontsize=54:y=h/2-text_h-6:text='$title',\
drawtext=$text:fontsize=26:y=h/2+16:text='$line':alpha='min(1\,t/1.5)'" \
    -c:v libx264 -profile:v main -pix_fmt yuv420p -preset slow -crf 30 -g 48 \
    -movflags +faststart -map_metadata -1 "$output"
}

# thumbnail VIDEO SECONDS OUTPUT: one frame of the video, 320×180 (16:9), as a small PNG.
thumbnail() {
  ffmpeg -hide_banner -loglevel error -y -ss "$2" -i "$1" -frames:v 1 -vf scale=320:180 \
    -f image2pipe -vcodec png - | convert png:- -strip -colors 64 PNG8:"$3"
}

render "$videos/velmoorpromo.mp4" 8 '#1f6f5c' '#0b2a23' 'VELMOOR GYM' 'Daily classes for every level'
render "$videos/velmoor spinning.mp4" 8 '#c2410c' '#3b1405' 'SPINNING' 'Ride to the beat'
thumbnail "$videos/velmoorpromo.mp4" 3 "$thumbs/thumb1.png"
thumbnail "$videos/velmoor spinning.mp4" 3 "$thumbs/thumb2.png"
ls -l "$videos" "$thumbs"
