/**
 * Where the pieces above the list go. On a window of a phone's height they
 * stay in place above it, as always; on a short one (a desktop at 400 % zoom,
 * a phone at 200 %) they would leave the list too little room to show a whole
 * card, so they scroll away with it, the app bar too: a card and the app bar
 * (190 and 64 px) together are taller than a 200 px window. The room counted
 * is what lies between the status bar and the home indicator.
 */
import { APP_BAR } from '../../theme/metrics';

/**
 * The least room the list keeps below pieces that stay in place, in px at the
 * platform's text size: a card's row (about 200 px) and a little, so that a
 * whole card can be scrolled into view. A 320 × 640 phone keeps about 270.
 */
const MIN_LIST_ROOM = 220;

export interface HeadPlacementInput {
  /** The window's height, in px. */
  windowHeight: number;
  /** What the status bar (or a cutout) covers at the top, in px: the app bar is that much taller. */
  topInset: number;
  /** What the home indicator or navigation bar covers at the bottom, in px: no card is read under it. */
  bottomInset: number;
  /** The banner, stats and controls together, in px; 0 while not yet measured. */
  headHeight: number;
  /** The platform's text scale: larger text makes taller cards. */
  fontScale: number;
  /** Where the pieces are now. */
  scrolls: boolean;
  /**
   * True while focus is inside the pieces (the search field): moving them
   * would rebuild the field and put the keyboard away, and a keyboard that
   * shrinks the window would otherwise move them.
   */
  holding: boolean;
}

/** True when the pieces above the list scroll with it. */
export function headScrolls({
  windowHeight,
  topInset,
  bottomInset,
  headHeight,
  fontScale,
  scrolls,
  holding,
}: HeadPlacementInput): boolean {
  if (holding || headHeight <= 0) return scrolls;
  const room = windowHeight - topInset - APP_BAR.height - headHeight - bottomInset;
  return room < MIN_LIST_ROOM * fontScale;
}
