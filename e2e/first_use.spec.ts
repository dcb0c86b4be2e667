/**
 * The first sheet, dialog and message of a visit come as quickly as later
 * ones, on a phone-speed main thread (4× CPU), timed in the page from the press.
 */
import type { Page } from '@playwright/test';

import { LAYERS_CHUNK, expect, test } from './fixtures';
import {
  installPageClock,
  lastPressAt,
  pageIdle,
  spansOf,
  throttleCpu,
  watchLayer,
  watchText,
} from './page_clock';
import { steadyBox } from './painted';
import { openCalls, recordWindowOpen } from './window_open';

const LISTINGS = [
  { title: 'Alpha Rummy', download_link: 'https://a.example/alpha.apk' },
  { title: 'Beta Slots', download_link: 'https://b.example/beta.apk' },
];
const START = 'Starting Alpha Rummy APK Download...';
const COMPLETION = 'Verification complete! Downloading Beta Slots...';
const FILTER_DIALOG = 'Filter & Sort Directory';

/**
 * How much later than a later opening the first may come. React's hold on a
 * first reveal is about 300 ms; the sheet's first mount does 70 to 120 ms of
 * real work more than later ones at 4×.
 */
const FIRST_OPENING_ALLOWANCE_MS = 200;
/** How long after its due time a message may be drawn, at 4×. */
const MESSAGE_LATENESS_MS = 150;

/** From the last press to the first frame that drew `key`. */
async function shownAfterPress(page: Page, key: string, use: number) {
  await expect.poll(async () => (await spansOf(page, key)).length).toBeGreaterThan(use);
  return (await spansOf(page, key))[use].from - (await lastPressAt(page));
}

/** The page with its later chunk fetched and settled, at phone speed. */
async function settledHome(page: Page) {
  await installPageClock(page);
  await recordWindowOpen(page);
  await throttleCpu(page, 4);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Alpha Rummy', exact: true })).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(
        (pattern) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => new RegExp(pattern).test(entry.name)).length,
        LAYERS_CHUNK.source,
      ),
    )
    .toBe(1);
  // The chunk is run, and nothing else is left to do.
  await pageIdle(page);
}

test.describe('the first use of each layer and message, at 4× CPU', () => {
  test.beforeEach(async ({ serveCatalogue }) => {
    await serveCatalogue({ json: LISTINGS });
  });

  test.slow();

  for (const [layer, open, name] of [
    [
      'the details sheet',
      (page: Page) => page.getByRole('button', { name: 'Alpha Rummy', exact: true }).click(),
      'Alpha Rummy',
    ],
    [
      'the filter dialog',
      (page: Page) => page.getByRole('button', { name: 'Filters & Sort' }).click(),
      FILTER_DIALOG,
    ],
  ] as const)
    test(`${layer} opens the first time as quickly as the next`, async ({ page }) => {
      await settledHome(page);
      await watchLayer(page, name);
      const key = `layer:${name}`;
      await open(page);
      const first = await shownAfterPress(page, key, 0);
      await steadyBox(page, page.getByRole('dialog'));
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await pageIdle(page);
      await open(page);
      const later = await shownAfterPress(page, key, 1);
      test
        .info()
        .annotations.push({ type: 'ms', description: `${layer}: first ${first}, later ${later}` });
      expect(first).toBeLessThanOrEqual(later + FIRST_OPENING_ALLOWANCE_MS);
    });

  test('the first start message is drawn before the link opens and stays its full second', async ({
    page,
  }) => {
    await settledHome(page);
    await watchText(page, START);
    await page.getByRole('button', { name: 'GET APK' }).first().click();
    await expect.poll(async () => (await openCalls(page)).length).toBe(1);
    const [start] = await spansOf(page, START);
    const [open] = await openCalls(page);
    expect(start, 'the start message was drawn').toBeDefined();
    expect(start.from).toBeLessThan(open.at);
    expect(start.from - (await lastPressAt(page))).toBeLessThan(MESSAGE_LATENESS_MS);
    await expect.poll(async () => (await spansOf(page, START))[0].to).toBeDefined();
    const [shown] = await spansOf(page, START);
    test.info().annotations.push({
      type: 'ms',
      description: `start: drawn ${start.from - (await lastPressAt(page))} after the press, for ${shown.to! - shown.from}`,
    });
    expect(shown.to! - shown.from).toBeGreaterThanOrEqual(950);
  });

  test('the first completion message shows 1.5 s after the press and stays its full 2 s', async ({
    page,
  }) => {
    await settledHome(page);
    await watchText(page, COMPLETION);
    await page.getByRole('button', { name: 'Beta Slots', exact: true }).click();
    const download = page.getByRole('dialog', { name: 'Beta Slots' }).getByRole('button');
    await steadyBox(page, page.getByRole('dialog', { name: 'Beta Slots' }));
    await download.click();
    const shownAt = await shownAfterPress(page, COMPLETION, 0);
    await expect
      .poll(async () => (await spansOf(page, COMPLETION))[0].to, { timeout: 6000 })
      .toBeDefined();
    const [shown] = await spansOf(page, COMPLETION);
    test.info().annotations.push({
      type: 'ms',
      description: `completion: drawn ${shownAt} after the press, for ${shown.to! - shown.from}`,
    });
    // The four phases take 1.5 s; at 4× the frames that draw them add a little.
    expect(shownAt).toBeGreaterThanOrEqual(1450);
    expect(shownAt).toBeLessThan(1500 + MESSAGE_LATENESS_MS);
    expect(shown.to! - shown.from).toBeGreaterThanOrEqual(1950);
  });
});
