#!/bin/sh
# Makes the canned video clip that the browser build serves with the canned
# records: two seconds of a test pattern, H.264 baseline in MP4, small enough
# to commit. Needs ffmpeg with libx264 (Debian: apt-get install ffmpeg).
set -eu
out="$(dirname "$0")/../App/Fixtures/media/canned-clip.mp4"
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=320x180:rate=15:duration=2" \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 38 \
  -movflags +faststart -an -map_metadata -1 -fflags +bitexact -flags:v +bitexact \
  "$out"
