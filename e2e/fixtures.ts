import { test as base, expect, type Page } from '@playwright/test';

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
      await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) =>
        route.abort('blockedbyclient'),
      );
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

/** Visible texts of the list rows' titles, top to bottom. */
export async function visibleTitles(page: Page, titles: string[]): Promise<string[]> {
  const seen: string[] = [];
  for (const title of titles)
    if (await page.getByText(title, { exact: true }).isVisible()) seen.push(title);
  return seen;
}
