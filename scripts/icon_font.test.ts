/**
 * The app's icon set as scripts/make-icon-font.sh leaves it: each cut of the
 * font draws exactly the glyph map's icons, and each name keeps the code
 * point Material Icons gives it (else a view would draw another icon).
 */
import { readFileSync } from 'fs';
import path from 'path';
import { brotliDecompressSync } from 'zlib';

import materialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import glyphMap from '../assets/fonts/app-icons.json';

const FONTS = path.join(__dirname, '..', 'assets', 'fonts');

/** The font's tables by tag, from a TrueType file or a WOFF2 file. */
function tables(file: Buffer): Map<string, Buffer> {
  return file.toString('latin1', 0, 4) === 'wOF2' ? woff2Tables(file) : sfntTables(file);
}

function sfntTables(file: Buffer): Map<string, Buffer> {
  const found = new Map<string, Buffer>();
  for (let i = 0; i < file.readUInt16BE(4); i++) {
    const entry = 12 + 16 * i;
    const offset = file.readUInt32BE(entry + 8);
    found.set(
      file.toString('latin1', entry, entry + 4),
      file.subarray(offset, offset + file.readUInt32BE(entry + 12)),
    );
  }
  return found;
}

/** WOFF2's known tags, by the index its table directory names them with (cmap is 0). */
const WOFF2_TAGS = [
  'cmap',
  'head',
  'hhea',
  'hmtx',
  'maxp',
  'name',
  'OS/2',
  'post',
  'cvt ',
  'fpgm',
  'glyf',
  'loca',
];
const ARBITRARY_TAG = 63;

function woff2Tables(file: Buffer): Map<string, Buffer> {
  let at = 48; // past the header
  const base128 = () => {
    let value = 0;
    for (;;) {
      const byte = file[at++];
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
  };
  const entries: { tag: string; length: number }[] = [];
  for (let i = 0; i < file.readUInt16BE(12); i++) {
    const flags = file[at++];
    const index = flags & 0x3f;
    const tag =
      index === ARBITRARY_TAG ? file.toString('latin1', at, (at += 4)) : WOFF2_TAGS[index];
    const transform = flags >> 6;
    const length = base128();
    // glyf and loca are transformed unless version 3; other tables unless version 0.
    const transformed = tag === 'glyf' || tag === 'loca' ? transform !== 3 : transform !== 0;
    entries.push({ tag: tag ?? `#${index}`, length: transformed ? base128() : length });
  }
  const data = brotliDecompressSync(file.subarray(at, at + file.readUInt32BE(20)));
  const found = new Map<string, Buffer>();
  let offset = 0;
  for (const { tag, length } of entries) found.set(tag, data.subarray(offset, (offset += length)));
  return found;
}

/** Code point → glyph id, from the cmap's Windows Unicode (format 4) subtable. */
function unicodeCmap(cmap: Buffer): Map<number, number> {
  let subtable = -1;
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const record = 4 + 8 * i;
    if (cmap.readUInt16BE(record) === 3 && cmap.readUInt16BE(record + 2) === 1)
      subtable = cmap.readUInt32BE(record + 4);
  }
  if (subtable < 0 || cmap.readUInt16BE(subtable) !== 4) throw new Error('no format 4 subtable');
  const segments = cmap.readUInt16BE(subtable + 6) / 2;
  const ends = subtable + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  const glyphs = new Map<number, number>();
  for (let s = 0; s < segments; s++) {
    const start = cmap.readUInt16BE(starts + 2 * s);
    const end = cmap.readUInt16BE(ends + 2 * s);
    const delta = cmap.readInt16BE(deltas + 2 * s);
    const rangeOffset = cmap.readUInt16BE(rangeOffsets + 2 * s);
    // The closing segment only marks the end of the table (U+FFFF).
    for (let code = start; code <= end && code !== 0xffff; code++) {
      const id =
        rangeOffset === 0
          ? code
          : cmap.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (code - start));
      glyphs.set(code, id === 0 ? 0 : (id + delta) & 0xffff);
    }
  }
  return glyphs;
}

const mapped = Object.values(glyphMap).sort((a, b) => a - b);
/** Material Icons' icons are in the private-use area; below it are only the letters of its ligatures. */
const PRIVATE_USE = 0xe000;

describe('the icon font', () => {
  it.each(['app-icons.ttf', 'app-icons.woff2'])(
    '%s draws exactly the glyph map’s icons, each with a glyph of its own',
    (name) => {
      const cmap = unicodeCmap(tables(readFileSync(path.join(FONTS, name))).get('cmap')!);
      const icons = [...cmap.keys()].filter((code) => code >= PRIVATE_USE).sort((a, b) => a - b);
      expect(icons).toEqual(mapped);
      const ids = icons.map((code) => cmap.get(code));
      expect(ids).not.toContain(0);
      expect(new Set(ids).size).toBe(ids.length);
    },
  );

  it('names each icon with its Material Icons code point', () => {
    const names = Object.keys(glyphMap) as (keyof typeof glyphMap)[];
    expect(names.map((name) => [name, glyphMap[name]])).toEqual(
      names.map((name) => [name, materialIcons[name]]),
    );
  });
});
