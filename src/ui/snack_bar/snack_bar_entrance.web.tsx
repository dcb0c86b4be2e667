/**
 * A message's entrance on the web, as a CSS animation: the first screen's code
 * carries no animation library for it.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ENTRANCE_MS, type SnackBarEntranceProps, entranceScale } from './snack_bar_motion';

/** Material's standard ease-out. */
const EASE_OUT = 'cubic-bezier(0, 0, 0.2, 1)';

function entrance(reducedMotion: boolean): ViewStyle {
  const from = entranceScale(reducedMotion);
  const grows = from !== 1;
  return {
    animationKeyframes: [
      {
        '0%': { opacity: 0, ...(grows && { transform: `scale(${from})` }) },
        '100%': { opacity: 1, ...(grows && { transform: 'scale(1)' }) },
      },
    ],
    animationDuration: `${ENTRANCE_MS}ms`,
    animationTimingFunction: EASE_OUT,
    animationFillMode: 'both',
  } as ViewStyle;
}

// Keyframes are turned into CSS only by StyleSheet.create, not in a plain style.
const styles = StyleSheet.create({ still: entrance(true), growing: entrance(false) });

export function SnackBarEntrance({ reducedMotion, style, children }: SnackBarEntranceProps) {
  return (
    <View
      style={[style, reducedMotion ? styles.still : styles.growing]}
      testID="snack-bar-entrance"
    >
      {children}
    </View>
  );
}
