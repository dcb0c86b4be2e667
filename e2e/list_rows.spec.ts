import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Every other listing's title holds the search word; the others leave a narrowing search. */
const LISTINGS = Array.from({ length: 12 }, (_, i) => ({
  title: `${i % 2 === 0 ? 'Kept' : 'Gone'} ${i}`,
  category: 'Slots',
}));
const KEPT = LISTINGS.filter((_, i) => i % 2 === 0).map((listing) => listing.title);
const SEARCH_HINT = 'Search Zarvo Apps...';

/**
 * Marks the card element of each drawn title in `titles` and starts recording
 * every change the page makes inside a marked card; returns the titles marked.
 */
async function markCards(page: Page, titles: readonly string[]) {
  return await page.evaluate((wanted) => {
    const marked: string[] = [];
    const changed: string[] = [];
    const state = window as unknown as { __changed: string[]; __cards: Map<string, Element> };
    state.__changed = changed;
    state.__cards = new Map();
    for (const title of wanted) {
      const card = document.querySelector(`[role="button"][aria-label="${title}"]`);
      if (!card) continue;
      state.__cards.set(title, card);
      marked.push(title);
    }
    new MutationObserver((records) => {
      for (const record of records)
        for (const [title, card] of state.__cards)
          if (card.contains(record.target)) changed.push(title);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
    return marked;
  }, titles);
}

/**
 * The marked titles drawn now, each with whether it is drawn by the very
 * element marked, untouched since.
 */
const keptAsTheyWere = (page: Page) =>
  page.evaluate(() => {
    const state = window as unknown as { __changed: string[]; __cards: Map<string, Element> };
    return [...state.__cards].flatMap(([title, card]) => {
      const now = document.querySelector(`[role="button"][aria-label="${title}"]`);
      return now ? [[title, now === card && !state.__changed.includes(title)] as const] : [];
    });
  });

test.describe('the rows of the web list', () => {
  test.beforeEach(async ({ page, serveCatalogue }) => {
    await serveCatalogue({ json: LISTINGS });
    await page.goto('/');
    await expect(page.getByText(`Showing ${LISTINGS.length} Apps`, { exact: true })).toBeVisible();
    // The rows past the first few are drawn once one row is measured.
    await expect(page.getByRole('button', { name: 'Kept 6', exact: true })).toBeAttached();
  });

  for (const [change, last] of [
    ['narrows', 'Kept'],
    ['widens again', ''],
  ])
    test(`a search that ${change} leaves the cards that stay drawn as they were`, async ({
      page,
    }) => {
      const field = page.getByPlaceholder(SEARCH_HINT, { exact: true });
      if (last === '') {
        await field.fill('Kept');
        await expect(page.getByText(`Showing ${KEPT.length} Apps`, { exact: true })).toBeVisible();
      }
      const marked = await markCards(page, KEPT);
      // Cards that move to another place in the list are among them.
      expect(marked.length).toBeGreaterThanOrEqual(3);
      await field.fill(last);
      const count = last === '' ? LISTINGS.length : KEPT.length;
      await expect(page.getByText(`Showing ${count} Apps`, { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: KEPT[2], exact: true })).toBeAttached();
      const drawn = await keptAsTheyWere(page);
      // "Kept 2" is at another place in the list after the search than before.
      expect(drawn.map(([title]) => title)).toEqual(expect.arrayContaining(KEPT.slice(0, 3)));
      expect(drawn).toEqual(drawn.map(([title]) => [title, true]));
    });
});
