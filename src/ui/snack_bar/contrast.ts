/**
 * Contrast between two opaque colours as the web's accessibility guidelines
 * define it, and the choice of a text colour that reads on a given fill.
 */
import type { Argb } from '../../theme/colors';

/** Relative luminance of an sRGB colour (alpha ignored). */
function luminance(color: Argb): number {
  const channel = (shift: number) => {
    const c = ((color >>> shift) & 0xff) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** From 1 (none) to 21 (black on white). */
export function contrastRatio(a: Argb, b: Argb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Of `candidates`, the one that contrasts most with `background` (the first on a tie). */
export function mostContrasting(background: Argb, candidates: readonly Argb[]): Argb {
  return candidates.reduce((best, next) =>
    contrastRatio(next, background) > contrastRatio(best, background) ? next : best,
  );
}
