import { type RefObject, useEffect } from 'react';

import {
  lastPressed,
  moveReaderFocus,
  moveReaderFocusOnceDrawn,
} from '../../platform/access/reader_focus';

/**
 * A layer's screen-reader focus on the phones: to its title when it opens,
 * back to the control that opened it once it has gone (the web's focus trap
 * does the same with the page's focus).
 */
export function useReaderFocus(title: RefObject<unknown>): void {
  useEffect(() => {
    const opener = lastPressed();
    const cancel = moveReaderFocusOnceDrawn(() => title.current);
    return () => {
      cancel();
      // The layer has gone; the screen behind it has been within the reader's reach since it began to close.
      moveReaderFocus(opener);
    };
  }, [title]);
}
