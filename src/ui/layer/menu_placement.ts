/**
 * Where a dropdown's menu goes in its layer: below the dropdown when it fits
 * (or when there is more room below than above), else rising over the
 * dropdown to end one dropdown's height below it; never nearer the window's
 * edges than `MENU_EDGE`. A menu taller than the room it gets scrolls.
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

export function placeMenu(anchor: Box, menu: Size, window: Size): MenuPlacement {
  // Across: from the dropdown's start when it fits, else lined up with its end.
  let left = anchor.x;
  if (left <= window.width - menu.width - MENU_EDGE) left = Math.max(left, MENU_EDGE);
  else left = Math.min(anchor.x + anchor.width - menu.width, window.width - MENU_EDGE - menu.width);

  const start = anchor.y + anchor.height;
  const overflows = start >= window.height - menu.height - MENU_EDGE;
  const moreBelow = start <= window.height - start;
  let cut = 0;
  if (overflows && moreBelow) cut = window.height - start - MENU_EDGE;
  else if (
    overflows &&
    start >= window.height - anchor.y &&
    start <= menu.height - anchor.height + MENU_EDGE
  )
    cut = start + anchor.height - MENU_EDGE;
  cut = Math.min(cut, window.height - 2 * MENU_EDGE);
  const height = cut || menu.height;

  if (!overflows || moreBelow)
    return {
      left,
      top: Math.max(start, MENU_EDGE),
      below: true,
      ...(cut ? { maxHeight: cut } : {}),
    };
  let top = start + anchor.height - height;
  if (top + height > window.height - MENU_EDGE)
    top = cut === window.height - 2 * MENU_EDGE ? MENU_EDGE : window.height - height - MENU_EDGE;
  return { left, top: Math.max(top, MENU_EDGE), below: false, ...(cut ? { maxHeight: cut } : {}) };
}
