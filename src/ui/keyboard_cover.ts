import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { KEYBOARD_EVENTS, keyboardCover } from '../platform/system/keyboard_report';

/**
 * The keyboard's cover of the screen's bottom, 0 while it is closed, given
 * the screen's bottom inset. Both platforms say "shown" again when the
 * keyboard changes height.
 */
export function useKeyboardCover(bottomInset: number): number {
  const [reported, setReported] = useState(0);
  useEffect(() => {
    const shown = (event: KeyboardEvent) => setReported(event.endCoordinates.height);
    const hidden = () => setReported(0);
    const subscriptions = [
      Keyboard.addListener(KEYBOARD_EVENTS.shown, shown),
      Keyboard.addListener(KEYBOARD_EVENTS.hidden, hidden),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return keyboardCover(reported, bottomInset);
}
