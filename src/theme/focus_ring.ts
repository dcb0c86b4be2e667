import { colors } from './colors';

/**
 * The one keyboard focus ring of every control on every surface: a line in
 * the accent just inside the control's edge, so that no clipping parent (a
 * card's frame, the scrolling chip row, a sheet) can cut it off, with a band
 * of the background colour inside it so that it stands out on any fill.
 */
export const focusRing = {
  color: colors.primary,
  width: 2,
  band: colors.background,
  bandWidth: 2,
} as const;
