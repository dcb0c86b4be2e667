/**
 * The web's pressable with Material press feedback: the press ripple, and a
 * faint highlight while a mouse hovers.
 */
import { memo, useMemo } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import {
  type WebPressEvent,
  endRipples,
  endRipplesOnDrag,
  startRipple,
} from '../ui/press_ripple.web';
import type { RipplePressableProps } from './ripple_pressable_props';

export const RipplePressable = memo(function RipplePressable({
  feedback,
  foreground = false,
  style,
  children,
  onPress,
  accessibilityLabel,
  testID,
}: RipplePressableProps) {
  const handlers = useMemo(
    () => ({
      pressIn: (event: GestureResponderEvent) => {
        startRipple(event as unknown as WebPressEvent, feedback.ripple);
        endRipplesOnDrag(event as unknown as WebPressEvent);
      },
      pressOut: (event: GestureResponderEvent) =>
        endRipples((event as unknown as WebPressEvent).currentTarget),
      style: pressableStyle([foreground && styles.clip, style], feedback.hover),
    }),
    [feedback, foreground, style],
  );
  return (
    <Pressable
      onPress={onPress}
      onPressIn={handlers.pressIn}
      onPressOut={handlers.pressOut}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={handlers.style}
    >
      {children}
    </Pressable>
  );
});

/** The resting and hovered styles, built once per control. */
function pressableStyle(style: StyleProp<ViewStyle>, hover: string) {
  const resting = [styles.pressable, style];
  const hovered = [styles.pressable, { backgroundColor: hover }, style];
  return (state: PressableStateCallbackType) =>
    (state as PressableStateCallbackType & { hovered?: boolean }).hovered ? hovered : resting;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  pressable: {
    position: 'relative',
    cursor: 'pointer',
    // A web-only property react-native-web passes through.
    ...({ transition: '150ms background-color' } as ViewStyle),
  },
});
