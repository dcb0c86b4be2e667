/*
 * Checks the subtraction of CSS unicode ranges, first on small ranges compared as exact text, then
 * on the app's own font coverage expanded into sets of code points.
 */
import { subtractRange } from './unicode_range';
import { LATIN_RANGE } from '../../config/web_fonts';
import coverage from '../../assets/fonts/roboto-coverage.json';

describe('subtractRange', () => {
  // In the third row the sorted cuts move the next free point from 0 to 0100, 0200 and 0201; the
  // cut at 0202 then leaves 0201 alone, and 0203-0205 remains.
  it.each([
    ['U+0000-10FFFF', 'U+0000-00FF', 'U+0100-10FFFF'],
    ['U+0000-00FF', 'U+0041', 'U+0000-0040, U+0042-00FF'],
    // Unordered and overlapping cuts; a one-point remainder is written alone.
    ['U+0000-0205', 'U+0100-01FF, U+0000-00FF, U+0180-0200, U+0202', 'U+0201, U+0203-0205'],
    ['U+0041-005A, U+0061-007A', 'U+0050-0065', 'U+0041-004F, U+0066-007A'],
    ['U+0041', 'U+0000-10FFFF', ''],
    ['u+20b9, U+2b50', 'U+0020', 'U+20B9, U+2B50'],
  ])('%s without %s → %s', (range, removed, rest) => {
    expect(subtractRange(range, removed)).toBe(rest);
  });

  it('splits the full face’s characters from the Latin faces’ without overlap or loss', () => {
    const points = (range: string) => {
      const set = new Set<number>();
      for (const part of range.split(',')) {
        // A part without a dash yields one number, so `b` falls back to `a`.
        const [a, b = a] = part
          .trim()
          .slice(2)
          .split('-')
          .map((h) => parseInt(h, 16));
        for (let p = a; p <= b; p++) set.add(p);
      }
      return set;
    };
    const full = points(coverage.unicodeRange);
    const latin = points(LATIN_RANGE);
    const rest = points(subtractRange(coverage.unicodeRange, LATIN_RANGE));
    // Equal answers are the failures: true twice is an overlap, false twice a lost character.
    const wrong = [...full].filter((p) => latin.has(p) === rest.has(p));
    expect(wrong).toEqual([]);
    expect([...rest].filter((p) => !full.has(p))).toEqual([]);
  });
});
