/**
 * Web: keeps the tap that closed a modal, and a second tap of the same double
 * tap, from reaching the screen that the modal uncovers.
 *
 * A touch tap is delivered in parts: pointer and touch events first, then the
 * mouse events and the click the browser derives from them, each sent to
 * whatever lies under the finger at that moment. A modal that closes on the
 * first part uncovers the screen before the click, which then presses the
 * control beneath. The same goes for the second tap of a double tap on an
 * entry that closed the modal on the first.
 */

/** A close this soon after a pointer went down or up was that pointer's doing. */
const CAUSED_BY_POINTER_MS = 300;
/** A second press this soon after the close, and this near, belongs to the same double tap. */
const DOUBLE_TAP_MS = 350;
const DOUBLE_TAP_SLOP_PX = 48;
/** The longest a swallowed press may take to end with its click. */
const PRESS_LIMIT_MS = 1000;

/** The first event of every press, by mouse, pen or finger. */
const PRESS_START = 'pointerdown';
/** Everything else a press sends, down to the click that ends it. */
const PRESS_PARTS = [
  'touchstart',
  'mousedown',
  'pointerup',
  'touchend',
  'mouseup',
  'click',
  'dblclick',
  'contextmenu',
] as const;

let lastPointer = { x: 0, y: 0, at: Number.NEGATIVE_INFINITY };
/** When a key was last pressed: a close after that is not the pointer's doing. */
let lastKeyAt = Number.NEGATIVE_INFINITY;
/** The close being guarded: where its tap was and when it closed. */
let guarded: { x: number; y: number; at: number } | null = null;
/** Until when the press under way is swallowed. */
let swallowUntil = Number.NEGATIVE_INFINITY;
let installed = false;

const now = () => performance.now();

function swallow(event: Event): void {
  event.stopImmediatePropagation();
  if (event.cancelable && !event.type.startsWith('touch')) event.preventDefault();
}

function onPressStart(event: PointerEvent): void {
  const at = now();
  const point = { x: event.clientX, y: event.clientY };
  lastPointer = { ...point, at };
  // A new press: whatever was left of the closing one is over.
  swallowUntil = Number.NEGATIVE_INFINITY;
  if (guarded && at - guarded.at < DOUBLE_TAP_MS) {
    if (Math.hypot(point.x - guarded.x, point.y - guarded.y) <= DOUBLE_TAP_SLOP_PX) {
      swallowUntil = at + PRESS_LIMIT_MS;
      swallow(event);
      return;
    }
  }
  guarded = null;
}

function onPressPart(event: Event): void {
  if (event.type === 'pointerup') {
    const { clientX: x, clientY: y } = event as PointerEvent;
    lastPointer = { x, y, at: now() };
  }
  // A click from the keyboard (Enter or Space, detail 0) is no part of a press.
  if (event.type === 'click' && (event as MouseEvent).detail === 0) return;
  if (now() >= swallowUntil) return;
  swallow(event);
  if (event.type === 'click') swallowUntil = Number.NEGATIVE_INFINITY;
}

/** A key pressed: whatever was left of the last tap is over. */
function onKey(): void {
  lastKeyAt = now();
  guarded = null;
}

/** Starts watching presses; the guard needs to know where the last one was. */
function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('keydown', onKey, { capture: true });
  // Touch listeners stay passive, so no touch ever waits on this page's script
  // to scroll: the mouse events and the click a touch leads to are stopped
  // (and their default actions cancelled) on their own.
  window.addEventListener(PRESS_START, onPressStart, { capture: true });
  for (const type of PRESS_PARTS)
    window.addEventListener(type, onPressPart, {
      capture: true,
      passive: type.startsWith('touch'),
    });
}
install();

/**
 * Called as a modal begins to close. When a pointer caused the close, the rest
 * of that press and a second tap of a double tap on the same spot go nowhere.
 */
export function guardTapsAfterClose(): void {
  const at = now();
  if (at - lastPointer.at > CAUSED_BY_POINTER_MS || lastKeyAt > lastPointer.at) return;
  guarded = { x: lastPointer.x, y: lastPointer.y, at };
  swallowUntil = at + PRESS_LIMIT_MS;
}

/**
 * Called as a layer opens. The mouse events a touch tap leads to come after
 * the press that opened the layer, and would land on (and focus) whatever of
 * the layer now lies under the finger: they, and a second tap of a double tap,
 * go nowhere, as after a close.
 */
export const guardTapThatOpened = guardTapsAfterClose;
