/** Native controls show focus their own way; only the web draws a ring. */
export function installFocusRing(_ring: FocusRingStyle): void {}

export interface FocusRingStyle {
  /** CSS colours and widths in px: the ring, then a band inside it. */
  color: string;
  width: number;
  band: string;
  bandWidth: number;
}

/**
 * Added to a text field that marks focus with its own border: the browser's
 * outline would double it. Native fields draw none.
 */
export const OWN_FOCUS_MARK = {} as const;
