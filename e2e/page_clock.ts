import type { CDPSession, Page } from '@playwright/test';

/** When something was on screen, on the page's clock: from the first frame it was drawn to the first without it. */
export interface Span {
  from: number;
  to?: number;
}

type Clock = {
  __presses: number[];
  __watches: Record<string, { test: () => boolean; on: boolean; spans: Span[] }>;
};

/**
 * Before the app loads: every press (pointer down) is recorded on the page's
 * clock, and each watched thing is checked once per frame, so its spans say
 * when a frame first drew it and when one first drew it gone.
 */
export async function installPageClock(page: Page) {
  await page.addInitScript(() => {
    const clock = window as unknown as Clock;
    clock.__presses = [];
    clock.__watches = {};
    addEventListener('pointerdown', () => clock.__presses.push(performance.now()), true);
    const frame = (now: number) => {
      for (const watch of Object.values(clock.__watches)) {
        const shown = watch.test();
        if (shown && !watch.on) watch.spans.push({ from: now });
        if (!shown && watch.on) watch.spans[watch.spans.length - 1].to = now;
        watch.on = shown;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Watches a text: shown while an element holds exactly it. */
export function watchText(page: Page, text: string) {
  return page.evaluate((text) => {
    const clock = window as unknown as Clock;
    const test = () =>
      (document.body.textContent ?? '').includes(text) &&
      Array.from(document.querySelectorAll('body *')).some(
        (node) => node.children.length === 0 && node.textContent === text,
      );
    clock.__watches[text] = { test, on: false, spans: [] };
  }, text);
}

/** Watches the open layer named `name` (a sheet or dialog): shown while its box reaches into the window. */
export function watchLayer(page: Page, name: string) {
  return page.evaluate((name) => {
    const clock = window as unknown as Clock;
    const test = () =>
      Array.from(document.querySelectorAll('[role="dialog"]')).some((layer) => {
        const label =
          layer.getAttribute('aria-label') ??
          document.getElementById(layer.getAttribute('aria-labelledby') ?? '')?.textContent;
        const box = layer.getBoundingClientRect();
        return label === name && box.height > 0 && box.top < innerHeight - 48;
      });
    clock.__watches[`layer:${name}`] = { test, on: false, spans: [] };
  }, name);
}

/** The spans of a watched text (or `layer:` name). */
export function spansOf(page: Page, key: string): Promise<Span[]> {
  return page.evaluate(
    (key) => (window as unknown as Clock).__watches[key]?.spans.map((span) => ({ ...span })) ?? [],
    key,
  );
}

/** The last press, on the page's clock. */
export function lastPressAt(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as Clock).__presses.at(-1)!);
}

/** Slows the page's main thread as a mid-range phone's is. */
export async function throttleCpu(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** Until the page's main thread has had nothing to do for a moment (its start-up work and idle preloads done). */
export function pageIdle(page: Page) {
  return page.evaluate(
    () => new Promise<void>((idle) => requestIdleCallback(() => idle(), { timeout: 5000 })),
  );
}
