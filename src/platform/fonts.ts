import type { TextWeight } from './fonts_weight';

export type { TextWeight } from './fonts_weight';

/** Android: Roboto and "monospace" are system families, so nothing is loaded. */
export const fontFamilies = {
  base: 'Roboto',
  monospace: 'monospace',
} as const;

/** The system's Roboto draws every weight itself. */
export function familyForWeight(_weight: TextWeight): string {
  return fontFamilies.base;
}

export function useAppFonts(): boolean {
  return true;
}

/** The family of the app's own texts: the platform's default (Roboto) is kept. */
export const textFont = {} as const;

/** The app's own text in `weight`. */
export function textWeight<W extends TextWeight>(weight: W) {
  return { fontWeight: weight } as const;
}
