/*
 * Checks when the pieces above the list scroll with it, by spreading each case over one base input
 * with the insets at 0. The room left is compared with 220 px times the text scale: with a 64 px
 * app bar, 640 − 64 − 308 leaves 268 and they stay, while 568 leaves 196 and they scroll.
 */
import { headScrolls } from './head_placement';

/** The banner, stats and controls as a phone draws them. */
const HEAD = 308;
const BASE = {
  headHeight: HEAD,
  fontScale: 1,
  scrolls: false,
  holding: false,
  topInset: 0,
  bottomInset: 0,
};
/** A status bar of 48 px and a home indicator of 34 px. */
const INSETS = { topInset: 48, bottomInset: 34 };

describe('headScrolls', () => {
  it.each([
    ['a tall phone (412 × 915)', 915, false],
    ['a smaller phone (360 × 800)', 800, false],
    ['the narrowest phone (320 × 640)', 640, false],
    ['a small old phone (320 × 568)', 568, true],
    ['a phone at 200 % (206 × 457)', 457, true],
    ['a desktop at 400 % (320 × 200)', 200, true],
  ])('%s', (_, windowHeight, scrolls) => {
    expect(headScrolls({ ...BASE, windowHeight })).toBe(scrolls);
  });

  it.each([
    ['a 360 × 640 phone without insets', 640, {}, false],
    ['a 360 × 640 phone with a status bar and a home indicator', 640, INSETS, true],
    ['the same phone with the status bar alone', 640, { topInset: 48 }, false],
    ['a tall phone with both (412 × 915)', 915, INSETS, false],
  ])('counts the room between the insets: %s', (_, windowHeight, insets, scrolls) => {
    // The status bar alone leaves exactly 220 px, which still counts as enough because the
    // comparison is strict; adding the home indicator leaves 186.
    expect(headScrolls({ ...BASE, windowHeight, ...insets })).toBe(scrolls);
  });

  it('counts larger text as needing more room', () => {
    expect(headScrolls({ ...BASE, windowHeight: 640, fontScale: 1 })).toBe(false);
    expect(headScrolls({ ...BASE, windowHeight: 640, fontScale: 1.5 })).toBe(true);
  });

  it.each([
    ['before the pieces are measured', { headHeight: 0, windowHeight: 200 }],
    ['while focus is inside them', { holding: true, windowHeight: 200 }],
  ])('keeps them where they are %s', (_, input) => {
    expect(headScrolls({ ...BASE, ...input })).toBe(false);
    // The later keys override the 200 px height, so a roomy window still returns the current
    // placement.
    expect(headScrolls({ ...BASE, ...input, windowHeight: 2000, scrolls: true })).toBe(true);
  });
});
