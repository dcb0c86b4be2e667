/**
 * Colours are kept as 32-bit ARGB numbers (0xAARRGGBB) so that they can be
 * compared exactly in tests; `css` turns one into the #RRGGBBAA form that
 * React Native and the web both accept.
 */
export type Argb = number;

/** Alpha for N% opacity: 255 × N / 100, rounded to the nearest whole number. */
export function alphaForPercent(percent: number): number {
  return Math.round((255 * percent) / 100);
}

/** The same colour at N% opacity. */
export function withOpacity(color: Argb, percent: number): Argb {
  return ((alphaForPercent(percent) << 24) | (color & 0xffffff)) >>> 0;
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0').toUpperCase();
}

/** #RRGGBBAA text of an ARGB colour. */
export function css(color: Argb): string {
  const a = (color >>> 24) & 0xff;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${hex2(a)}`;
}

/** The theme's colour roles. */
export const Palette = {
  primary: 0xfff59e0b,
  onPrimary: 0xff000000,
  secondary: 0xff10b981,
  onSecondary: 0xff000000,
  error: 0xffcf6679,
  onError: 0xff000000,
  surface: 0xff1e293b,
  onSurface: 0xfff8fafc,
  outline: 0xff334155,
  background: 0xff0f172a,
  onBackground: 0xfff8fafc,
} as const;

/** Fixed colours used by several screens, and Material palette swatches. */
export const Colors = {
  accent: 0xfff59e0b,
  green: 0xff10b981,
  darkGreen: 0xff065f46,
  panel: 0xff1e293b,
  border: 0xff334155,
  night: 0xff0f172a,
  white: 0xffffffff,
  black: 0xff000000,
  grey: 0xff9e9e9e,
  blueGrey: 0xff607d8b,
  greenAccent: 0xff69f0ae,
  redAccent: 0xffff5252,
  amber500: 0xffffc107,
  blueA200: 0xff448aff,
} as const;
