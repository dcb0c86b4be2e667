/**
 * The web's touch target: a ripple that grows from the press point (or the
 * centre) and fades when the press ends, a faint highlight under a hovering
 * mouse, the browser's own tooltip from `title`, and Enter and Space for a
 * link as for a button.
 */
import { memo, useCallback, useId, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { activationKeys } from '../platform/activation_keys';
import { revealFocused } from '../platform/reveal_focused';
import { hoverableStyle, insideHoverHandlers, rippleHandlers } from './press_ripple.web';
import type { TouchTargetProps } from './touch_target_props';

const LINK_KEYS = ['Enter', ' '] as const;
/** A tab is chosen with Space as well as Enter. */
const TAB_KEYS = [' '] as const;

/** On the web a toggle button reports its state as pressed; a tab as selected. */
function selectionProps(role: TouchTargetProps['role'], selected: boolean | undefined) {
  if (selected === undefined) return null;
  return {
    accessibilityState: { selected },
    ...(role === 'tab' ? { 'aria-selected': selected } : { 'aria-pressed': selected }),
  };
}

export const TouchTarget = memo(function TouchTarget({
  role,
  selected,
  label,
  description,
  onPress,
  feedback,
  centered = false,
  tooltip = false,
  style,
  frame,
  feedbackInside = false,
  revealOnFocus = false,
  children,
  testID,
}: TouchTargetProps) {
  const descriptionId = useId();
  const pressableStyle = useMemo(
    () =>
      feedbackInside
        ? [styles.target, style]
        : hoverableStyle(styles.target, style, feedback.hover),
    [feedback.hover, style, feedbackInside],
  );
  const handlers = useMemo(
    () => ({
      ...rippleHandlers(feedback.ripple, centered, feedbackInside),
      ...(feedbackInside ? insideHoverHandlers(feedback.hover) : null),
    }),
    [feedback, centered, feedbackInside],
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
      {...handlers}
      onFocus={revealOnFocus ? revealTarget : undefined}
      accessibilityRole={role}
      accessibilityLabel={label}
      aria-describedby={description === undefined ? undefined : descriptionId}
      testID={testID}
      {...selectionProps(role, selected)}
      style={pressableStyle}
      {...(role === 'link' ? activationKeys(onPress, LINK_KEYS) : null)}
      {...(role === 'tab' ? activationKeys(onPress, TAB_KEYS) : null)}
    >
      {typeof children === 'function' ? children(false) : children}
      {description === undefined ? null : (
        // Not drawn: only the description's text, for the element's accessible description.
        <Text nativeID={descriptionId} style={styles.notDrawn}>
          {description}
        </Text>
      )}
    </Pressable>
  );
  return frame ? <View style={frame}>{target}</View> : target;
});

const revealTarget = (event: { currentTarget: unknown }) => revealFocused(event.currentTarget);

const styles = StyleSheet.create({
  notDrawn: { display: 'none' },
  target: {
    position: 'relative',
    overflow: 'hidden',
    cursor: 'pointer',
  } as ViewStyle,
});
