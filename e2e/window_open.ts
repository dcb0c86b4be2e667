import type { Page } from '@playwright/test';

import { checkLinkTargets } from '../config/link_targets';

/** The link targets the build was made with (the same rule the bundler applies). */
export const { siteOrigin, telegramInviteUrl } = checkLinkTargets(process.env);

export interface OpenCall {
  args: string[];
  at: number;
}

/**
 * Replaces window.open before the app loads: every call is recorded with its
 * time, and, when `throwing` is set, throws as a blocked browser would.
 */
export async function recordWindowOpen(page: Page, options: { throwing?: boolean } = {}) {
  await page.addInitScript((throwing) => {
    const calls: { args: string[]; at: number }[] = [];
    const record = window as unknown as { __openCalls: typeof calls; __lastClick: number };
    record.__openCalls = calls;
    document.addEventListener('click', () => (record.__lastClick = performance.now()), true);
    window.open = (...args: unknown[]) => {
      calls.push({ args: args.map(String), at: performance.now() });
      if (throwing) throw new Error('window.open is blocked');
      return null;
    };
  }, options.throwing ?? false);
}

export function openCalls(page: Page): Promise<OpenCall[]> {
  return page.evaluate(() => (window as unknown as { __openCalls: OpenCall[] }).__openCalls);
}

/** When the last click reached the page, on the clock of `OpenCall.at`. */
export function lastClickAt(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __lastClick: number }).__lastClick);
}

/** A new browsing context, cut off from the app's page. */
export const inNewContext = (url: string) => [url, '_blank', 'noopener,noreferrer'];
