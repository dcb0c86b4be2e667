import { StyleSheet } from 'react-native';

import { textFont, textWeight } from '../platform/font_styles';
import { fontFamilies } from '../platform/fonts';

/**
 * The app's own texts take their face from one of these presets, composed
 * before the text's own sizes and colours: `style={[textStyles.bold, styles.title]}`.
 * Each preset carries what the platform needs for its weight (on iOS the Roboto
 * face of that weight, on the web the Roboto family, on Android the weight alone).
 */
export const textStyles = StyleSheet.create({
  regular: textFont,
  semibold: textWeight('600'),
  bold: textWeight('700'),
  heavy: textWeight('800'),
  black: textWeight('900'),
  /** The initials tiles' letters. */
  monoHeavy: { fontFamily: fontFamilies.monospace, fontWeight: '800' },
  /** The app bar's title. */
  monoBlack: { fontFamily: fontFamilies.monospace, fontWeight: '900' },
});
