/**
 * The web's icon set: the same glyphs and props as on the phones, drawn as a
 * glyph of the icon font, whose face the page declares as the app starts (so
 * no font loader comes with the first screen).
 */
import { Text, type TextProps } from 'react-native';

import glyphMap from '../../assets/fonts/app-icons.json';
import { ICON_FAMILY, declareIconFont } from '../platform/icon_font';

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
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: ICON_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {String.fromCodePoint(glyphMap[name])}
      {children}
    </Text>
  );
}
