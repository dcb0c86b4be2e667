// npm run icons: draws the app's icons from assets/icon/icon.svg, the one
// source the repository keeps. The SVG holds a slate ground (#ground) and the
// amber mark (#mark); each output takes what its platform asks for:
// - assets/icon/icon.png: 1024 px, opaque (App Store validation refuses alpha);
// - assets/icon/adaptive_foreground.png and adaptive_monochrome.png: the mark
//   alone, shrunk into the adaptive icon's safe zone (the launcher masks the
//   outer third and draws app.json's background colour under it); the
//   monochrome layer is the same shape in one colour, which a themed icon tints;
// - assets/icon/splash.png: the mark on transparent, for the launch screen;
// - public/favicon.png and public/icon-192.png, icon-512.png: the web build's tab
//   icon and the web app manifest's icons.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const source = readFileSync(join(root, 'assets/icon/icon.svg'), 'utf8');
const GROUND = '#0F172A';
/** The mark's share of an adaptive layer: its grid's diagonal stays inside the safe circle (66 of 108 dp). */
const ADAPTIVE_SCALE = 0.72;
const SIZE = 1024;

const mark = /<g id="mark"[\s\S]*?<\/g>/.exec(source)?.[0];
if (!mark) throw new Error('assets/icon/icon.svg has no <g id="mark">');

/** An SVG of the mark alone on a transparent layer, scaled about the centre. */
function markLayer(scale, colour) {
  const painted = colour ? mark.replace(/#F59E0B/gi, colour) : mark;
  const shift = (SIZE * (1 - scale)) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}"><g transform="translate(${shift} ${shift}) scale(${scale})">${painted}</g></svg>`;
}

const opaque = (svg, size) =>
  sharp(Buffer.from(svg)).resize(size, size).flatten({ background: GROUND }).removeAlpha();
const transparent = (svg, size) => sharp(Buffer.from(svg)).resize(size, size).ensureAlpha();

const outputs = [
  ['assets/icon/icon.png', opaque(source, SIZE)],
  ['assets/icon/adaptive_foreground.png', transparent(markLayer(ADAPTIVE_SCALE), SIZE)],
  ['assets/icon/adaptive_monochrome.png', transparent(markLayer(ADAPTIVE_SCALE, '#FFFFFF'), SIZE)],
  ['assets/icon/splash.png', transparent(markLayer(1), SIZE)],
  ['public/favicon.png', opaque(source, 48)],
  ['public/icon-192.png', opaque(source, 192)],
  ['public/icon-512.png', opaque(source, 512)],
];

for (const [path, image] of outputs) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  await image.png({ compressionLevel: 9 }).toFile(join(root, path));
  console.log(`wrote ${path}`);
}
