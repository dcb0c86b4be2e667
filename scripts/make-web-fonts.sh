#!/usr/bin/env bash
# Regenerates assets/fonts/roboto-latin-*.woff2, the small Latin faces the web
# build loads at start-up; assets/fonts/roboto-coverage.json, every character
# the full Roboto faces draw; and from it assets/fonts/roboto-full-face-range.json,
# the unicode-range the full faces are declared with (the characters outside
# the Latin cut: a full face is fetched only if one is drawn). Needs Debian's
# fonttools and python3-brotli (apt-get install fonttools python3-brotli). The
# output is committed; run this only after changing the range or the Roboto
# package.
set -euo pipefail
cd "$(dirname "$0")/.."

# The range of the Latin cut (assets/fonts/roboto-latin-range.json): Basic
# Latin, Latin-1, common punctuation and the currency signs the catalogue uses
# (₹ among them). The web fonts module declares the small faces with it, and
# web_font_ranges.js gives the full faces every other character.
RANGE="$(node -e "process.stdout.write(require('./assets/fonts/roboto-latin-range.json').unicodeRange.replace(/ /g, ''))")"
SRC=node_modules/@expo-google-fonts/roboto
for face in 400Regular 500Medium 700Bold 800ExtraBold 900Black; do
  weight="${face:0:3}"
  pyftsubset "$SRC/$face/Roboto_$face.ttf" \
    --unicodes="$RANGE" --layout-features='*' --no-hinting --flavor=woff2 \
    --output-file="assets/fonts/roboto-latin-$weight.woff2"
done
# Every weight maps the same characters; the regular face stands for all.
/usr/bin/python3 - "$SRC/400Regular/Roboto_400Regular.ttf" > assets/fonts/roboto-coverage.json <<'PY'
import json, sys
from fontTools.ttLib import TTFont
points = sorted(TTFont(sys.argv[1]).getBestCmap())
spans = []
for p in points:
    if spans and spans[-1][1] == p - 1:
        spans[-1][1] = p
    else:
        spans.append([p, p])
text = ', '.join(f'U+{a:04X}' if a == b else f'U+{a:04X}-{b:04X}' for a, b in spans)
print(json.dumps({'unicodeRange': text}, indent=2))
PY
node scripts/web_font_ranges.js
ls -l assets/fonts
