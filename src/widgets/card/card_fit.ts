/**
 * How much of its texts a card shows, from the window's width and the text
 * scale: the room a line of text has, in text units. A phone at its own size
 * keeps the one-line title and bonus; a narrow window or a large text scale
 * (a phone at 200 %) puts the tile above the title, gives the title a second
 * line and lets the bonus wrap; a tiny one (400 %) leaves the tile out and
 * stacks the figures one under another, so no text is squeezed to
 * nothing or broken inside a word.
 */

import { stacksSideBySide, textRoom } from '../../theme/text_room';

/** Below this many text units across, the card names its app on two lines. */
const ZOOMED_BELOW = 260;

interface CardFit {
  /** The title's most lines before it ends in an ellipsis. */
  titleLines: number;
  /** The bonus's most lines; undefined: as many as it takes. */
  bonusLines: number | undefined;
  /**
   * Lines the title and the bonus keep room for, so every card of the list
   * has one height however its texts wrap.
   */
  reservedLines: number;
  /**
   * Where the icon tile goes: beside the title, above it (the title then has
   * the card's width), or nowhere, where it would leave no room for a whole
   * card in the window (it shows only the title's initials or the app's icon).
   */
  tile: 'beside' | 'above' | 'none';
  /** The figures one under another, tighter margins, the button's label alone. */
  stacked: boolean;
}

const ROOMY: CardFit = Object.freeze({
  titleLines: 1,
  bonusLines: 1,
  reservedLines: 1,
  tile: 'beside',
  stacked: false,
});
const ZOOMED: CardFit = Object.freeze({
  titleLines: 2,
  bonusLines: undefined,
  reservedLines: 2,
  tile: 'above',
  stacked: false,
});
const TINY: CardFit = Object.freeze({
  titleLines: 3,
  bonusLines: undefined,
  reservedLines: 1,
  tile: 'none',
  stacked: true,
});

/** The fit for a window `width` wide (in px or dp) whose texts are drawn at `fontScale`. */
export function cardFit(width: number, fontScale: number): CardFit {
  if (stacksSideBySide(width, fontScale)) return TINY;
  if (textRoom(width, fontScale) < ZOOMED_BELOW) return ZOOMED;
  return ROOMY;
}
