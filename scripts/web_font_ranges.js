// The unicode-range of the full Roboto faces of the web build: every character
// Roboto draws (assets/fonts/roboto-coverage.json, recorded by
// make-web-fonts.sh) minus the small Latin cut (assets/fonts/roboto-latin-range.json).
// make-web-fonts.sh runs this file, which writes the range to
// assets/fonts/roboto-full-face-range.json; the web fonts module declares the
// full faces with it as it is, so the app does no range arithmetic.
/* global __dirname */
'use strict';

const fs = require('fs');
const path = require('path');

const { subtractRange } = require('./unicode_range');

const FONTS_DIR = path.join(__dirname, '..', 'assets', 'fonts');
const LATIN_RANGE = require('../assets/fonts/roboto-latin-range.json').unicodeRange;
const COVERAGE_FILE = path.join(FONTS_DIR, 'roboto-coverage.json');
const FULL_FACE_RANGE_FILE = path.join(FONTS_DIR, 'roboto-full-face-range.json');

/** The text of the full faces' range file for `coverage` (by default, the recorded one). */
function fullFaceRangeFile(coverage = JSON.parse(fs.readFileSync(COVERAGE_FILE, 'utf8'))) {
  const unicodeRange = subtractRange(coverage.unicodeRange, LATIN_RANGE);
  return `${JSON.stringify({ unicodeRange }, null, 2)}\n`;
}

if (require.main === module) fs.writeFileSync(FULL_FACE_RANGE_FILE, fullFaceRangeFile());

module.exports = { FULL_FACE_RANGE_FILE, fullFaceRangeFile };
