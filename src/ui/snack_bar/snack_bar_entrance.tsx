/** A message's entrance on the phones, on the native animation driver. */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { ENTRANCE_MS, type SnackBarEntranceProps, entranceScale } from './snack_bar_motion';

export function SnackBarEntrance({ reducedMotion, style, children }: SnackBarEntranceProps) {
  // State without a setter keeps the same animated value across renders, so a re-render never
  // sends the fade back to 0.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: ENTRANCE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [shown]);
  const from = entranceScale(reducedMotion);
  // Opacity and transform are both properties the native driver can animate. Growing from 0.9,
  // `shown` at 0.5 gives a scale of 0.95; from 1, no transform is set.
  const motion = {
    opacity: shown,
    transform:
      from === 1
        ? []
        : [{ scale: shown.interpolate({ inputRange: [0, 1], outputRange: [from, 1] }) }],
  };
  return (
    <Animated.View style={[style, motion]} testID="snack-bar-entrance">
      {children}
    </Animated.View>
  );
}
