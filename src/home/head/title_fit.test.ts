/*
 * Checks the arithmetic that fits a one-line title into its box: the font size chosen, and whether
 * a second line is needed. Both work from the width shown and the whole width at the base size.
 */
import { fittedFontSize, needsTwoLines } from './title_fit';

describe('fittedFontSize', () => {
  it.each([
    ['fits: full size', 296, 228, 20],
    ['exactly fits', 228, 228, 20],
    ['narrow: scaled in proportion, stepped down', 204, 228, 17.75],
    ['very narrow: never below the minimum', 40, 228, 12],
    ['not yet measured', 0, 0, 20],
  ])('%s', (_case, shown, full, size) => {
    // For 204 of 228: 20 * 204 / 228 is about 17.89, floored to the 0.25 step as 17.75. For 40 the
    // result, about 3.5, is raised to 12.
    expect(fittedFontSize(20, 12, shown, full)).toBe(size);
  });

  // A minimum of 1 keeps the clamp out of play, since a clamped size may overflow.
  it('the scaled text is never wider than its box', () => {
    for (let shown = 100; shown < 228; shown += 7) {
      const size = fittedFontSize(20, 1, shown, 228);
      expect((228 * size) / 20).toBeLessThanOrEqual(shown);
    }
  });
});

describe('needsTwoLines', () => {
  it.each([
    ['fits at full size', 296, false],
    ['fits once scaled down', 140, false],
    ['just fits at the smallest size', 136.8, false],
    ['too narrow even at the smallest size (a phone at 200 % zoom)', 90, true],
  ])('%s', (_case, shown, two) => {
    // At size 12 the text is 228 * 12 / 20 = 136.8 wide, which exceeds 90 plus the half pixel
    // allowed.
    expect(needsTwoLines(20, 12, shown, 228)).toBe(two);
  });

  it('not yet measured: one line', () => {
    expect(needsTwoLines(20, 12, 90, 0)).toBe(false);
  });
});
