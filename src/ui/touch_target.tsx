/**
 * The native touch target: Android's own ripple; on iOS, which has none, the
 * ripple colour laid over the control while it is pressed. A long press shows
 * the tooltip, when there is one, for a moment.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { notePressed } from '../platform/reader_focus';
import { colors } from '../theme/colors';
import { space } from '../theme/spacing';
import { textPresets } from '../theme/typography';
import { TOOLTIP_MS, type TouchTargetProps } from './touch_target_props';

/** Android 9 draws a bounded background ripple wrongly under rounded, clipped corners. */
const ANDROID_FOREGROUND_RIPPLE_MIN_VERSION = 28;

export const TouchTarget = memo(function TouchTarget({
  role,
  selected,
  label,
  description,
  onPress,
  feedback,
  centered = false,
  foreground = false,
  tooltip = false,
  style,
  frame,
  feedbackInside = false,
  children,
  testID,
}: TouchTargetProps) {
  const [tipShown, setTipShown] = useState(false);
  useEffect(() => {
    if (!tipShown) return;
    const timer = setTimeout(() => setTipShown(false), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [tipShown]);
  const androidRipple = useMemo(
    () =>
      Platform.OS === 'android' && !feedbackInside
        ? {
            color: feedback.ripple,
            borderless: centered || foreground,
            foreground:
              foreground && Number(Platform.Version) >= ANDROID_FOREGROUND_RIPPLE_MIN_VERSION,
          }
        : undefined,
    [feedback.ripple, centered, foreground, feedbackInside],
  );
  // Over the children when the ripple covers their fill too.
  const underlay = useMemo(
    () => [
      StyleSheet.absoluteFill,
      foreground && styles.over,
      { backgroundColor: feedback.ripple },
    ],
    [feedback.ripple, foreground],
  );
  // Remembered, so a layer this press opens can hand the reader back here.
  const self = useRef<View>(null);
  const press = useCallback(() => {
    notePressed(self.current);
    onPress();
  }, [onPress]);
  const target = (
    <Pressable
      ref={self}
      onPress={press}
      onLongPress={tooltip ? () => setTipShown(true) : undefined}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityHint={description}
      accessibilityState={selected === undefined ? undefined : { selected }}
      testID={testID}
      android_ripple={androidRipple}
      style={[styles.clip, style]}
    >
      {({ pressed }) =>
        typeof children === 'function' ? (
          children(pressed)
        ) : (
          <>
            {pressed && Platform.OS !== 'android' ? (
              <View style={underlay} testID="press-underlay" />
            ) : null}
            {children}
          </>
        )
      }
    </Pressable>
  );
  return (
    <View>
      {frame ? <View style={frame}>{target}</View> : target}
      {tipShown ? (
        <View style={styles.tip} pointerEvents="none">
          <View style={styles.tipBubble} testID="tooltip">
            <Text style={styles.tipText} numberOfLines={1}>
              {label}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  over: { zIndex: 2 },
  // Beside the control, towards the start of its row: drawn over the earlier
  // pieces of the row, never under the screen that follows it.
  tip: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: '100%',
    marginRight: space.xxs,
    justifyContent: 'center',
  },
  tipBubble: {
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
    borderRadius: 4,
    backgroundColor: colors.onSurface,
  },
  tipText: { ...textPresets.body, color: colors.surface },
});
