import type { Page } from '@playwright/test';

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * Makes the page report safe-area insets, as a phone with a cutout and a home
 * indicator does for an installed web app. The safe-area provider reads them
 * from the padding of a probe element it styles with `env(safe-area-inset-*)`;
 * a stylesheet rule gives that probe these paddings instead, before the app starts.
 */
export async function simulateSafeArea(page: Page, insets: Insets) {
  await page.addInitScript((insets) => {
    const style = document.createElement('style');
    const paddings = Object.entries(insets)
      .map(([side, px]) => `padding-${side}: ${px}px !important;`)
      .join(' ');
    style.textContent = `div[style*="safe-area-inset"] { ${paddings} }`;
    const add = () => document.documentElement.appendChild(style);
    if (document.documentElement) add();
    else document.addEventListener('readystatechange', add, { once: true });
  }, insets);
}
