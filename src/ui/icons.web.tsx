/**
 * The web's icon set: the same glyphs and props as on the phones, drawn as a
 * glyph of the icon font, whose face the page declares as the app starts (so
 * no font loader comes with the first screen).
 */
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import glyphMap from '../../assets/fonts/app-icons.json';
import { ICON_FAMILY, declareIconFont } from '../platform/icon_font';
import { styleCache } from './style_cache';

/** An icon the set holds. */
export type IconName = keyof typeof glyphMap;

/** MaterialIcons' defaults. */
const DEFAULT_SIZE = 12;

declareIconFont(ICON_FAMILY);

type IconProps = TextProps & { name: IconName; size?: number; color?: string };

export default function MaterialIcons({
  name,
  size = DEFAULT_SIZE,
  color,
  style,
  children,
  ...props
}: IconProps) {
  return (
    <Text
      selectable={false}
      {...props}
      style={[sizeAndColour(`${size}|${color ?? ''}`), style, styles.glyph]}
    >
      {String.fromCodePoint(glyphMap[name])}
      {children}
    </Text>
  );
}

/** One entry per size and colour: an icon is drawn with classes only. */
const sizeAndColour = styleCache((key: string): TextStyle => {
  const [size, color] = key.split('|');
  return { fontSize: Number(size), ...(color === '' ? null : { color }) };
});

const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
