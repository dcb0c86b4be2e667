import type { Page } from '@playwright/test';

/**
 * The message bar showing `text` (the nearest filled box around it): its box,
 * and whether it is painted on top at its centre (rather than under a layer).
 * The bar takes no taps, so for the hit test alone it is made to. Null while
 * no such bar is drawn.
 */
export function messageBar(page: Page, text: string) {
  return page.evaluate((text) => {
    const label = Array.from(document.querySelectorAll('body *')).find(
      (node) => node.textContent === text && node.children.length === 0,
    );
    let fill: Element | null | undefined = label;
    while (fill && getComputedStyle(fill).backgroundColor === 'rgba(0, 0, 0, 0)')
      fill = fill.parentElement;
    if (!fill) return null;
    const { top, bottom, left, right } = fill.getBoundingClientRect();
    const barStyle = (fill as HTMLElement).style;
    const taps = barStyle.pointerEvents;
    barStyle.pointerEvents = 'auto';
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    barStyle.pointerEvents = taps;
    return { top, bottom, left, right, onTop: fill.contains(hit) };
  }, text);
}
