/**
 * The shape scale: every corner radius the screens draw is one of these
 * steps, smallest to largest. A view rounds a piece by step
 * (`borderRadius: corner.lg`); a pill or a disc takes half its own height.
 */
export const corner = {
  /** A floating message. */
  xxs: 4,
  /** A card's category badge. */
  xs: 6,
  /** A feature chip of the details sheet. */
  sm: 8,
  /** Buttons and dropdowns. */
  md: 10,
  /** Fields, panels and icon tiles. */
  lg: 12,
  /** The stats panel. */
  lgPlus: 14,
  /** Cards, dialogs and the details sheet's icon. */
  xl: 16,
  /** The clip of the search field's clear button's ripple. */
  xlPlus: 18,
  /** The clip of a round icon button's ripple. */
  xxl: 20,
  /** A bottom sheet's top corners. */
  xxxl: 24,
} as const;
