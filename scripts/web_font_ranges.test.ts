/*
 * Checks the committed range of the full Roboto faces in two ways: as exact text against what
 * fullFaceRangeFile computes, and as sets of code points against the recorded coverage and the
 * Latin cut. The second way expands the ranges here and uses none of the script's subtraction.
 */
import { readFileSync } from 'fs';

import { FULL_FACE_RANGE_FILE, fullFaceRangeFile } from './web_font_ranges';
import coverage from '../assets/fonts/roboto-coverage.json';
import fullFace from '../assets/fonts/roboto-full-face-range.json';
import latinFace from '../assets/fonts/roboto-latin-range.json';

/** The code points a unicode-range names. */
function points(range: string): Set<number> {
  const set = new Set<number>();
  for (const part of range.split(',')) {
    // A single code point such as U+0041 has no second half, so b takes the value of a and the
    // loop adds just 0x41.
    const [a, b = a] = part
      .trim()
      .slice(2)
      .split('-')
      .map((h) => parseInt(h, 16));
    for (let p = a; p <= b; p++) set.add(p);
  }
  return set;
}

describe("the full Roboto faces' unicode-range", () => {
  it('is committed as the script computes it from the recorded coverage and the Latin cut', () => {
    expect(readFileSync(FULL_FACE_RANGE_FILE, 'utf8')).toBe(fullFaceRangeFile());
  });

  it('takes every character Roboto draws that the Latin faces do not, and nothing else', () => {
    const full = points(coverage.unicodeRange);
    const latin = points(latinFace.unicodeRange);
    const rest = points(fullFace.unicodeRange);
    // Equal answers mean a character sits in both faces or in neither.
    const wrong = [...full].filter((p) => latin.has(p) === rest.has(p));
    expect(wrong).toEqual([]);
    expect([...rest].filter((p) => !full.has(p))).toEqual([]);
  });

  it('follows a change of the coverage', () => {
    expect(JSON.parse(fullFaceRangeFile({ unicodeRange: 'U+0041-0042, U+0400-0401' }))).toEqual({
      unicodeRange: 'U+0400-0401',
    });
  });
});
