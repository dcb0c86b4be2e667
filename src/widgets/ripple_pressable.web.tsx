/**
 * The web's pressable with Material press feedback: the press ripple, and a
 * faint highlight while a mouse hovers.
 */
import { memo, useId, useMemo } from 'react';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { hoverableStyle, rippleHandlers } from '../ui/press_ripple.web';
import type { RipplePressableProps } from './ripple_pressable_props';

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
  const descriptionId = useId();
  const handlers = useMemo(
    () => ({
      ...rippleHandlers(feedback.ripple),
      style: hoverableStyle(styles.pressable, [foreground && styles.clip, style], feedback.hover),
    }),
    [feedback, foreground, style],
  );
  return (
    <Pressable
      onPress={onPress}
      onPressIn={handlers.onPressIn}
      onPressOut={handlers.onPressOut}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-describedby={description === undefined ? undefined : descriptionId}
      testID={testID}
      style={handlers.style}
    >
      {children}
      {description === undefined ? null : (
        // Not drawn: only the description's text, for the element's accessible description.
        <Text nativeID={descriptionId} style={styles.notDrawn}>
          {description}
        </Text>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  notDrawn: { display: 'none' },
  pressable: {
    position: 'relative',
    cursor: 'pointer',
    // A web-only property react-native-web passes through.
    ...({ transition: '150ms background-color' } as ViewStyle),
  },
});
