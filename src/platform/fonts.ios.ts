import { type TextWeight, nearestFace } from './fonts_weight';

export type { TextWeight } from './fonts_weight';

/**
 * iOS lacks Roboto, so the build embeds one face per weight the screens draw
 * (app.json's expo-font entry lists them in UIAppFonts). iOS draws a weight
 * only from a face of that weight (it does not thicken one face), so a text
 * names the face of its weight by the face's PostScript name; `textWeight`
 * picks it.
 */
export const ROBOTO_FACES = {
  400: { family: 'Roboto-Regular' },
  500: { family: 'Roboto-Medium' },
  700: { family: 'Roboto-Bold' },
  800: { family: 'Roboto-ExtraBold' },
  900: { family: 'Roboto-Black' },
} as const;

type FaceWeight = keyof typeof ROBOTO_FACES;
const FACE_WEIGHTS: readonly FaceWeight[] = [400, 500, 700, 800, 900];

/** Menlo is the system's monospace face. */
export const fontFamilies = {
  base: ROBOTO_FACES[400].family,
  monospace: 'Menlo',
} as const;

/** The family that draws Roboto in `weight`. */
export function familyForWeight(weight: TextWeight): string {
  return ROBOTO_FACES[nearestFace(weight, FACE_WEIGHTS)].family;
}

/** The faces are in the app bundle, registered before the first frame: nothing to wait for. */
export function useAppFonts(): boolean {
  return true;
}
