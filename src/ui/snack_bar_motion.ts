/**
 * How a message comes in: Material's snack bar fades in while it grows from
 * 90 % to full size. With reduced motion it only fades.
 */

/** The fade-in's length. */
export const ENTRANCE_MS = 200;

/** The size a message grows from. */
export const ENTRANCE_SCALE = 0.9;

/** The size to start from: full size when the user asked for less motion. */
export const entranceScale = (reducedMotion: boolean) => (reducedMotion ? 1 : ENTRANCE_SCALE);
