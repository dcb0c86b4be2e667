/**
 * The web's touch target: a ripple that grows from the press point (or the
 * centre) and fades when the press ends, a faint highlight under a hovering
 * mouse, the browser's own tooltip from `title`, and Enter and Space for a
 * link as for a button.
 */
import { memo, useCallback, useEffect, useId, useImperativeHandle, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { activationKeys } from '../../platform/access/activation_keys';
import { markDisabledInPlace } from '../../platform/access/disabled_in_place';
import { revealFocused } from '../../platform/access/reveal_focused';
import { hoverableStyle, insideHoverHandlers, rippleHandlers } from './press_ripple.web';
import { type TouchTargetProps, accessibilityState } from './touch_target_props';

const LINK_KEYS = ['Enter', ' '] as const;
/** A tab is chosen with Space as well as Enter. */
const TAB_KEYS = [' '] as const;

/**
 * On the web a toggle button reports its state as pressed, a tab as selected,
 * a menu entry as checked, and a dropdown whether its menu is open.
 */
function stateProps({
  role,
  selected,
  checked,
  expanded,
  busy,
  opensMenu,
}: Pick<TouchTargetProps, 'role' | 'selected' | 'checked' | 'expanded' | 'busy' | 'opensMenu'>) {
  return {
    accessibilityState: accessibilityState({ selected, checked, expanded, busy, disabled: busy }),
    // The web reads busy from the aria prop only.
    ...(busy === undefined ? null : { 'aria-busy': busy }),
    ...(selected === undefined
      ? null
      : role === 'tab'
        ? { 'aria-selected': selected }
        : { 'aria-pressed': selected }),
    ...(checked === undefined ? null : { 'aria-checked': checked }),
    ...(expanded === undefined ? null : { 'aria-expanded': expanded }),
    ...(opensMenu ? { 'aria-haspopup': 'menu' as const } : null),
  };
}

export const TouchTarget = memo(function TouchTarget({
  variant,
  role,
  selected,
  checked,
  expanded,
  busy,
  opensMenu = false,
  label,
  description,
  onPress,
  feedback,
  tooltip = false,
  style,
  frame,
  inside,
  insideTestID,
  revealOnFocus = false,
  children,
  testID,
  onLayout,
  ref,
}: TouchTargetProps) {
  const descriptionId = useId();
  const chip = variant === 'chip';
  const pressableStyle = useMemo(
    () => (chip ? [styles.target, style] : hoverableStyle(styles.target, style, feedback.hover)),
    [feedback.hover, style, chip],
  );
  const handlers = useMemo(
    () => ({
      ...rippleHandlers(feedback.ripple, variant === 'icon', chip),
      ...(chip ? insideHoverHandlers(feedback.hover) : null),
    }),
    [feedback, variant, chip],
  );
  const self = useRef<View | null>(null);
  useImperativeHandle(ref, () => self.current as View, []);
  // react-native-web does not pass `title` on; it is set on the element itself.
  const titled = useCallback(
    (node: View | null) => {
      self.current = node;
      if (node && tooltip) (node as unknown as HTMLElement).title = label;
    },
    [label, tooltip],
  );
  // Not `disabled`, which would take the control out of the tab order and drop its focus.
  useEffect(() => markDisabledInPlace(self.current, busy === true), [busy]);
  const target = (
    <Pressable
      ref={titled}
      onPress={busy ? ignorePress : onPress}
      {...handlers}
      onFocus={revealOnFocus ? revealTarget : undefined}
      accessibilityRole={role}
      accessibilityLabel={label}
      aria-describedby={description === undefined ? undefined : descriptionId}
      testID={testID}
      onLayout={onLayout}
      {...stateProps({ role, selected, checked, expanded, busy, opensMenu })}
      style={pressableStyle}
      {...(role === 'link' ? activationKeys(onPress, LINK_KEYS) : null)}
      {...(role === 'tab' ? activationKeys(onPress, TAB_KEYS) : null)}
    >
      {chip ? (
        // The ripple and the hover highlight are drawn on this first child.
        <View style={inside} testID={insideTestID}>
          {children}
        </View>
      ) : (
        children
      )}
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

const ignorePress = () => {};

const revealTarget = (event: { currentTarget: unknown }) => revealFocused(event.currentTarget);

const styles = StyleSheet.create({
  notDrawn: { display: 'none' },
  target: {
    position: 'relative',
    overflow: 'hidden',
    cursor: 'pointer',
  } as ViewStyle,
});
