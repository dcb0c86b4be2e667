/**
 * Raised surfaces, as Material 3's elevation levels: each a key shadow close
 * under the surface and a wider ambient one, with the same height in dp for
 * Android's elevation. Views turn a level into a style with the platform's
 * `shadowStyle`.
 */
import { colors } from './colors';

/** Level 3: what floats over the content, such as a snack bar. */
export const ELEVATION_LEVEL_3 = {
  elevation: 6,
  layers: [
    { offsetY: 1, blur: 3, spread: 0, color: colors.floatingShadow },
    { offsetY: 4, blur: 8, spread: 3, color: colors.floatingAmbientShadow },
  ],
} as const;

/** The filter dialog's panel. */
export const ELEVATION_DIALOG = {
  elevation: 6,
  layers: [{ offsetY: 1, blur: 3, spread: 0, color: colors.floatingShadow }],
} as const;

/** A dropdown's menu. */
export const ELEVATION_MENU = {
  elevation: 3,
  layers: [{ offsetY: 2, blur: 6, spread: 0, color: colors.floatingShadow }],
} as const;
