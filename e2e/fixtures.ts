import { type CDPSession, test as base, expect, type Page } from '@playwright/test';

import { OTHER_HOSTS } from '../config/browser';

export const SAMPLE = [
  { title: 'Alpha Rummy', category: 'Rummy', type: 'new', bonus: '₹50 + 100 Free', rating: 4.5 },
  { title: 'Beta Slots', category: 'Slots', bonus: '₹2,000', rating: 4 },
  { title: 'Gamma Patti', category: 'Teen Patti', bonus: 'Free', rating: 4.0 },
];

type CatalogueReply = { json: unknown } | { body: string; status?: number };

/**
 * Every test: the catalogue request can be answered by the test, every host
 * other than the local server is blocked, and any console error or uncaught
 * page error fails the test.
 */
export const test = base.extend<{
  serveCatalogue: (reply: CatalogueReply) => Promise<void>;
  pageErrors: string[];
}>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        // A refused or missing resource is the network's report, not the app's:
        // the tests that cause one check what the app shows instead.
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
          errors.push(`console: ${message.text()}`);
      });
      page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
      await page.route(OTHER_HOSTS, (route) => route.abort('blockedbyclient'));
      await use(errors);
      expect(errors, 'console or page errors').toEqual([]);
    },
    { auto: true },
  ],
  serveCatalogue: async ({ page }, use) => {
    await use(async (reply) => {
      await page.route('**/assets/apps.json', (route) =>
        'json' in reply
          ? route.fulfill({
              status: 200,
              contentType: 'application/json',
              body: JSON.stringify(reply.json),
            })
          : route.fulfill({
              status: reply.status ?? 200,
              contentType: 'application/json',
              body: reply.body,
            }),
      );
    });
  },
});

export { expect };

/** The chunk that holds the details sheet and the filter dialog. */
export const LAYERS_CHUNK = /\/screen_layers-[0-9a-f]+\.js(\?.*)?$/;

/** Where the list stands: the card at the top of its viewport and how far down it begins. */
export interface ListTop {
  /** The accessible name (the display title) of the topmost card in view. */
  title: string;
  /** The card's top edge below the list's top edge, in px; negative when partly scrolled away. */
  inset: number;
  /** The list's scroll offset, in px. */
  scrollTop: number;
}

/**
 * The card drawn just below the list's top edge, found by hit-testing the
 * screen (not by the order of the rendered rows). Null while no card is there.
 */
export async function cardAtListTop(page: Page, buttonLabel = 'GET APK'): Promise<ListTop | null> {
  return page.evaluate((apkLabel) => {
    const apk = document.querySelector(`[aria-label^="${apkLabel}"]`);
    let list = apk?.parentElement ?? null;
    while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
    if (!list) return null;
    const box = list.getBoundingClientRect();
    // Scan down from the edge: the gap between two cards is only a few px.
    for (let y = box.top + 1; y < box.top + 60; y += 2) {
      const card = document
        .elementFromPoint(box.left + box.width / 2, y)
        ?.closest('[role="button"]');
      const title = card?.getAttribute('aria-label');
      // A card's button is named "GET APK, <title>": only the card itself counts.
      if (card && title && !title.startsWith(apkLabel))
        return {
          title,
          inset: card.getBoundingClientRect().top - box.top,
          scrollTop: list.scrollTop,
        };
    }
    return null;
  }, buttonLabel);
}

/** One finger on the touch screen, as the browser gets it from real touch events. */
export class Finger {
  private constructor(private readonly cdp: CDPSession) {}
  static async on(page: Page) {
    return new Finger(await page.context().newCDPSession(page));
  }
  async down(x: number, y: number) {
    await this.cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y }],
    });
  }
  /** Straight up or down, in `steps` moves. */
  async moveTo(x: number, fromY: number, toY: number, steps = 8) {
    for (let step = 1; step <= steps; step++)
      await this.cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: fromY + ((toY - fromY) * step) / steps }],
      });
  }
  async up() {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  /** Two taps on one spot, `gapMs` apart: a double tap. */
  async doubleTap(x: number, y: number, gapMs = 120) {
    await this.down(x, y);
    await this.up();
    await new Promise((resolve) => setTimeout(resolve, gapMs));
    await this.down(x, y);
    await this.up();
  }
}

/** A one-finger drag straight up or down, as real touch events. */
export async function touchPull(page: Page, x: number, fromY: number, toY: number, steps = 12) {
  const finger = await Finger.on(page);
  await finger.down(x, fromY);
  await finger.moveTo(x, fromY, toY, steps);
  await finger.up();
}

/**
 * `count` listings with distinct titles ("Listing 0000", ...) in four
 * categories, each with a bonus, cash-out and rating, and no images.
 */
export function generatedListings(count: number) {
  const categories = ['Rummy', 'Slots', 'Teen Patti', 'All-in-one'];
  return Array.from({ length: count }, (_, i) => ({
    title: `Listing ${String(i).padStart(4, '0')}`,
    category: categories[i % categories.length],
    bonus: `₹${(i * 37) % 3000}`,
    min_withdrawal: `₹${50 + ((i * 13) % 500)}`,
    rating: ((i * 7) % 50) / 10,
  }));
}
