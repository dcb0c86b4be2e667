import { MD3DarkTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { colors } from './colors';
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
const appFonts = configureFonts({ config: fontFamilyPerVariant });

/**
 * The app's one theme: Material 3, dark, built from the palette roles. The
 * app's own views read the roles from ./colors directly; Paper's components
 * (the filter dialog and its menus) get them through this theme.
 */
export const appTheme: MD3Theme = {
  ...MD3DarkTheme,
  dark: true,
  // The theme never changes at run time, so a change animation is never seen.
  animation: { ...MD3DarkTheme.animation, scale: 1 },
  fonts: appFonts,
  colors: {
    ...MD3DarkTheme.colors,
    primary: colors.primary,
    onPrimary: colors.onPrimary,
    secondary: colors.secondary,
    onSecondary: colors.onSecondary,
    error: colors.error,
    onError: colors.onError,
    surface: colors.surface,
    onSurface: colors.onSurface,
    outline: colors.outline,
    background: colors.background,
    onBackground: colors.onBackground,
    // Material 3 derives the inverse surface (snack bars) from the scheme's
    // own surface colours; Paper's baseline dark values would stay otherwise.
    inverseSurface: colors.onSurface,
    inverseOnSurface: colors.surface,
  },
};
