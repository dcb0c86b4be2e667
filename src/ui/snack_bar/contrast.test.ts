import { Palette } from '../../theme/colors';
import { contrastRatio, mostContrasting } from './contrast';

describe('contrast', () => {
  it.each([
    [0xff000000, 0xffffffff, 21],
    [0xffffffff, 0xffffffff, 1],
    // The completion bar's text on its own slate, as it was drawn.
    [Palette.surface, Palette.surface, 1],
    // Alpha plays no part.
    [0x00000000, 0x80ffffff, 21],
  ])('between %s and %s is %s:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 5);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 5);
  });

  it('matches the published ratio of a mid grey on white', () => {
    // #767676 is the lightest grey that reaches 4.5:1 on white.
    expect(contrastRatio(0xff767676, 0xffffffff)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(0xff777777, 0xffffffff)).toBeLessThan(4.5);
  });

  it.each([
    ['the slate surface', Palette.surface, Palette.onSurface],
    ['the light inverse surface', Palette.onSurface, Palette.surface],
    ['the failure red', Palette.failure, Palette.surface],
  ])('on %s the text reads in the contrasting role', (_name, fill, text) => {
    const chosen = mostContrasting(fill, [Palette.onSurface, Palette.surface]);
    expect(chosen).toBe(text);
    expect(contrastRatio(chosen, fill)).toBeGreaterThanOrEqual(4.5);
  });
});
