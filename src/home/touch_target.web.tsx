/**
 * The web's touch target: a ripple that grows from the press point (or the
 * centre) and fades when the press ends, a faint highlight under a hovering
 * mouse, the browser's own tooltip from `title`, and Enter and Space for a
 * link as for a button.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { activationKeys } from '../platform/activation_keys';
import { hoverableStyle, rippleHandlers } from '../ui/press_ripple.web';
import type { TouchTargetProps } from './touch_target_props';

const LINK_KEYS = ['Enter', ' '] as const;

export const TouchTarget = memo(function TouchTarget({
  role,
  label,
  onPress,
  feedback,
  centered = false,
  tooltip = false,
  style,
  frame,
  children,
}: TouchTargetProps) {
  const pressableStyle = useMemo(
    () => hoverableStyle(styles.target, style, feedback.hover),
    [feedback.hover, style],
  );
  const ripple = useMemo(
    () => rippleHandlers(feedback.ripple, centered),
    [feedback.ripple, centered],
  );
  // react-native-web does not pass `title` on; it is set on the element itself.
  const titled = useCallback(
    (node: View | null) => {
      if (node && tooltip) (node as unknown as HTMLElement).title = label;
    },
    [label, tooltip],
  );
  const target = (
    <Pressable
      ref={titled}
      onPress={onPress}
      {...ripple}
      accessibilityRole={role}
      accessibilityLabel={label}
      style={pressableStyle}
      {...(role === 'link' ? activationKeys(onPress, LINK_KEYS) : null)}
    >
      {children}
    </Pressable>
  );
  return frame ? <View style={frame}>{target}</View> : target;
});

const styles = StyleSheet.create({
  target: {
    position: 'relative',
    overflow: 'hidden',
    cursor: 'pointer',
  } as ViewStyle,
});
