/**
 * The spacing scale: every margin, padding and gap of the screens is one of
 * these steps, smallest to largest. A view spaces its pieces by step
 * (`marginTop: space.sm`), never by a number of its own.
 */
export const space = {
  xxxs: 2,
  xxs: 4,
  xs: 6,
  sm: 8,
  md: 12,
  lg: 14,
  xl: 16,
  xxl: 20,
  xxxl: 24,
  huge: 32,
} as const;
