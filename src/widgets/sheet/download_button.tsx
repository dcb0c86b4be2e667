/**
 * The details sheet's download button: idle, it shows its status icon and
 * label; while a run plays, a spinner, the phase's label and a progress bar
 * along its bottom edge, and it takes no press. It stays a focus stop through
 * the run (disabled and busy for assistive technology), so keyboard focus does
 * not fall to the page, and each phase's label is spoken: its area is a polite
 * live region, and on iOS, which ignores those, each label is announced.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { announce } from '../../platform/access/announce';
import { USE_NATIVE_DRIVER } from '../../platform/drawing/native_driver';
import { Palette, colors, cssColor, withOpacity } from '../../theme/colors';
import { MIN_TOUCH } from '../../theme/metrics';
import { corner } from '../../theme/shape';
import { pressFeedback } from '../../theme/press_feedback';
import { space } from '../../theme/spacing';
import { textPresets } from '../../theme/typography';
import MaterialIcons from '../../ui/icons';
import { TouchTarget } from '../../ui/touch_target/touch_target';
import { type DownloadButtonState, buttonLabel } from './download_sequence';

const BUTTON_HEIGHT = MIN_TOUCH;
const SPINNER_TURN_MS = 800;
/** Room above and below a label that wraps. */
const LABEL_PAD = space.xxs;
const PROGRESS_HEIGHT = 3;
const SPINNER_SIZE = 18;
const SPINNER_STROKE = 2;
const RUNNING_FOREGROUND = cssColor(withOpacity(Palette.onFill, 60));
const RUNNING_OUTLINE = cssColor(withOpacity(Palette.secondary, 30));

/** Material's state layer on the filled button: its text colour at 12 %. */
const BUTTON_FEEDBACK = pressFeedback(Palette.onFill);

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
  const foreground = running ? RUNNING_FOREGROUND : colors.onFill;
  useEffect(() => {
    if (running) announce(label);
  }, [running, label]);
  return (
    <View style={styles.buttonArea} accessibilityLiveRegion="polite">
      <View
        style={[styles.buttonOutline, { borderColor: running ? RUNNING_OUTLINE : 'transparent' }]}
      />
      <TouchTarget
        variant="filled"
        role="button"
        label={label}
        busy={running}
        onPress={onPress}
        feedback={BUTTON_FEEDBACK}
        style={running ? styles.buttonRunning : styles.buttonIdle}
      >
        {running ? (
          <Spinner />
        ) : (
          <MaterialIcons name={state.statusIcon} size={20} color={foreground} />
        )}
        <Text style={[styles.buttonLabel, { color: foreground }]}>{label}</Text>
        {running ? (
          <View style={styles.progressTrack} testID="download-progress">
            <View
              style={[styles.progressFill, { width: `${Math.min(1, state.progress) * 100}%` }]}
            />
          </View>
        ) : null}
      </TouchTarget>
    </View>
  );
}

/** A small white ring spinner, 18 × 18 with a 2-unit stroke. */
function Spinner() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPINNER_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={[styles.spinner, { transform: [{ rotate }] }]}
      importantForAccessibility="no"
      aria-hidden
    />
  );
}

const buttonBase: ViewStyle = {
  flexGrow: 1,
  // Drawn only in forced colours, which paint every border: the button's edge there.
  borderWidth: 1,
  borderColor: 'transparent',
  minHeight: BUTTON_HEIGHT,
  paddingHorizontal: space.md,
  paddingVertical: LABEL_PAD,
  borderRadius: corner.lg,
  overflow: 'hidden',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};

const styles = StyleSheet.create({
  // 48 high; where the label needs two lines (a narrow or zoomed screen) the
  // button grows rather than cutting off its percent.
  buttonArea: { minHeight: BUTTON_HEIGHT, marginTop: space.xxxl },
  buttonOutline: { ...StyleSheet.absoluteFill, borderRadius: corner.lg, borderWidth: 1 },
  buttonIdle: { ...buttonBase, backgroundColor: colors.secondary },
  buttonRunning: { ...buttonBase, backgroundColor: colors.runningDownload },
  buttonLabel: { ...textPresets.button, marginLeft: space.sm, flexShrink: 1, textAlign: 'center' },
  progressTrack: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PROGRESS_HEIGHT,
    backgroundColor: 'transparent',
  },
  progressFill: { height: PROGRESS_HEIGHT, backgroundColor: colors.success },
  spinner: {
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    borderRadius: SPINNER_SIZE / 2,
    borderWidth: SPINNER_STROKE,
    borderColor: colors.onFill,
    borderRightColor: 'transparent',
  },
});
