/*
 * Compares exact output text, so order, four-digit padding and upper case matter too.
 */
import { subtractRange } from './unicode_range';

describe('subtractRange', () => {
  // In the third row the sorted cuts move the next free point from 0000 to 0100, 0200 and 0201,
  // leaving U+0201 before the cut at 0202.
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
});
