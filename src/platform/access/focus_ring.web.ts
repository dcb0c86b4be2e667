import type { FocusRingStyle } from './focus_ring';

export type { FocusRingStyle } from './focus_ring';

const STYLE_ID = 'focus-ring';

/**
 * One page-wide rule for keyboard focus: `:focus-visible` matches after key
 * input only, so a mouse click or a touch tap draws no ring. Text fields are
 * left out: their own border marks focus. Installed once; a second call
 * changes nothing.
 */
export function installFocusRing(ring: FocusRingStyle): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  // !important: react-native-web's own atomic rules set outline on its elements.
  style.textContent =
    ':focus-visible:not(input):not(textarea) {' +
    ` outline: ${ring.width}px solid ${ring.color} !important;` +
    ` outline-offset: -${ring.width}px !important;` +
    ` box-shadow: inset 0 0 0 ${ring.width + ring.bandWidth}px ${ring.band} !important; }`;
  document.head.appendChild(style);
}

/**
 * Added to a text field that marks focus with its own border: the browser's
 * outline would double it.
 */
export const OWN_FOCUS_MARK = { outlineStyle: 'none' } as object;
