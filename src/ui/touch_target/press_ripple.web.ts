/**
 * The web's Material press ripple, drawn straight into the DOM on press so a
 * control costs nothing extra to mount or redraw: it grows from the touch
 * point (or the centre), fades when the press ends, and fades early once the
 * press turns into a drag (a scroll or a pull-to-refresh).
 */
import type {
  GestureResponderEvent,
  PressableStateCallbackType,
  StyleProp,
  ViewStyle,
} from 'react-native';

import { rippleGeometry } from './ripple_geometry';

const RIPPLE_ATTRIBUTE = 'data-press-ripple';
const RIPPLE_FADE_MS = 250;
/** The ripple's layer leaves the page this long after the press ends. */
const RIPPLE_REMOVE_MS = 500;
const RIPPLE_START_OPACITY = '0.5';
const RIPPLE_START_TRANSFORM = 'translate3d(-50%, -50%, 0) scale3d(0.1, 0.1, 0.1)';
const RIPPLE_END_TRANSFORM = 'translate3d(-50%, -50%, 0) scale3d(1, 1, 1)';
/**
 * px a finger or held mouse may move before the press is a drag (a scroll or
 * a pull-to-refresh) and the control stops being drawn as pressed.
 */
const DRAG_SLOP = 10;

interface WebPressEvent {
  currentTarget: HTMLElement;
  nativeEvent: {
    touches?: TouchPoint[];
    changedTouches?: TouchPoint[];
    pageX?: number;
    pageY?: number;
  };
  pageX?: number;
  pageY?: number;
}
interface TouchPoint {
  locationX?: number;
  locationY?: number;
  pageX?: number;
  pageY?: number;
}

/**
 * The element a control's feedback is drawn on: the control itself, or with
 * `inside` the one it draws inside its touch area (a chip smaller than its target).
 */
function feedbackHost(control: HTMLElement, inside: boolean): HTMLElement {
  return inside && control.firstElementChild instanceof HTMLElement
    ? control.firstElementChild
    : control;
}

/** An absolutely placed layer over `host` with its corners, clipping what it holds. */
function layerOver(host: HTMLElement) {
  const computed = window.getComputedStyle(host);
  const layer = document.createElement('span');
  Object.assign(layer.style, {
    position: 'absolute',
    pointerEvents: 'none',
    top: '0',
    left: '0',
    right: '0',
    bottom: '0',
    borderTopLeftRadius: computed.borderTopLeftRadius,
    borderTopRightRadius: computed.borderTopRightRadius,
    borderBottomRightRadius: computed.borderBottomRightRadius,
    borderBottomLeftRadius: computed.borderBottomLeftRadius,
    overflow: 'hidden',
  });
  return layer;
}

/** Runs `step` two frames later, so a style change after a fresh element starts its transition. */
function nextFrame(step: () => void) {
  requestAnimationFrame(() => requestAnimationFrame(step));
}

function startRipple(event: WebPressEvent, color: string, centered: boolean, inside: boolean) {
  const control = feedbackHost(event.currentTarget, inside);
  const box = control.getBoundingClientRect();
  const { touches, changedTouches } = event.nativeEvent;
  const touch = touches?.[0] ?? changedTouches?.[0];
  // A touch's location is relative to the element touched; inside a larger
  // target it is taken from the page instead.
  const point = (page: number | undefined, location: number | undefined, edge: number) =>
    inside ? (page ?? edge) - edge : (location ?? page ?? 0);
  const geometry = rippleGeometry(
    box,
    touch
      ? {
          x: point(touch.pageX ?? event.pageX, touch.locationX, box.left),
          y: point(touch.pageY ?? event.pageY, touch.locationY, box.top),
        }
      : null,
    centered,
  );
  // A clipping layer with the control's corners keeps the control's own style untouched.
  const layer = layerOver(control);
  layer.setAttribute(RIPPLE_ATTRIBUTE, '');
  const ripple = document.createElement('span');
  Object.assign(ripple.style, {
    position: 'absolute',
    pointerEvents: 'none',
    backgroundColor: color,
    borderRadius: '50%',
    transitionProperty: 'transform, opacity',
    transitionDuration: `${geometry.durationMs}ms`,
    transitionTimingFunction: 'linear',
    transformOrigin: 'center',
    transform: RIPPLE_START_TRANSFORM,
    opacity: RIPPLE_START_OPACITY,
    left: `${geometry.x}px`,
    top: `${geometry.y}px`,
    width: `${geometry.size}px`,
    height: `${geometry.size}px`,
  });
  layer.appendChild(ripple);
  control.appendChild(layer);
  nextFrame(() => Object.assign(ripple.style, { transform: RIPPLE_END_TRANSFORM, opacity: '1' }));
}

/**
 * Fades the control's ripples once the pointer that pressed it has moved
 * DRAG_SLOP from where it went down, or when the press ends first.
 */
function endRipplesOnDrag(event: WebPressEvent, inside: boolean) {
  const control = feedbackHost(event.currentTarget, inside);
  const { pageX, pageY } = event.nativeEvent;
  if (pageX === undefined || pageY === undefined) return;
  const listening = new AbortController();
  const { signal } = listening;
  const moved = (x: number, y: number) => {
    if (Math.hypot(x - pageX, y - pageY) <= DRAG_SLOP) return;
    listening.abort();
    endRipples(control);
  };
  const stop = () => listening.abort();
  // A pull-to-refresh holds the page still, so a touch drag is seen in its
  // touch events; a mouse drag in its pointer events.
  window.addEventListener(
    'touchmove',
    (e) => e.touches.length === 1 && moved(e.touches[0].pageX, e.touches[0].pageY),
    { passive: true, signal },
  );
  window.addEventListener(
    'pointermove',
    (e) => e.pointerType !== 'touch' && e.buttons & 1 && moved(e.pageX, e.pageY),
    { signal },
  );
  for (const end of ['touchend', 'touchcancel', 'pointerup', 'pointercancel'])
    window.addEventListener(end, stop, { signal });
}

function endRipples(control: HTMLElement) {
  const layers = control.querySelectorAll<HTMLElement>(`[${RIPPLE_ATTRIBUTE}]`);
  nextFrame(() => {
    layers.forEach((layer) => {
      Object.assign((layer.firstChild as HTMLElement).style, {
        transitionDuration: `${RIPPLE_FADE_MS}ms`,
        opacity: '0',
      });
      setTimeout(() => layer.remove(), RIPPLE_REMOVE_MS);
    });
  });
}

/**
 * A pressable's press handlers that draw the ripple in `color`; with `inside`,
 * on the element it draws inside its touch area.
 */
export function rippleHandlers(color: string, centered = false, inside = false) {
  return {
    onPressIn: (event: GestureResponderEvent) => {
      const press = event as unknown as WebPressEvent;
      startRipple(press, color, centered, inside);
      endRipplesOnDrag(press, inside);
    },
    onPressOut: (event: GestureResponderEvent) =>
      endRipples(feedbackHost((event as unknown as WebPressEvent).currentTarget, inside)),
  };
}

const HOVER_ATTRIBUTE = 'data-hover-highlight';

/**
 * Hover handlers that lay the highlight in `color` over the element a
 * pressable draws inside its touch area, leaving that element's own fill as it is.
 */
export function insideHoverHandlers(color: string) {
  const hostOf = (event: unknown) =>
    feedbackHost((event as { currentTarget: HTMLElement }).currentTarget, true);
  return {
    onHoverIn: (event: unknown) => {
      const host = hostOf(event);
      if (host.querySelector(`[${HOVER_ATTRIBUTE}]`)) return;
      const layer = layerOver(host);
      layer.setAttribute(HOVER_ATTRIBUTE, '');
      layer.style.backgroundColor = color;
      host.appendChild(layer);
    },
    onHoverOut: (event: unknown) =>
      hostOf(event)
        .querySelectorAll(`[${HOVER_ATTRIBUTE}]`)
        .forEach((layer) => layer.remove()),
  };
}

/**
 * A pressable's resting and hovered styles, built once per control. The hover
 * highlight sits under the control's own style, so a control with a fill of
 * its own keeps it.
 */
export function hoverableStyle(
  base: StyleProp<ViewStyle>,
  style: StyleProp<ViewStyle>,
  hover: string,
) {
  const resting = [base, style];
  const hovered = [base, { backgroundColor: hover }, style];
  return (state: PressableStateCallbackType) =>
    (state as PressableStateCallbackType & { hovered?: boolean }).hovered ? hovered : resting;
}
