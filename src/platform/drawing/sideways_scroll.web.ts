import { DRAG_SLOP, wheelStep } from './sideways_scroll_rules';

/**
 * Lets a mouse scroll a horizontal row: a vertical wheel over it scrolls it
 * sideways while it can move that way (at its end the page scrolls on), and a
 * drag scrolls it, the release of a drag pressing nothing. Touch and pen keep
 * the browser's own panning. Returns the undo.
 */
export function scrollSidewaysByMouse(node: unknown): () => void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return () => {};
  const listening = new AbortController();
  const { signal } = listening;

  node.addEventListener(
    'wheel',
    (event) => {
      if (event.ctrlKey) return; // a pinch or a zoom
      const step = wheelStep(event, node);
      if (step === 0) return;
      event.preventDefault();
      node.scrollLeft += step;
    },
    { passive: false, signal },
  );

  let drag: { pointer: number; x: number; from: number; moved: boolean } | null = null;
  let swallowClick = false;
  node.addEventListener(
    'pointerdown',
    (event) => {
      swallowClick = false;
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { pointer: event.pointerId, x: event.clientX, from: node.scrollLeft, moved: false };
    },
    { signal },
  );
  node.addEventListener(
    'pointermove',
    (event) => {
      if (drag === null || event.pointerId !== drag.pointer) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved && Math.abs(dx) < DRAG_SLOP) return;
      if (!drag.moved) {
        drag.moved = true;
        node.setPointerCapture(event.pointerId);
      }
      node.scrollLeft = drag.from - dx;
    },
    { signal },
  );
  const end = (event: PointerEvent) => {
    if (drag === null || event.pointerId !== drag.pointer) return;
    swallowClick = drag.moved;
    drag = null;
  };
  node.addEventListener('pointerup', end, { signal });
  node.addEventListener('pointercancel', end, { signal });
  // Caught before it reaches a chip: the end of a drag is no press.
  node.addEventListener(
    'click',
    (event) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    },
    { capture: true, signal },
  );
  return () => listening.abort();
}
