import { expect, test } from './fixtures';

const CHUNKS = /\/(app_details_sheet|paper_pieces)-[0-9a-f]+\.js$/;

test('the sheet’s and the dialog’s code is fetched when idle after the first card, before any tap', async ({
  page,
  serveCatalogue,
}) => {
  await serveCatalogue({ json: [{ title: 'Alpha Rummy' }, { title: 'Beta Slots' }] });
  // When the first card is in the page, on the clock of the resource timings.
  await page.addInitScript(() => {
    const seen = window as unknown as { __firstCardAt?: number };
    new MutationObserver((_, observer) => {
      if (document.querySelector('[aria-label="GET APK"]')) {
        seen.__firstCardAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Alpha Rummy', exact: true })).toBeVisible();

  const fetched = () =>
    page.evaluate((pattern) => {
      const chunk = new RegExp(pattern);
      return performance
        .getEntriesByType('resource')
        .filter((entry) => chunk.test(entry.name))
        .map((entry) => ({ name: entry.name.match(chunk)![1], at: entry.startTime }));
    }, CHUNKS.source);
  await expect
    .poll(async () => (await fetched()).map((entry) => entry.name).sort())
    .toEqual(['app_details_sheet', 'paper_pieces']);
  const firstCardAt = await page.evaluate(
    () => (window as unknown as { __firstCardAt: number }).__firstCardAt,
  );
  for (const entry of await fetched()) expect(entry.at).toBeGreaterThan(firstCardAt);
});
