#!/usr/bin/env bash
# Regenerates the app's icon set: assets/fonts/app-icons.json, the glyph map
# (icon name → code point) of the Material Icons the app draws, and the font
# cut to just those glyphs, as assets/fonts/app-icons.ttf (Android and iOS)
# and assets/fonts/app-icons.woff2 (the web). src/ui/icons.tsx builds the icon
# component from them; its IconName type is the glyph map's keys, so a view
# naming an icon left out here fails the type check. Needs Debian's fonttools
# and python3-brotli (apt-get install fonttools python3-brotli). The output is
# committed; run this after changing ICONS or the @expo/vector-icons package.
set -euo pipefail
cd "$(dirname "$0")/.."

# Every icon a view of the app names.
ICONS=(
  account-balance-wallet arrow-drop-down card-giftcard casino check check-circle
  clear diamond download favorite filter-list grid-view language open-in-new
  refresh search search-off security star telegram
)

VENDOR=node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons
OUT=assets/fonts/app-icons
# The family the code draws icons in, from the app's native facts.
FAMILY=$(node -p "require('./config/native_facts.js').ICON_FAMILY")

# The glyph map, in name order; stops on a name Material Icons lacks.
node - "$VENDOR/glyphmaps/MaterialIcons.json" "$OUT.json" "${ICONS[@]}" <<'JS'
const fs = require('fs');
const [source, target, ...names] = process.argv.slice(2);
const full = JSON.parse(fs.readFileSync(source, 'utf8'));
const missing = names.filter((name) => !(name in full));
if (missing.length) throw new Error(`Not in Material Icons: ${missing.join(', ')}`);
const map = Object.fromEntries([...names].sort().map((name) => [name, full[name]]));
fs.writeFileSync(target, `${JSON.stringify(map, null, 2)}\n`);
JS

ICON_POINTS="$(node -p "Object.values(require('./$OUT.json')).map((p) => p.toString(16)).join(',')")"
# The app draws icons by code point, yet the cut keeps the letters the font
# spells icon names with (0-9, _, a-z) and its ligatures from them to the kept
# icons: FreeType's auto-hinter (Chromium on Linux, for one) hints a glyph by
# the script that reaches it, and without them the icons are drawn a fraction
# of a pixel off where the full font draws them. The letters cost about 1 KB.
LETTERS=30-39,5f,61-7a
# The Python that has fontTools: the one pyftsubset runs with.
FONTTOOLS_PYTHON="$(sed -n '1s/^#! *//p' "$(command -v pyftsubset)")"
for flavor in ttf woff2; do
  extra=()
  [ "$flavor" = woff2 ] && extra=(--flavor=woff2)
  pyftsubset "$VENDOR/Fonts/MaterialIcons.ttf" --unicodes="$ICON_POINTS,$LETTERS" \
    --layout-features='*' --no-layout-closure "${extra[@]}" --output-file="$OUT.$flavor"
  # The phones embed the TrueType cut and find a font by its own name (iOS by
  # its PostScript or family name, Android by its file name), so the cut is
  # named as the code names the family: app-icons, never Material Icons.
  "$FONTTOOLS_PYTHON" - "$OUT.$flavor" "$FAMILY" <<'PY'
import sys
from fontTools.ttLib import TTFont
path, family = sys.argv[1:]
font = TTFont(path)
for record in font["name"].names:
    if record.nameID in (1, 3, 4, 6, 16):
        record.string = family
font.save(path)
PY
done
ls -l "$OUT".*
