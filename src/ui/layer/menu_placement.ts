/**
 * Where a dropdown's menu goes in its layer: below the dropdown when it fits
 * (or when there is more room below than above), else rising over the
 * dropdown to end one dropdown's height below it; never nearer the window's
 * edges than `edge` (`MENU_EDGE` unless told). A menu taller than the room
 * it gets scrolls.
 */

/** How near a menu may come to the window's edges. */
export const MENU_EDGE = 8;

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface MenuPlacement {
  left: number;
  top: number;
  /** Set when the menu must scroll: the height it is cut to. */
  maxHeight?: number;
  /** True when it opens below the dropdown (it grows from its top edge). */
  below: boolean;
}

export function placeMenu(
  anchor: Box,
  menu: Size,
  window: Size,
  edge: number = MENU_EDGE,
): MenuPlacement {
  // Across: from the dropdown's start when it fits, else lined up with its end.
  // Never before the first edge, so a menu as wide as the room between the edges fills it.
  let left = anchor.x;
  if (left > window.width - menu.width - edge)
    left = Math.min(anchor.x + anchor.width - menu.width, window.width - edge - menu.width);
  left = Math.max(left, edge);

  const start = anchor.y + anchor.height;
  const overflows = start >= window.height - menu.height - edge;
  const moreBelow = start <= window.height - start;
  let cut = 0;
  if (overflows && moreBelow) cut = window.height - start - edge;
  else if (
    overflows &&
    start >= window.height - anchor.y &&
    start <= menu.height - anchor.height + edge
  )
    cut = start + anchor.height - edge;
  cut = Math.min(cut, window.height - 2 * edge);
  const height = cut || menu.height;

  if (!overflows || moreBelow)
    return {
      left,
      top: Math.max(start, edge),
      below: true,
      ...(cut ? { maxHeight: cut } : {}),
    };
  let top = start + anchor.height - height;
  if (top + height > window.height - edge)
    top = cut === window.height - 2 * edge ? edge : window.height - height - edge;
  return { left, top: Math.max(top, edge), below: false, ...(cut ? { maxHeight: cut } : {}) };
}
