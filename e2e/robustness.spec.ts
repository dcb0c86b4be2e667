/*
 * Feeds the page oversized, deeply nested and wrongly typed catalogues and checks that it still
 * ends in a readable state. The bodies are passed as raw text, and the two heavy cases finish with
 * a check that the main thread still runs.
 */
import { expect, test } from './fixtures';

const PREFIX = 'Failed to load apps directory data: ';

/** The page must answer promptly: a frozen main thread would time this out. */
async function expectResponsive(page: import('@playwright/test').Page) {
  // The evaluate call has no time limit of its own, so a blocked page is caught by the test's
  // timeout.
  await expect(
    page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true)))),
  ).resolves.toBe(true);
}

test.describe('hostile catalogues', () => {
  test('a 5 MB catalogue ends in the directory', async ({ page, serveCatalogue }) => {
    const filler = 'x'.repeat(450);
    const listings = Array.from({ length: 10_000 }, (_, i) => ({
      title: `Listing ${i}`,
      category: i % 2 ? 'Rummy' : 'Slots',
      bonus: `₹${i}`,
      description: filler,
      rating: i % 5,
    }));
    const body = JSON.stringify(listings);
    // The filler alone gives 450 × 10,000 = 4,500,000 characters; the other fields and the JSON
    // punctuation carry it past five million.
    expect(body.length).toBeGreaterThan(5_000_000);
    await serveCatalogue({ body });
    await page.goto('/');
    await expect(page.getByText('Listing 0', { exact: true })).toBeVisible({ timeout: 20_000 });
    await expectResponsive(page);
  });

  test('a catalogue nested 10,000 levels deep ends in the directory or the error text', async ({
    page,
    serveCatalogue,
  }) => {
    const depth = 10_000;
    await serveCatalogue({
      body: `[{"title":"Deep","extra":${'['.repeat(depth)}${']'.repeat(depth)}}]`,
    });
    await page.goto('/');
    // Either outcome is accepted, but not both together: two matches would break the locator's
    // strictness.
    await expect(
      page.getByText('Deep', { exact: true }).or(page.getByText(PREFIX, { exact: false })),
    ).toBeVisible();
    await expectResponsive(page);
  });

  test('elements that are not objects are left out', async ({ page, serveCatalogue }) => {
    // The empty object is still an object, so it is listed as "Unknown App", while "Kept" shows
    // that bad neighbours do not discard a good entry.
    await serveCatalogue({ body: '[1, "two", null, [], true, {"title": "Kept"}, {}]' });
    await page.goto('/');
    await expect(page.getByText('Kept', { exact: true })).toBeVisible();
    await expect(page.getByText('Unknown App', { exact: true }).first()).toBeVisible();
    await expect(page.getByText(PREFIX, { exact: false })).toHaveCount(0);
  });
});
