/*
 * Checks that a message bar shown while the details sheet is open stays clear of the sheet's
 * download button. The test queues many start messages from the list, opens the sheet, compares
 * the two boxes in the page, and then taps the button near its lower edge. The same comparison is
 * repeated once the button's run has started.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { recordWindowOpen } from './window_open';

const LISTINGS = [
  { title: 'Alpha Rummy', download_link: 'https://a.example/alpha.apk' },
  { title: 'Beta Slots', download_link: 'https://b.example/beta.apk' },
];
const IDLE = 'Download Verified APK';

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Alpha Rummy' });
const downloadButton = (page: Page) => sheet(page).getByRole('button', { name: IDLE });

const START = 'Starting Alpha Rummy APK Download...';

/**
 * Whether the bar showing `text` (the nearest filled box around it) overlaps
 * the box of the sheet's button; null while either is missing.
 */
function barOverButton(page: Page, text = START) {
  return page.evaluate((text) => {
    const button = document.querySelector('[role="dialog"] [role="button"]');
    // Only an element without child elements is taken, because its ancestors can have the same
    // text content.
    const label = Array.from(document.querySelectorAll('body *')).find(
      (node) => node.textContent === text && node.children.length === 0,
    );
    let bar: Element | null | undefined = label;
    // That is the computed value of a fully transparent background, so the climb ends at the first
    // ancestor with a fill, which is the visible bar and not just its text.
    while (bar && getComputedStyle(bar).backgroundColor === 'rgba(0, 0, 0, 0)')
      bar = bar.parentElement;
    if (!button || !bar) return null;
    const b = button.getBoundingClientRect();
    const r = bar.getBoundingClientRect();
    // Two boxes overlap when each starts before the other ends on both axes. Edges that only touch
    // don't count: a bar whose top is 700 and a button whose bottom is 700 give false.
    return r.left < b.right && b.left < r.right && r.top < b.bottom && b.top < r.bottom;
  }, text);
}

test('messages shown while the sheet is open neither cover nor swallow its download button', async ({
  page,
  serveCatalogue,
}) => {
  await serveCatalogue({ json: LISTINGS });
  await recordWindowOpen(page);
  await page.goto('/');
  // A long queue of start messages, then the sheet opens over them.
  const getApk = page.getByRole('button', { name: 'GET APK' }).first();
  for (let press = 0; press < 10; press++) await getApk.click();
  await expect(page.getByText(START)).toBeVisible();
  await page.getByRole('button', { name: 'Alpha Rummy', exact: true }).click();
  await expect(downloadButton(page)).toBeVisible();
  // The boxes are measured once, without polling, so the sheet gets time to come to rest first.
  await page.waitForTimeout(600);

  await expect(page.getByText(START)).toBeVisible();
  // Comparing with false also fails on null, so a missing bar or button cannot pass as "no
  // overlap".
  expect(await barOverButton(page)).toBe(false);
  // A finger on the lower part of the button presses it.
  const box = (await downloadButton(page).boundingBox())!;
  // Six pixels above the bottom edge, where a bar rising from below would cover the button first.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height - 6);
  // The button's name changes when its run starts, so it is looked up by the new name here.
  await expect(sheet(page).getByRole('button', { name: 'Verifying APK... (25%)' })).toBeVisible();
  await expect(page.getByText(START)).toBeVisible();
  expect(await barOverButton(page)).toBe(false);
});
