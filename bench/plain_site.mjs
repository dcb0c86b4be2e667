// The site the web benchmark serves: a copy of the exported build with the
// plain home screen (bench/plain_home) mounted at /plain/. Both pages then come
// from one static server, with the same catalogue address (/assets/apps.json)
// and the same compression. The plain page's fonts.css is written here: it
// declares the export's own small Latin Roboto faces (their file names carry a
// content hash), so both pages draw with the same font files. The app's
// category rows are written into the page too, so both pages show the same
// chips and badges.
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const LATIN_RANGE = require('../assets/fonts/roboto-latin-range.json').unicodeRange;
const {
  ALL_CATEGORIES,
  CATEGORY_ROWS,
  OTHER_BADGE_FAMILY,
} = require('../src/catalogue/categories.js');
const CATEGORY_SLOT = '<script id="category-rows" type="application/json"></script>';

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

/** The plain page's index.html with the category rows in their slot. */
function withCategoryRows(html) {
  if (!html.includes(CATEGORY_SLOT))
    throw new Error(`plain_home/index.html lacks ${CATEGORY_SLOT}`);
  const rows = { all: ALL_CATEGORIES, rows: CATEGORY_ROWS, otherFamily: OTHER_BADGE_FAMILY };
  // "<" escaped, so no text in the rows can end the script element.
  const json = JSON.stringify(rows).replace(/</g, '\\u003c');
  return html.replace(CATEGORY_SLOT, () => CATEGORY_SLOT.replace('></', () => `>${json}</`));
}

/** Builds the served folder; returns its path, the number of Roboto faces found and a remover. */
export function makePlainSite(dist) {
  const root = mkdtempSync(join(tmpdir(), 'bench-site-'));
  cpSync(dist, root, { recursive: true });
  const plain = join(root, PLAIN_PATH);
  cpSync(PLAIN_SOURCE, plain, { recursive: true });
  const faces = fontFaces(dist);
  writeFileSync(join(plain, 'fonts.css'), `${faces}\n`);
  const page = join(plain, 'index.html');
  writeFileSync(page, withCategoryRows(readFileSync(page, 'utf8')));
  return {
    root,
    fontFaces: faces === '' ? 0 : faces.split('\n').length,
    remove: () => rmSync(root, { recursive: true, force: true }),
  };
}
