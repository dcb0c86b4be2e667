// The site the web benchmark serves: a copy of the exported build with the
// plain home screen (bench/plain_home) mounted at /plain/. Both pages then come
// from one static server, with the same catalogue address (/assets/apps.json)
// and the same compression. The plain page's fonts.css is written here: it
// declares the export's own small Latin Roboto faces (their file names carry a
// content hash), so both pages draw with the same font files.
import { cpSync, existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const LATIN_RANGE = require('../assets/fonts/roboto-latin-range.json').unicodeRange;

export const PLAIN_PATH = '/plain/';
const PLAIN_SOURCE = join(dirname(fileURLToPath(import.meta.url)), 'plain_home');
const FONT_FOLDER = 'assets/assets/fonts';
const LATIN_FACE = /^roboto-latin-(\d{3})\.[0-9a-f]+\.woff2$/;

/** @font-face rules for the export's Latin faces; empty when the export has none. */
function fontFaces(dist) {
  const folder = join(dist, FONT_FOLDER);
  if (!existsSync(folder)) return '';
  return readdirSync(folder)
    .map((name) => [name, LATIN_FACE.exec(name)?.[1]])
    .filter(([, weight]) => weight)
    .map(
      ([name, weight]) =>
        `@font-face{font-family:Roboto;font-style:normal;font-weight:${weight};font-display:swap;` +
        `src:url("/${FONT_FOLDER}/${name}") format("woff2");unicode-range:${LATIN_RANGE};}`,
    )
    .join('\n');
}

/** Builds the served folder; returns its path, the number of Roboto faces found and a remover. */
export function makePlainSite(dist) {
  const root = mkdtempSync(join(tmpdir(), 'bench-site-'));
  cpSync(dist, root, { recursive: true });
  const plain = join(root, PLAIN_PATH);
  cpSync(PLAIN_SOURCE, plain, { recursive: true });
  const faces = fontFaces(dist);
  writeFileSync(join(plain, 'fonts.css'), `${faces}\n`);
  return {
    root,
    fontFaces: faces === '' ? 0 : faces.split('\n').length,
    remove: () => rmSync(root, { recursive: true, force: true }),
  };
}
