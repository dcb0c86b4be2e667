import type { TextStyle } from 'react-native';

/** Any weight a text style can name. */
export type TextWeight = NonNullable<TextStyle['fontWeight']>;

const NAMED_WEIGHTS: Readonly<Record<string, number>> = {
  ultralight: 100,
  thin: 100,
  light: 300,
  normal: 400,
  regular: 400,
  condensed: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  condensedBold: 700,
  heavy: 800,
  black: 900,
};

/** The weight as a number from 100 to 900. */
function numericWeight(weight: TextWeight): number {
  if (typeof weight === 'number') return weight;
  return NAMED_WEIGHTS[weight] ?? Number(weight);
}

/**
 * The face that draws `weight` among the weights a family has (ascending), as
 * a browser matches a bold request: below the lightest face, the lightest;
 * otherwise the nearest face at least as heavy (600 is drawn with 700, as on
 * the web), or the heaviest one.
 */
export function nearestFace<W extends number>(weight: TextWeight, faces: readonly W[]): W {
  const wanted = numericWeight(weight);
  return faces.find((face) => face >= wanted) ?? faces[faces.length - 1];
}
