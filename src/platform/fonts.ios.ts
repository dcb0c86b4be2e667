import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_800ExtraBold } from '@expo-google-fonts/roboto/800ExtraBold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { useFonts } from 'expo-font';

import { type TextWeight, nearestFace } from './fonts_weight';

export type { TextWeight } from './fonts_weight';

/**
 * iOS lacks Roboto, so it is bundled, one face per weight the screens draw.
 * iOS draws a weight only from a face of that weight (it does not thicken one
 * face), and each loaded face is a family of its own, so a text names the
 * face of its weight; `textWeight` picks it.
 */
export const ROBOTO_FACES = {
  400: { family: 'Roboto_400Regular', source: Roboto_400Regular },
  500: { family: 'Roboto_500Medium', source: Roboto_500Medium },
  700: { family: 'Roboto_700Bold', source: Roboto_700Bold },
  800: { family: 'Roboto_800ExtraBold', source: Roboto_800ExtraBold },
  900: { family: 'Roboto_900Black', source: Roboto_900Black },
} as const;

type FaceWeight = keyof typeof ROBOTO_FACES;
const FACE_WEIGHTS: readonly FaceWeight[] = [400, 500, 700, 800, 900];

const FONT_MAP = Object.fromEntries(
  FACE_WEIGHTS.map((weight) => [ROBOTO_FACES[weight].family, ROBOTO_FACES[weight].source]),
);

/** Menlo is the system's monospace face. */
export const fontFamilies = {
  base: ROBOTO_FACES[400].family,
  monospace: 'Menlo',
} as const;

/** The family that draws Roboto in `weight`. */
export function familyForWeight(weight: TextWeight): string {
  return ROBOTO_FACES[nearestFace(weight, FACE_WEIGHTS)].family;
}

/**
 * False until every face is registered (text in an unregistered family
 * would warn). A face that fails to load ends the wait too: its texts fall
 * back to the system font in the same weight.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_MAP);
  return loaded || error !== null;
}

/** The family of the app's own texts in the regular weight. */
export const textFont = { fontFamily: fontFamilies.base } as const;

/** The app's own text in `weight`: the face of that weight (the weight stays for the fallback). */
export function textWeight<W extends TextWeight>(weight: W) {
  return { fontFamily: familyForWeight(weight), fontWeight: weight } as const;
}
