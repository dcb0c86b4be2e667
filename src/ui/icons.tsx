/**
 * The app's icon set: the Material Icons glyphs the app draws and no others,
 * with MaterialIcons' props, drawn as a glyph of the icon font on every
 * platform. scripts/make-icon-font.sh cuts the font and writes the glyph map;
 * a view naming an icon the set lacks fails the type check (IconName), and
 * one reaching it as a plain string warns (which the tests fail on).
 *
 * Android and iOS: the build embeds the font with the text faces (app.json's
 * expo-font entry), so an icon draws from the first frame and nothing is
 * loaded at run time. The web: the page declares the face as the app starts
 * (no font loader comes with the first screen).
 */
import { Text, type TextProps } from 'react-native';

import glyphMap from '../../assets/fonts/app-icons.json';
import { ICON_FAMILY, declareIconFont } from '../platform/icon_font';

/** An icon the set holds. */
export type IconName = keyof typeof glyphMap;

/** MaterialIcons' defaults: 12 high, and not scaled with the system's text size. */
const DEFAULT_SIZE = 12;

declareIconFont(ICON_FAMILY);

type IconProps = TextProps & { name: IconName; size?: number; color?: string };

export default function MaterialIcons({
  name,
  size = DEFAULT_SIZE,
  color,
  style,
  children,
  allowFontScaling = false,
  ...props
}: IconProps) {
  const codePoint: number | undefined = glyphMap[name];
  if (__DEV__ && codePoint === undefined)
    console.warn(`"${name}" is not a valid icon name for family "${ICON_FAMILY}"`);
  return (
    <Text
      selectable={false}
      allowFontScaling={allowFontScaling}
      {...props}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: ICON_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {codePoint === undefined ? '?' : String.fromCodePoint(codePoint)}
      {children}
    </Text>
  );
}
