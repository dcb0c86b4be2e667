/**
 * The text styles every platform builds the same way from its own families
 * (./fonts per platform): the app's texts in the base family, and a weight in
 * the face that draws it.
 */
import { familyForWeight, fontFamilies } from './fonts';
import type { TextWeight } from './fonts_weight';

/** The family of the app's own texts in the regular weight. */
export const textFont = { fontFamily: fontFamilies.base } as const;

/** The app's own text in `weight`: the family that draws that weight, and the weight. */
export function textWeight<W extends TextWeight>(weight: W) {
  return { fontFamily: familyForWeight(weight), fontWeight: weight } as const;
}
