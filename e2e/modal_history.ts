import type { Page } from '@playwright/test';

/** The id of the modal whose history entry the page is on, or null when it is on none. */
export const entryOnTop = (page: Page) =>
  page.evaluate(() => (history.state as { modal?: string } | null)?.modal ?? null);
