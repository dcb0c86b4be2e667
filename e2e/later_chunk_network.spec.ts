/**
 * The sheet and the dialog come in a chunk fetched after the first screen.
 * Whatever the network does with it — refuses it, or takes its time — every
 * message still shows for its full time, a layer that cannot load says so
 * (once, however often it is tapped) and opens on a tap once the network is
 * back.
 */
import type { Page } from '@playwright/test';

import { LAYERS_CHUNK, expect, test } from './fixtures';
import { installPageClock, lastPressAt, spansOf, watchText } from './page_clock';
import { openCalls, recordWindowOpen } from './window_open';

const LISTINGS = [{ title: 'Alpha Rummy', download_link: 'https://a.example/alpha.apk' }];
const START = 'Starting Alpha Rummy APK Download...';
const FAILURE = 'Could not open download link: https://a.example/alpha.apk';
const DETAILS_UNAVAILABLE = 'Could not load the app details. Try again.';
const FILTERS_UNAVAILABLE = 'Could not load Filters & Sort. Try again.';

/** How long a text was on screen, once it has gone. */
async function shownFor(page: Page, text: string, timeout = 8000) {
  await expect.poll(async () => (await spansOf(page, text))[0]?.to, { timeout }).toBeDefined();
  const [span] = await spansOf(page, text);
  return span.to! - span.from;
}

const card = (page: Page) => page.getByRole('button', { name: 'Alpha Rummy', exact: true });
const filters = (page: Page) => page.getByRole('button', { name: 'Filters & Sort' });

test.describe('while the later chunk is refused or slow', () => {
  test.beforeEach(async ({ page, serveCatalogue }) => {
    await serveCatalogue({ json: LISTINGS });
    await installPageClock(page);
  });

  test('a download’s start and failure messages each show for their full time', async ({
    page,
  }) => {
    test.slow();
    await page.route(LAYERS_CHUNK, (route) => route.abort('connectionrefused'));
    await recordWindowOpen(page, { throwing: true });
    await page.goto('/');
    await watchText(page, START);
    await watchText(page, FAILURE);
    await page.getByRole('button', { name: 'GET APK' }).click();
    await expect.poll(async () => (await openCalls(page)).length).toBe(2);
    expect(await shownFor(page, START)).toBeGreaterThanOrEqual(950);
    expect(await shownFor(page, FAILURE)).toBeGreaterThanOrEqual(3950);
  });

  test('repeated taps keep one “could not load” message up, and a start message does not wait behind it', async ({
    page,
  }) => {
    await page.route(LAYERS_CHUNK, (route) => route.abort('connectionrefused'));
    await recordWindowOpen(page);
    await page.goto('/');
    await watchText(page, DETAILS_UNAVAILABLE);
    await watchText(page, START);
    for (let tap = 0; tap < 4; tap++) {
      await card(page).click();
      await expect(page.getByText(DETAILS_UNAVAILABLE, { exact: true })).toHaveCount(1);
      // Taps of their own, not a double tap.
      await page.waitForTimeout(400);
    }
    await page.getByRole('button', { name: 'GET APK' }).click();
    const pressed = await lastPressAt(page);
    await expect.poll(async () => (await spansOf(page, START))[0]?.from).toBeDefined();
    // The failure has long had its least time on screen: the start message replaces it at once.
    expect((await spansOf(page, START))[0].from - pressed).toBeLessThan(150);
    expect(await shownFor(page, START)).toBeGreaterThanOrEqual(950);
    // One unbroken showing for all the taps, and none queued after the start message.
    const failures = await spansOf(page, DETAILS_UNAVAILABLE);
    expect(failures).toHaveLength(1);
    expect(failures[0].to).toBeLessThanOrEqual((await spansOf(page, START))[0].from);
  });

  for (const [layer, open, unavailable, opened] of [
    [
      'the details sheet',
      card,
      DETAILS_UNAVAILABLE,
      (page: Page) => page.getByRole('dialog', { name: 'Alpha Rummy' }),
    ],
    [
      'the filter dialog',
      filters,
      FILTERS_UNAVAILABLE,
      (page: Page) => page.getByText('Filter & Sort Directory', { exact: true }),
    ],
  ] as const)
    test(`${layer} that cannot load says so, and opens on a tap once the network is back`, async ({
      page,
    }) => {
      let refuse = true;
      await page.route(LAYERS_CHUNK, (route) =>
        refuse ? route.abort('connectionrefused') : route.continue(),
      );
      await page.goto('/');
      await open(page).click();
      await expect(page.getByText(unavailable, { exact: true })).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The home screen still takes taps: nothing is left over the card.
      await card(page).click({ trial: true, timeout: 2000 });

      refuse = false;
      // A tap of its own, not the second half of a double tap (which a layer
      // that opens takes none of).
      await page.waitForTimeout(400);
      await open(page).click();
      await expect(opened(page)).toBeVisible();
    });

  test('a start message pressed while the chunk takes 3 s shows for its full second', async ({
    page,
  }) => {
    await page.route(LAYERS_CHUNK, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 3000));
      await route.continue();
    });
    await recordWindowOpen(page);
    await page.goto('/');
    await watchText(page, START);
    await page.getByRole('button', { name: 'GET APK' }).click();
    expect(await shownFor(page, START)).toBeGreaterThanOrEqual(950);
    // A card tapped meanwhile opens its sheet once the chunk has come.
    await card(page).click();
    await expect(page.getByRole('dialog', { name: 'Alpha Rummy' })).toBeVisible({ timeout: 6000 });
  });
});
