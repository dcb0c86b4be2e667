/*
 * Proves that the layers' code loads by itself, and only after the first card is in the page. An
 * observer set before the app loads notes the card's time, and the resource timings give the
 * fetch's start on the same clock.
 */
import { LAYERS_CHUNK, expect, test } from './fixtures';

test('the sheet’s and the dialog’s code is fetched when idle after the first card, before any tap', async ({
  page,
  serveCatalogue,
}) => {
  await serveCatalogue({ json: [{ title: 'Alpha Rummy' }, { title: 'Beta Slots' }] });
  // When the first card is in the page, on the clock of the resource timings.
  await page.addInitScript(() => {
    const seen = window as unknown as { __firstCardAt?: number };
    // Disconnecting at the first match keeps later changes to the page from overwriting the time.
    new MutationObserver((_, observer) => {
      if (document.querySelector('[aria-label^="GET APK"]')) {
        seen.__firstCardAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Alpha Rummy', exact: true })).toBeVisible();

  const fetched = () =>
    page.evaluate(
      (pattern) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => new RegExp(pattern).test(entry.name))
          .map((entry) => entry.startTime),
      LAYERS_CHUNK.source,
    );
  // Nothing is tapped in this test, so this single fetch cannot come from opening a layer.
  await expect.poll(async () => (await fetched()).length).toBe(1);
  const firstCardAt = await page.evaluate(
    () => (window as unknown as { __firstCardAt: number }).__firstCardAt,
  );
  expect((await fetched())[0]).toBeGreaterThan(firstCardAt);
});
