import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent, Platform } from 'react-native';

/**
 * How much of the screen's bottom edge the keyboard covers, in points, given
 * the height the platform reports and the screen's bottom inset. Android
 * reports the keyboard above the navigation bar (its bottom inset); iOS
 * reports it from the screen's edge.
 */
function keyboardCoverOf(os: typeof Platform.OS, reported: number, bottomInset: number) {
  if (reported <= 0) return 0;
  return os === 'android' ? reported + bottomInset : reported;
}

/**
 * The keyboard's cover of the screen's bottom, 0 while it is closed. iOS says
 * when the keyboard is about to move, so the room grows with it; Android says
 * once it has. Both say "shown" again when the keyboard changes height.
 */
export function useKeyboardCover(bottomInset: number): number {
  const [reported, setReported] = useState(0);
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const shown = (event: KeyboardEvent) => setReported(event.endCoordinates.height);
    const hidden = () => setReported(0);
    const subscriptions = [
      Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', shown),
      Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', hidden),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return keyboardCoverOf(Platform.OS, reported, bottomInset);
}
