/**
 * Messages float over everything on screen, the open sheet or dialog included, for their
 * whole time: above the bottom edge, never over the app bar, raised by a
 * shadow, taking only the taps on their own box, and in a live region that
 * the sheet's inert page leaves reachable.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { steadyBox } from './painted';
import { messageBar, recordBarFrames } from './message_bar';
import { recordWindowOpen } from './window_open';

const LISTINGS = [
  { title: 'Alpha Rummy', download_link: 'https://a.example/alpha.apk' },
  { title: 'Beta Slots', download_link: 'javascript:x' },
];
const IDLE = 'Download Verified APK';
const COMPLETION = 'Verification complete! Downloading Alpha Rummy...';
const REFUSED = 'Could not open download link: javascript:x';
/** Material's snack bar floats this far from the screen's edges. */
const MARGIN = 8;
const APP_BAR_HEIGHT = 64;
/** A few frames' leeway on a message's time. */
const FRAMES = 100;

const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });
const downloadButton = (page: Page, title: string) =>
  sheet(page, title).getByRole('button', { name: IDLE });

async function openSheet(page: Page, title: string) {
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(downloadButton(page, title)).toBeVisible();
  await steadyBox(page, sheet(page, title));
}

/** The page's polite live region for messages: its text, and whether a layer has made it inert. */
const messageRegion = (page: Page) =>
  page.evaluate(() => {
    const region = document.querySelector('[data-testid="snack-bar-host"]');
    return region
      ? {
          live: region.getAttribute('aria-live'),
          text: region.textContent,
          reachable: region.closest('[inert], [aria-hidden="true"]') === null,
        }
      : null;
  });

test.describe('messages and the open sheet', () => {
  test.beforeEach(async ({ page, serveCatalogue }) => {
    await serveCatalogue({ json: LISTINGS });
    await recordWindowOpen(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Beta Slots', exact: true })).toBeVisible();
  });

  test('a failure shown over the sheet is on top for its whole time, and in a live region there before it', async ({
    page,
  }) => {
    expect(await messageRegion(page)).toEqual({ live: 'polite', text: '', reachable: true });
    await openSheet(page, 'Beta Slots');
    const frames = await recordBarFrames(page, REFUSED);
    await downloadButton(page, 'Beta Slots').click();
    await expect(page.getByText(REFUSED)).toBeVisible();
    expect(await messageRegion(page)).toEqual({ live: 'polite', text: REFUSED, reachable: true });

    await expect.poll(async () => (await frames()).goneAt, { timeout: 6000 }).toBeDefined();
    const record = await frames();
    expect(record.frames.every((frame) => frame.onTop && frame.layerShown)).toBe(true);
    expect(record.goneAt! - record.frames[0].at).toBeGreaterThanOrEqual(4000 - FRAMES);
    // The sheet stayed open under it, its button back to idle.
    await expect(downloadButton(page, 'Beta Slots')).toBeVisible();
  });

  test('a message takes the taps on its own box only: the sheet around it still takes the finger', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'GET APK' }).nth(1).click();
    await expect(page.getByText(REFUSED)).toBeVisible();
    await openSheet(page, 'Alpha Rummy');
    const bar = (await messageBar(page, REFUSED))!;
    expect(bar.onTop).toBe(true);
    // A tap on the message reaches nothing beneath it.
    await page.touchscreen.tap((bar.left + bar.right) / 2, (bar.top + bar.bottom) / 2);
    // Real time is the test: a press that went through would have started the download by now.
    await page.waitForTimeout(300);
    await expect(downloadButton(page, 'Alpha Rummy')).toBeVisible();
    // A tap on the button clear of the message presses it.
    const box = (await downloadButton(page, 'Alpha Rummy').boundingBox())!;
    expect(box.y + 6).toBeLessThan(bar.top);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + 6);
    await expect(sheet(page, 'Alpha Rummy').getByRole('button')).toHaveAccessibleName(
      'Verifying APK... (25%)',
    );
  });

  test('a message stays on top of the filter dialog opened over it', async ({ page }) => {
    await page.getByRole('button', { name: 'GET APK' }).nth(1).click();
    await expect(page.getByText(REFUSED)).toBeVisible();
    await page.getByRole('button', { name: 'Filters & Sort' }).click();
    await expect(page.getByText('Filter & Sort Directory', { exact: true })).toBeVisible();
    await steadyBox(page, page.getByRole('dialog'));
    expect((await messageBar(page, REFUSED))!.onTop).toBe(true);
    expect(await messageRegion(page)).toEqual({ live: 'polite', text: REFUSED, reachable: true });
  });

  test('the completion message is on top through its 2 s while the sheet slides away, raised, above the bottom edge', async ({
    page,
  }) => {
    await openSheet(page, 'Alpha Rummy');
    const frames = await recordBarFrames(page, COMPLETION);
    await downloadButton(page, 'Alpha Rummy').click();
    await expect(page.getByText(COMPLETION)).toBeVisible();
    const height = page.viewportSize()!.height;
    // Polled: a message coming in grows from 90 %.
    await expect
      .poll(async () => (await messageBar(page, COMPLETION))?.bottom)
      .toBe(height - MARGIN);
    const bar = (await messageBar(page, COMPLETION))!;
    expect(bar.top).toBeGreaterThan(APP_BAR_HEIGHT);
    expect(bar.shadow).not.toBe('none');

    await expect.poll(async () => (await frames()).goneAt, { timeout: 4000 }).toBeDefined();
    const record = await frames();
    expect(record.frames.filter((frame) => !frame.onTop)).toEqual([]);
    // Drawn while the sheet was still on its way out, and on top of it.
    expect(record.frames[0].layerShown).toBe(true);
    expect(record.frames.at(-1)!.layerShown).toBe(false);
    expect(record.goneAt! - record.frames[0].at).toBeGreaterThanOrEqual(2000 - FRAMES);
  });
});
