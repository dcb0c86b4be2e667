/**
 * The native touch target: Android's own ripple; on iOS, which has none, the
 * ripple colour laid over the control while it is pressed (`platform/native_ripple`).
 * A long press shows the tooltip, when there is one, for a moment.
 */
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DRAWS_PRESSED_LAYER, nativeRipple } from '../../platform/drawing/native_ripple';
import { notePressed } from '../../platform/access/reader_focus';
import { colors } from '../../theme/colors';
import { corner } from '../../theme/shape';
import { space } from '../../theme/spacing';
import { textPresets } from '../../theme/typography';
import { TOOLTIP_MS, type TouchTargetProps, accessibilityState } from './touch_target_props';

export const TouchTarget = memo(function TouchTarget({
  variant,
  role,
  selected,
  checked,
  expanded,
  busy,
  label,
  description,
  onPress,
  feedback,
  tooltip = false,
  style,
  frame,
  inside,
  insideTestID,
  children,
  testID,
  onLayout,
  ref,
}: TouchTargetProps) {
  const [tipShown, setTipShown] = useState(false);
  useEffect(() => {
    if (!tipShown) return;
    const timer = setTimeout(() => setTipShown(false), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [tipShown]);
  const chip = variant === 'chip';
  const filled = variant === 'filled';
  // A chip's feedback is drawn in its shape by the pressed layer, on Android too.
  const ripple = useMemo(
    () => (chip ? undefined : nativeRipple(feedback.ripple, variant === 'icon' || filled, filled)),
    [feedback.ripple, variant, chip, filled],
  );
  const pressedLayer = chip || DRAWS_PRESSED_LAYER;
  // Over the children when the ripple covers their fill too.
  const underlay = useMemo(
    () => [StyleSheet.absoluteFill, filled && styles.over, { backgroundColor: feedback.ripple }],
    [feedback.ripple, filled],
  );
  // Remembered, so a layer this press opens can hand the reader back here.
  const self = useRef<View>(null);
  useImperativeHandle(ref, () => self.current as View, []);
  const press = useCallback(() => {
    if (busy) return;
    notePressed(self.current);
    onPress();
  }, [onPress, busy]);
  const state = useMemo(
    () => accessibilityState({ selected, checked, expanded, busy, disabled: busy }),
    [selected, checked, expanded, busy],
  );
  const target = (
    <Pressable
      ref={self}
      onPress={press}
      onLongPress={tooltip ? () => setTipShown(true) : undefined}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityHint={description}
      accessibilityState={state}
      testID={testID}
      onLayout={onLayout}
      android_ripple={ripple}
      style={[styles.clip, style]}
    >
      {({ pressed }) => {
        const layer =
          pressed && pressedLayer ? <View style={underlay} testID="press-underlay" /> : null;
        return chip ? (
          <View style={inside} testID={insideTestID}>
            {layer}
            {children}
          </View>
        ) : (
          <>
            {layer}
            {children}
          </>
        );
      }}
    </Pressable>
  );
  const framed = frame ? <View style={frame}>{target}</View> : target;
  if (!tooltip) return framed;
  return (
    <View>
      {framed}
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
    borderRadius: corner.xxs,
    backgroundColor: colors.onSurface,
  },
  tipText: { ...textPresets.body, color: colors.surface },
});
