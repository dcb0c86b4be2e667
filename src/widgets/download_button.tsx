/**
 * The details sheet's download button: idle, it shows its status icon and
 * label; while a run plays, a spinner, the phase's label and a progress bar
 * along its bottom edge, and it takes no press.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { textWeight } from '../platform/fonts';
import { Colors, css, withOpacity } from '../theme/colors';
import MaterialIcons from '../ui/icons';
import { type DownloadButtonState, buttonLabel } from './download_sequence';

const BUTTON_HEIGHT = 48;
const SPINNER_TURN_MS = 800;

/** Outline layer, the button, and while running the progress bar along its bottom edge. */
export function DownloadButton({
  state,
  onPress,
}: {
  state: DownloadButtonState;
  onPress: () => void;
}) {
  const running = state.isDownloading;
  const label = buttonLabel(state);
  const foreground = running ? withOpacity(Colors.white, 60) : Colors.white;
  return (
    <View style={styles.buttonArea}>
      <View
        style={[
          styles.buttonOutline,
          { borderColor: running ? css(withOpacity(Colors.green, 30)) : 'transparent' },
        ]}
      />
      <Pressable
        onPress={running ? undefined : onPress}
        disabled={running}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ busy: running, disabled: running }}
        // The web reads busy from the aria prop only.
        aria-busy={running}
        style={[styles.button, { backgroundColor: css(running ? Colors.darkGreen : Colors.green) }]}
      >
        {running ? (
          <Spinner />
        ) : (
          <MaterialIcons name={state.statusIcon} size={20} color={css(foreground)} />
        )}
        <Text style={[styles.buttonLabel, { color: css(foreground) }]} numberOfLines={1}>
          {label}
        </Text>
        {running ? (
          <View style={styles.progressTrack} testID="download-progress">
            <View
              style={[styles.progressFill, { width: `${Math.min(1, state.progress) * 100}%` }]}
            />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/** A small white ring spinner, 18 × 18 with a 2-unit stroke. */
function Spinner() {
  // The initialiser function runs on the first render only, so the spinner keeps one animated
  // value and the angle is not reset when a new phase re-renders the button.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each pass runs from 0 to 1 in 800 ms at constant speed, since easing would show as a pulse
    // on every turn. The native driver is left off on the web, which has no native animation
    // module.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPINNER_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped when the run finishes and the spinner
    // is removed.
    return () => loop.stop();
  }, [turn]);
  // A value of 0.25 is drawn as 90 degrees. The ends, 0 and 360 degrees, look alike, so the jump
  // back to 0 between passes is not seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={[styles.spinner, { transform: [{ rotate }] }]}
      importantForAccessibility="no"
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({
  buttonArea: { height: BUTTON_HEIGHT, marginTop: 24 },
  buttonOutline: { ...StyleSheet.absoluteFill, borderRadius: 12, borderWidth: 1 },
  button: {
    ...StyleSheet.absoluteFill,
    borderRadius: 12,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { ...textWeight('bold'), fontSize: 15, marginLeft: 8, flexShrink: 1 },
  progressTrack: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: 'transparent',
  },
  progressFill: { height: 3, backgroundColor: css(Colors.greenAccent) },
  spinner: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: css(Colors.white),
    borderRightColor: 'transparent',
  },
});
