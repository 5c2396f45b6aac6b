#!/bin/sh
# Compresses the app's bundled PNG pictures in place: a palette of at most 256 colours (pngquant, kept only
# when it is smaller and looks the same at quality 70-90), then optipng's lossless pass, metadata dropped.
# Needs Debian's pngquant and optipng (apt-get install -y pngquant optipng). Run it on a new picture before it
# lands; a picture already compressed comes out about the same.
set -eu
cd "$(dirname "$0")/.."
find assets -name '*.png' -size +8k | while read -r file; do
  before=$(stat -c%s "$file")
  pngquant --quality=70-90 --speed 1 --strip --skip-if-larger --force --output "$file" "$file" || true
  optipng -quiet -o2 -strip all "$file"
  echo "$file: $before -> $(stat -c%s "$file") bytes"
done
