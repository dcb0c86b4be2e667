/**
 * Messages float above the bottom edge of the home screen, in its layer: a
 * sheet opened over them covers them, so they never cover or take its
 * controls, and they never move to the top over the app bar.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { messageBar } from './message_bar';
import { recordWindowOpen } from './window_open';

const LISTINGS = [
  { title: 'Alpha Rummy', download_link: 'https://a.example/alpha.apk' },
  { title: 'Beta Slots', download_link: 'https://b.example/beta.apk' },
];
const IDLE = 'Download Verified APK';
const START = 'Starting Alpha Rummy APK Download...';
const COMPLETION = 'Verification complete! Downloading Alpha Rummy...';
/** Material's snack bar floats this far from the screen's edges. */
const MARGIN = 8;
const APP_BAR_HEIGHT = 64;

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Alpha Rummy' });
const downloadButton = (page: Page) => sheet(page).getByRole('button', { name: IDLE });

test.describe('messages and the open sheet', () => {
  test.beforeEach(async ({ page, serveCatalogue }) => {
    await serveCatalogue({ json: LISTINGS });
    await recordWindowOpen(page);
    await page.goto('/');
  });

  test('messages shown while the sheet is open stay at the bottom, under the sheet, and leave its button to the finger', async ({
    page,
  }) => {
    // A long queue of start messages, then the sheet opens over them.
    const getApk = page.getByRole('button', { name: 'GET APK' }).first();
    for (let press = 0; press < 10; press++) await getApk.click();
    await expect(page.getByText(START)).toBeVisible();
    await page.getByRole('button', { name: 'Alpha Rummy', exact: true }).click();
    await expect(downloadButton(page)).toBeVisible();
    await page.waitForTimeout(600);

    const height = page.viewportSize()!.height;
    // Polled: a message coming in grows from 90 %.
    await expect
      .poll(() => messageBar(page, START))
      .toMatchObject({ bottom: height - MARGIN, onTop: false });
    // A finger on the lower part of the button presses it.
    const box = (await downloadButton(page).boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height - 6);
    await expect(sheet(page).getByRole('button', { name: 'Verifying APK... (25%)' })).toBeVisible();
    await expect(page.getByText(START)).toBeVisible();
    await expect
      .poll(() => messageBar(page, START))
      .toMatchObject({ bottom: height - MARGIN, onTop: false });
  });

  test('the completion message floats above the bottom edge, never over the app bar, before and after the sheet has gone', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Alpha Rummy', exact: true }).click();
    await expect(downloadButton(page)).toBeVisible();
    await page.waitForTimeout(600);
    await downloadButton(page).click();
    await expect(page.getByText(COMPLETION)).toBeVisible();
    const height = page.viewportSize()!.height;
    // Polled: a message coming in grows from 90 %.
    await expect
      .poll(async () => (await messageBar(page, COMPLETION))?.bottom)
      .toBe(height - MARGIN);
    expect((await messageBar(page, COMPLETION))!.top).toBeGreaterThan(APP_BAR_HEIGHT);

    await expect(sheet(page)).toBeHidden();
    const after = (await messageBar(page, COMPLETION))!;
    expect(after).toMatchObject({ bottom: height - MARGIN, onTop: true });
    expect(after.top).toBeGreaterThan(height / 2);
  });
});
