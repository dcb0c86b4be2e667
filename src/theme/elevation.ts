/**
 * The elevation scale: raised surfaces, by level, each with its layered box
 * shadow and its height in dp for Android's elevation. Level 3 is Material 3's
 * (a key shadow close under the surface and a wider ambient one); the others
 * are a single softer shadow for a small piece lifted off its surface. Views
 * turn a level into a style with the platform's `shadowStyle`.
 */
import { colors } from './colors';

export const elevation = {
  /** A small disc held over the content: the web's pull-to-refresh indicator. */
  level2: {
    elevation: 3,
    layers: [{ offsetY: 2, blur: 6, spread: 0, color: colors.discShadow }],
  },
  /** What floats over the content, such as a snack bar. */
  level3: {
    elevation: 6,
    layers: [
      { offsetY: 1, blur: 3, spread: 0, color: colors.floatingShadow },
      { offsetY: 4, blur: 8, spread: 3, color: colors.floatingAmbientShadow },
    ],
  },
  /** A picture lifted off its surface: the details sheet's icon. */
  level4: {
    elevation: 8,
    layers: [{ offsetY: 4, blur: 12, spread: 0, color: colors.liftedShadow }],
  },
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
