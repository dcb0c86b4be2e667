import { MD3DarkTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { Palette, css } from './colors';
import { familyForWeight } from '../platform/fonts';

/**
 * Paper's type scale in Roboto: each variant (and the default) in the family
 * that draws its weight, so iOS, where every weight is a face of its own, draws
 * the medium labels in the medium face.
 */
const fontFamilyPerVariant: Record<string, { fontFamily: string }> = Object.fromEntries(
  Object.entries(MD3DarkTheme.fonts).map(([variant, type]) => [
    variant,
    { fontFamily: familyForWeight(type.fontWeight ?? '400') },
  ]),
);
export const appFonts = configureFonts({ config: fontFamilyPerVariant });

/** The app's one theme: Material 3, dark, built from the palette roles. */
export const appTheme: MD3Theme = {
  ...MD3DarkTheme,
  dark: true,
  // The theme never changes at run time, so a change animation is never seen.
  animation: { ...MD3DarkTheme.animation, scale: 1 },
  fonts: appFonts,
  colors: {
    ...MD3DarkTheme.colors,
    primary: css(Palette.primary),
    onPrimary: css(Palette.onPrimary),
    secondary: css(Palette.secondary),
    onSecondary: css(Palette.onSecondary),
    error: css(Palette.error),
    onError: css(Palette.onError),
    surface: css(Palette.surface),
    onSurface: css(Palette.onSurface),
    outline: css(Palette.outline),
    background: css(Palette.background),
    onBackground: css(Palette.onBackground),
    // Material 3 derives the inverse surface (snack bars) from the scheme's
    // own surface colours; Paper's baseline dark values would stay otherwise.
    inverseSurface: css(Palette.onSurface),
    inverseOnSurface: css(Palette.surface),
  },
};
