import { StyleSheet } from 'react-native';

import { type TextWeight, familyForWeight, fontFamilies } from '../platform/fonts';

/**
 * The text style core, the same on every platform from its own families: the
 * app's texts in the base family, and a weight in the face that draws it.
 */
const textFont = { fontFamily: fontFamilies.base } as const;

/** The app's own text in `weight`: the family that draws that weight, and the weight. */
export function textWeight<W extends TextWeight>(weight: W) {
  return { fontFamily: familyForWeight(weight), fontWeight: weight } as const;
}

/**
 * The weights alone, for a span of emphasis inside a text that has its preset
 * (`<Text style={[textStyles.bold, styles.lead]}>` nested in a body line), and
 * for texts sized by their own rule (the initials tiles). Each carries what the
 * platform needs for its weight (on iOS the Roboto face of that weight, on the
 * web the Roboto family, on Android the weight alone).
 */
export const textStyles = StyleSheet.create({
  regular: textFont,
  bold: textWeight('700'),
  /** The initials tiles' letters. */
  monoHeavy: { fontFamily: fontFamilies.monospace, fontWeight: '800' },
});

/** The type scale: every size a text of the screens is drawn at, smallest to largest. */
const typeSize = {
  xxxs: 10,
  xxs: 11,
  xs: 12,
  sm: 13,
  smPlus: 13.5,
  md: 14,
  lg: 15,
  xl: 16,
  xlPlus: 17,
  xxl: 18,
  xxxl: 20,
  huge: 22,
} as const;

/**
 * The text presets, named for their role: size, face and weight, and a line
 * height or letter spacing where the role sets one (elsewhere the face's own
 * line height). A view spreads one into its style and adds colour and room:
 * `title: { ...textPresets.title, color: colors.onSurface }`.
 */
export const textPresets = {
  /** Small capitals over a figure (the stats header's labels). */
  overline: { ...textWeight('700'), fontSize: typeSize.xxxs, letterSpacing: 1 },
  /** Counts, a figure's label, a feature's name. */
  caption: { ...textFont, fontSize: typeSize.xs },
  /** The category chips' labels. */
  chip: { ...textWeight('600'), fontSize: typeSize.sm },
  /** The heading over a dialog's field. */
  fieldLabel: { ...textWeight('700'), fontSize: typeSize.sm },
  /** A short line beside icons (the rating, the downloads, the banner). */
  bodySmall: { ...textFont, fontSize: typeSize.sm },
  body: { ...textFont, fontSize: typeSize.md },
  /** A tab's label, a figure's value. */
  bodyStrong: { ...textWeight('700'), fontSize: typeSize.md },
  /** Running text of several lines (a listing's description). */
  paragraph: { ...textFont, fontSize: typeSize.md, lineHeight: 20 },
  /** A floating message (Material's snack bar text). */
  message: { ...textFont, fontSize: typeSize.md, lineHeight: 20, letterSpacing: 0.25 },
  /** What a field holds: the search text, a dropdown's choice. */
  input: { ...textFont, fontSize: typeSize.lg },
  /** A full-width button's label. */
  button: { ...textWeight('700'), fontSize: typeSize.lg },
  /** An entry of a dropdown's menu. */
  menuItem: { ...textFont, fontSize: typeSize.xl, lineHeight: 24 },
  /** The heading of a section of the details sheet. */
  subheading: { ...textWeight('700'), fontSize: typeSize.xl },
  /** The empty view's title. */
  titleSmall: { ...textWeight('700'), fontSize: typeSize.xxl },
  /** A dialog's title. */
  title: { ...textWeight('700'), fontSize: typeSize.xxxl },
  /** The details sheet's title. */
  headline: { ...textWeight('700'), fontSize: typeSize.huge },
  /** A large figure (the stats header's values). */
  figure: { ...textWeight('900'), fontSize: typeSize.xxxl },
  /** A card's title. */
  cardTitle: { ...textWeight('700'), fontSize: typeSize.xlPlus },
  /** A card's category badge. */
  badge: { ...textWeight('700'), fontSize: typeSize.xxs },
  /** The small capitals over a card's figure. */
  figureLabel: { ...textWeight('600'), fontSize: typeSize.xxxs },
  /** A card's emphasised figure (the bonus). */
  figureValueStrong: { ...textWeight('800'), fontSize: typeSize.lg },
  /** A card's other figures. */
  figureValue: { ...textWeight('700'), fontSize: typeSize.smPlus },
  /** A filled action's label in capitals (the card's GET APK): Material 3's label large. */
  actionLabel: { ...textWeight('800'), fontSize: typeSize.md, lineHeight: 20, letterSpacing: 1 },
  /** The app bar's title, at its size before it is fitted to a narrow bar. */
  appTitle: {
    fontFamily: fontFamilies.monospace,
    fontWeight: '900',
    fontSize: typeSize.xxxl,
    lineHeight: 28,
  },
} as const;
