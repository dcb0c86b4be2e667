import type { TextWeight } from './fonts_weight';

export type { TextWeight } from './fonts_weight';

/**
 * Android: the build embeds Roboto as a font family of this name, one face per
 * weight the screens draw (app.json's expo-font entry), so the text is Roboto
 * on phones whose maker ships another system face. It is registered before
 * the first frame, so nothing is loaded. "monospace" is the system's.
 */
export const fontFamilies = {
  base: 'Roboto',
  monospace: 'monospace',
} as const;

/** The embedded family holds every weight and Android picks the face for it. */
export function familyForWeight(_weight: TextWeight): string {
  return fontFamilies.base;
}

export function useAppFonts(): boolean {
  return true;
}
