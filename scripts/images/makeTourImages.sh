#!/usr/bin/env bash
# Writes the welcome tour's three pictures to assets/images/ (portrait JPEGs, one colour wash
# each), made here so the files are ours and can be re-made anywhere with ImageMagick:
#   bash scripts/images/makeTourImages.sh
set -euo pipefail
out="$(dirname "$0")/../../assets/images"
mkdir -p "$out"
colours=("#0699cd:#7fd1ee" "#f29a38:#fbd5a8" "#3bb273:#a8e6c4")
for i in 1 2 3; do
  convert -size 750x1334 "gradient:${colours[$((i - 1))]}" -strip -quality 60 "$out/tour-0$i.jpg"
done
