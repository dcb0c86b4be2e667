import type { Page } from '@playwright/test';

/**
 * The message bar showing `text` (the nearest filled box around it): its box,
 * whether it is painted on top at its centre (rather than under a layer), and
 * its computed shadow. Null while no such bar is drawn.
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
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    const shadow = getComputedStyle(fill).boxShadow;
    return { top, bottom, left, right, onTop: fill.contains(hit), shadow };
  }, text);
}

/** One frame in which the bar was drawn. */
export interface BarFrame {
  at: number;
  /** Whether the bar is what is painted at its centre and near both ends. */
  onTop: boolean;
  /** Whether a sheet or dialog still reached into the window. */
  layerShown: boolean;
}

/**
 * From now on, checks the bar showing `text` once per frame until it has come
 * and gone; the result gives the frames that drew it and when it went.
 */
export async function recordBarFrames(page: Page, text: string) {
  await page.evaluate((text) => {
    const record = { frames: [] as BarFrame[], goneAt: undefined as number | undefined };
    (window as unknown as { __bar: typeof record }).__bar = record;
    const frame = (now: number) => {
      const label = Array.from(document.querySelectorAll('body *')).find(
        (node) => node.textContent === text && node.children.length === 0,
      );
      let fill: Element | null | undefined = label;
      while (fill && getComputedStyle(fill).backgroundColor === 'rgba(0, 0, 0, 0)')
        fill = fill.parentElement;
      if (fill) {
        const { top, bottom, left, right } = fill.getBoundingClientRect();
        const y = (top + bottom) / 2;
        const onTop = [left + 12, (left + right) / 2, right - 12].every((x) =>
          fill.contains(document.elementFromPoint(x, y)),
        );
        const layerShown = Array.from(document.querySelectorAll('[role="dialog"]')).some(
          (layer) => layer.getBoundingClientRect().top < innerHeight - 1,
        );
        record.frames.push({ at: now, onTop, layerShown });
      } else if (record.frames.length > 0) {
        record.goneAt = now;
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, text);
  return () =>
    page.evaluate(
      () => (window as unknown as { __bar: { frames: BarFrame[]; goneAt?: number } }).__bar,
    );
}
