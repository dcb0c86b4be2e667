import { type RefObject, useEffect, useState } from 'react';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      element.getClientRects().length > 0 &&
      !element.closest('[inert], [aria-hidden="true"]'),
  );
}

/** Marks what floats over every layer. */
const OVER_LAYERS = 'data-over-layers';

/**
 * Keeps `node` (the messages) out of the inert page behind a layer, so that it
 * stays readable and announced over it; it takes no focus.
 */
export function keepOverLayers(node: unknown): void {
  if (node instanceof HTMLElement) node.setAttribute(OVER_LAYERS, '');
}

/**
 * Makes everything on the page beside `box` and its ancestors inert, but what
 * floats over the layers, so that neither a screen reader nor a tap reaches
 * the screen behind a modal; returns the undo.
 */
function inertOutside(box: HTMLElement): () => void {
  const made: HTMLElement[] = [];
  for (let at: HTMLElement | null = box; at && at !== document.body; at = at.parentElement)
    for (const sibling of Array.from(at.parentElement?.children ?? []))
      if (
        sibling !== at &&
        sibling instanceof HTMLElement &&
        !sibling.inert &&
        !sibling.hasAttribute(OVER_LAYERS)
      ) {
        sibling.inert = true;
        made.push(sibling);
      }
  return () => made.forEach((element) => (element.inert = false));
}

/**
 * While `active`, the rest of the page is inert, and Tab and Shift+Tab cycle through the focusable controls inside
 * `container`, and focus that lands outside is brought back in. When it stops
 * being active, focus goes back to the control that had it when the calling
 * component first rendered (the control that opened it), if that is still on
 * the page.
 */
export function useFocusTrap(container: RefObject<unknown>, active: boolean): void {
  // Read while rendering, before anything inside takes the focus.
  const [opener] = useState(() => document.activeElement as HTMLElement | null);

  useEffect(() => {
    if (!active) return undefined;
    const root = () => container.current as HTMLElement | null;
    const onKeyDown = (event: KeyboardEvent) => {
      const box = root();
      if (event.key !== 'Tab' || !box) return;
      const stops = tabStops(box);
      const focused = document.activeElement as HTMLElement | null;
      const inside = focused !== null && box.contains(focused);
      const index = inside ? stops.indexOf(focused) : -1;
      const next = event.shiftKey
        ? index <= 0
          ? stops.at(-1)
          : stops[index - 1]
        : index < 0 || index === stops.length - 1
          ? stops[0]
          : stops[index + 1];
      event.preventDefault();
      (next ?? box).focus();
    };
    const onFocusIn = (event: FocusEvent) => {
      const box = root();
      if (box && event.target instanceof Node && !box.contains(event.target))
        (tabStops(box)[0] ?? box).focus();
    };
    const box = root();
    const restoreOutside = box ? inertOutside(box) : () => {};
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
      // Before focus goes back to the opener, which lies outside.
      restoreOutside();
      if (opener && opener !== document.body && opener.isConnected)
        opener.focus({ preventScroll: true });
    };
  }, [active, container, opener]);
}
