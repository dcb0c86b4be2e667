/**
 * React Native's pressable with Material press feedback: Android's own ripple,
 * and on iOS, which has none, the ripple colour laid over the control while
 * it is pressed.
 */
import { memo, useMemo } from 'react';
import {
  Platform,
  Pressable,
  type PressableStateCallbackType,
  StyleSheet,
  View,
} from 'react-native';

import type { RipplePressableProps } from './ripple_pressable_props';

/** Android 9 draws a bounded background ripple wrongly under rounded, clipped corners. */
const ANDROID_FOREGROUND_RIPPLE_MIN_VERSION = 28;

export const RipplePressable = memo(function RipplePressable({
  feedback,
  foreground = false,
  style,
  children,
  onPress,
  accessibilityLabel,
  description,
  testID,
}: RipplePressableProps) {
  const androidRipple = useMemo(
    () =>
      Platform.OS === 'android'
        ? {
            color: feedback.ripple,
            borderless: foreground,
            foreground:
              foreground && Number(Platform.Version) >= ANDROID_FOREGROUND_RIPPLE_MIN_VERSION,
          }
        : undefined,
    [feedback.ripple, foreground],
  );
  const underlay = useMemo(
    () => [styles.underlay, { backgroundColor: feedback.ripple }],
    [feedback.ripple],
  );
  const pressableStyle = useMemo(() => [foreground && styles.clip, style], [foreground, style]);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={description}
      testID={testID}
      style={pressableStyle}
      android_ripple={androidRipple}
    >
      {Platform.OS === 'android'
        ? children
        : ({ pressed }: PressableStateCallbackType) => (
            <>
              {pressed && <View style={underlay} testID="touchable-ripple-underlay" />}
              {children}
            </>
          )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  underlay: { ...StyleSheet.absoluteFill, zIndex: 2 },
});
