/**
 * The web's touch target: a ripple that grows from the press point (or the
 * centre) and fades when the press ends, a faint highlight under a hovering
 * mouse, the browser's own tooltip from `title`, and Enter and Space for a
 * link as for a button.
 */
import { memo, useCallback, useMemo } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type PressableStateCallbackType,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { activationKeys } from '../platform/activation_keys';
import type { TouchTargetProps } from './touch_target_props';

const RIPPLE_ATTRIBUTE = 'data-touch-ripple';
const RIPPLE_MAX_GROW_MS = 350;
const RIPPLE_FADE_MS = 250;
const RIPPLE_REMOVE_MS = 500;
const LINK_KEYS = ['Enter', ' '] as const;

interface WebPressEvent {
  currentTarget: HTMLElement;
  nativeEvent: { touches?: TouchPoint[]; changedTouches?: TouchPoint[] };
  pageX?: number;
  pageY?: number;
}
interface TouchPoint {
  locationX?: number;
  locationY?: number;
}

const twoFramesOn = (step: () => void) => requestAnimationFrame(() => requestAnimationFrame(step));

function startRipple(event: WebPressEvent, color: string, centered: boolean) {
  const control = event.currentTarget;
  const box = control.getBoundingClientRect();
  const computed = window.getComputedStyle(control);
  const { touches, changedTouches } = event.nativeEvent;
  const touch = touches?.[0] ?? changedTouches?.[0];
  const x = centered || !touch ? box.width / 2 : (touch.locationX ?? event.pageX ?? 0);
  const y = centered || !touch ? box.height / 2 : (touch.locationY ?? event.pageY ?? 0);
  // A centred ripple need only cover the control; one from a corner must reach across it.
  const size = centered
    ? Math.min(box.width, box.height) * 1.5
    : Math.max(box.width, box.height) * 2;
  const layer = document.createElement('span');
  layer.setAttribute(RIPPLE_ATTRIBUTE, '');
  Object.assign(layer.style, {
    position: 'absolute',
    pointerEvents: 'none',
    inset: '0',
    borderTopLeftRadius: computed.borderTopLeftRadius,
    borderTopRightRadius: computed.borderTopRightRadius,
    borderBottomRightRadius: computed.borderBottomRightRadius,
    borderBottomLeftRadius: computed.borderBottomLeftRadius,
    overflow: 'hidden',
  });
  const ripple = document.createElement('span');
  Object.assign(ripple.style, {
    position: 'absolute',
    pointerEvents: 'none',
    backgroundColor: color,
    borderRadius: '50%',
    transitionProperty: 'transform, opacity',
    transitionDuration: `${Math.min(size * 1.5, RIPPLE_MAX_GROW_MS)}ms`,
    transitionTimingFunction: 'linear',
    transformOrigin: 'center',
    transform: 'translate3d(-50%, -50%, 0) scale3d(0.1, 0.1, 0.1)',
    opacity: '0.5',
    left: `${x}px`,
    top: `${y}px`,
    width: `${size}px`,
    height: `${size}px`,
  });
  layer.appendChild(ripple);
  control.appendChild(layer);
  twoFramesOn(() =>
    Object.assign(ripple.style, {
      transform: 'translate3d(-50%, -50%, 0) scale3d(1, 1, 1)',
      opacity: '1',
    }),
  );
}

function endRipples(event: WebPressEvent) {
  const layers = event.currentTarget.querySelectorAll<HTMLElement>(`[${RIPPLE_ATTRIBUTE}]`);
  twoFramesOn(() =>
    layers.forEach((layer) => {
      Object.assign((layer.firstChild as HTMLElement).style, {
        transitionDuration: `${RIPPLE_FADE_MS}ms`,
        opacity: '0',
      });
      setTimeout(() => layer.remove(), RIPPLE_REMOVE_MS);
    }),
  );
}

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
  const pressableStyle = useMemo(() => {
    const resting = [styles.target, style];
    const hovered = [styles.target, { backgroundColor: feedback.hover }, style];
    return (state: PressableStateCallbackType) =>
      (state as PressableStateCallbackType & { hovered?: boolean }).hovered ? hovered : resting;
  }, [feedback.hover, style]);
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
      onPressIn={(event: GestureResponderEvent) =>
        startRipple(event as unknown as WebPressEvent, feedback.ripple, centered)
      }
      onPressOut={(event: GestureResponderEvent) => endRipples(event as unknown as WebPressEvent)}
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
