/**
 * The sheet and the dialog come in a chunk fetched after the first screen.
 * Whatever the network does with it — refuses it, or takes its time — every
 * message still shows for its full time, a layer that cannot load says so
 * (once, however often it is tapped) and opens on a tap once the network is
 * back.
 */
import type { Page } from '@playwright/test';

import { LAYERS_CHUNK, expect, test } from './fixtures';
import { installPageClock, lastPressAt, pageIdle, spansOf, watchText } from './page_clock';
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

/** Each layer: its name, the control that opens it, its "could not load" text and how it shows. */
const LAYERS = [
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
] as const;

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
      // Real time is the test: taps of their own, not a double tap.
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

  for (const [layer, open, unavailable, opened] of LAYERS)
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
      // Real time is the test: a tap of its own, not the second half of a
      // double tap (which a layer that opens takes none of).
      await page.waitForTimeout(400);
      await open(page).click();
      await expect(opened(page)).toBeVisible();
    });

  for (const [layer, open, unavailable, opened] of LAYERS)
    test(`${layer} whose chunk was answered with a page is fetched afresh on the next tap`, async ({
      page,
      pageErrors,
    }) => {
      // A host's fallback page, answered as if it were the script.
      let fallback = true;
      const asked: string[] = [];
      await page.route(LAYERS_CHUNK, (route) => {
        asked.push(route.request().url());
        return fallback
          ? route.fulfill({
              status: 200,
              contentType: 'text/html',
              body: '<!doctype html><html><body>Portal</body></html>',
            })
          : route.continue();
      });
      await page.goto('/');
      await open(page).click();
      await expect(page.getByText(unavailable, { exact: true })).toHaveCount(1);
      await expect(page.getByRole('dialog')).toHaveCount(0);

      fallback = false;
      // Real time is the test: a tap of its own, not the second half of a double tap.
      await page.waitForTimeout(400);
      await open(page).click();
      await expect(opened(page)).toBeVisible();
      expect(new Set(asked).size).toBe(asked.length);
      // The page run as a script is the browser's report of the wrong answer, not the app's.
      const parseErrors = pageErrors.filter((error) => error.includes("Unexpected token '<'"));
      expect(parseErrors.length).toBeGreaterThan(0);
      pageErrors.splice(
        0,
        pageErrors.length,
        ...pageErrors.filter((e) => !parseErrors.includes(e)),
      );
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

test.describe('a tap before the later chunk is in', () => {
  test.beforeEach(async ({ serveCatalogue }) => {
    await serveCatalogue({ json: LISTINGS });
  });

  for (const [layer, open] of [
    ['the details sheet', card],
    ['the filter dialog', filters],
  ] as const)
    for (const [way, giveUp] of [
      ['Escape', (page: Page) => page.keyboard.press('Escape')],
      ['the back action', (page: Page) => page.evaluate(() => history.back())],
    ] as const)
      test(`shows at once that ${layer} is coming; ${way} gives it up for good`, async ({
        page,
      }) => {
        let release = () => {};
        const held = new Promise<void>((resolve) => (release = resolve));
        await page.route(LAYERS_CHUNK, async (route) => {
          await held;
          await route.continue();
        });
        await page.goto('/');
        const box = (await open(page).boundingBox())!;
        await open(page).click();
        const spinner = page.getByRole('progressbar', { name: 'Opening…' });
        await expect(spinner).toBeVisible({ timeout: 500 });
        // The tapped control is covered: a second tap lands on the opening, not on it.
        const covered = await page.evaluate(
          ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="layer-pending"]'),
          { x: box.x + box.width / 2, y: box.y + box.height / 2 },
        );
        expect(covered).toBeTruthy();

        await giveUp(page);
        await expect(spinner).toHaveCount(0);
        const came = page.waitForEvent('requestfinished', (request) =>
          LAYERS_CHUNK.test(request.url()),
        );
        release();
        await came;
        // What the page draws once the code is in: the layer given up must stay away.
        await pageIdle(page);
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await expect(page.getByText('Filter & Sort Directory', { exact: true })).toHaveCount(0);
        expect(new URL(page.url()).pathname).toBe('/');
        // The code came meanwhile: the next tap opens the layer at once.
        // Real time: a tap of its own, not the second half of a double tap.
        await page.waitForTimeout(400);
        await open(page).click();
        await expect(page.getByRole('dialog')).toHaveCount(1);
      });
});
