import type { Locator, Page } from '@playwright/test';

import { SAMPLE, expect, test } from './fixtures';
import { accentSides, steadyBox } from './painted';

const RINGED = { top: true, bottom: true, left: true, right: true };
const BARE = { top: false, bottom: false, left: false, right: false };

/** Tab from where focus is until `target` has it, as a keyboard user would. */
async function tabTo(page: Page, target: Locator, limit = 40) {
  for (let step = 0; step < limit; step++) {
    if (await target.evaluate((node) => node === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target}`);
}

/** Frames in a row focus must stay on one element to count as placed. */
const FOCUS_STILL_FRAMES = 20;

/** Until the focused element has stayed the same for a moment (a surface placing focus as it opens). */
function focusSettles(page: Page) {
  return page.evaluate(
    (frames) =>
      new Promise<void>((settled) => {
        let last: Element | null = null;
        let still = 0;
        const check = () => {
          still = document.activeElement === last ? still + 1 : 0;
          last = document.activeElement;
          if (still >= frames) settled();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    FOCUS_STILL_FRAMES,
  );
}

test.beforeEach(async ({ page, serveCatalogue }) => {
  await serveCatalogue({ json: SAMPLE });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Alpha Rummy', exact: true })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
});

test.describe('the keyboard focus ring', () => {
  const homeControls: [string, (page: Page) => Locator][] = [
    ['the app bar', (page) => page.getByRole('button', { name: 'Reset Filters' })],
    ['the website banner', (page) => page.getByRole('link', { name: /^Official Website/ })],
    [
      'a chip at the end of the scrolling row',
      (page) => page.getByRole('button', { name: 'All-in-one' }),
    ],
    ['the selected chip', (page) => page.getByRole('button', { name: 'All', exact: true })],
    ['the filter button', (page) => page.getByRole('button', { name: 'Filters & Sort' })],
    ['a tab', (page) => page.getByRole('tab', { name: 'New Launches' })],
    ['a card', (page) => page.getByRole('button', { name: 'Alpha Rummy', exact: true })],
    ["a card's download button", (page) => page.getByRole('button', { name: 'GET APK' }).first()],
  ];
  for (const [where, find] of homeControls)
    test(`is painted in the accent all round ${where}`, async ({ page }) => {
      const target = find(page);
      await target.scrollIntoViewIfNeeded();
      expect(await accentSides(page, target)).toEqual(BARE);
      await tabTo(page, target);
      await expect(target).toBeInViewport({ ratio: 1 });
      expect(await accentSides(page, target)).toEqual(RINGED);
    });

  test("rings the open sheet's button and the filter dialog's fields", async ({ page }) => {
    await tabTo(page, page.getByRole('button', { name: 'Alpha Rummy', exact: true }));
    await page.keyboard.press('Enter');
    const sheetButton = page.getByRole('dialog', { name: 'Alpha Rummy' }).getByRole('button');
    await steadyBox(page, sheetButton);
    await focusSettles(page);
    await tabTo(page, sheetButton);
    await expect(sheetButton).toHaveCSS('outline-color', 'rgb(245, 158, 11)');
    expect(await accentSides(page, sheetButton)).toEqual(RINGED);
    await page.keyboard.press('Escape');
    await expect(sheetButton).toBeHidden();

    await tabTo(page, page.getByRole('button', { name: 'Filters & Sort' }));
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Filter & Sort Directory' });
    await steadyBox(page, dialog.getByRole('button').first());
    // The dialog places focus on its first field as it opens; Tab, kept inside
    // the dialog, moves on to the second.
    await focusSettles(page);
    const field = dialog.getByRole('button', { name: /^Sort By: / });
    await tabTo(page, field);
    await expect(field).toHaveCSS('outline-color', 'rgb(245, 158, 11)');
    expect(await accentSides(page, field)).toEqual(RINGED);
  });

  test('does not show after a mouse click or a touch tap', async ({ page }) => {
    const rummy = page.getByRole('button', { name: 'Rummy', exact: true });
    await rummy.click();
    await expect(rummy).toBeFocused();
    expect(await accentSides(page, page.getByRole('tab', { name: 'New Launches' }))).toEqual(BARE);
    const tab = page.getByRole('tab', { name: 'New Launches' });
    await tab.tap();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    expect(await accentSides(page, tab)).toEqual(BARE);
  });
});
