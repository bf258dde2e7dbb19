#!/usr/bin/env bash
# Makes the demo service's prize video, demo/media/spin-prize.mp4: three seconds of a red
# square crossing a blue card, 180 x 320, H.264 baseline with the index first (it streams).
# Needs ffmpeg with libx264 (Debian: apt-get install ffmpeg). The clip is committed; run this
# only to make it again.
set -euo pipefail
cd "$(dirname "$0")/.."
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "color=c=0x1b5e9e:s=180x320:r=15:d=3" \
  -f lavfi -i "color=c=0xc12033:s=60x60:r=15:d=3" \
  -filter_complex "[0][1]overlay=x='10+t*33':y='130+20*sin(t*4)',drawbox=x=10:y=10:w=160:h=300:color=white:t=4" \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 36 \
  -movflags +faststart -an -map_metadata -1 -fflags +bitexact -flags:v +bitexact \
  demo/media/spin-prize.mp4
ls -l demo/media/spin-prize.mp4
