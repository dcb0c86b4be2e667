/** Sizes shared by the screens' pieces. */

/** The smallest touch target: every control is at least this tall (icon buttons this wide too). */
export const MIN_TOUCH = 48;

/** Space between the screen's sides and the panels, the search row and the cards. */
export const SCREEN_GUTTER = 16;

/** Corner radii: buttons and dropdowns, fields and panels, cards and dialogs. */
export const RADIUS = { small: 10, medium: 12, large: 16 } as const;

/**
 * The widest the screen's content grows (a large phone's width): on a tablet
 * it is centred, so the cards keep the phone layout.
 */
export const CONTENT_MAX_WIDTH = 480;
