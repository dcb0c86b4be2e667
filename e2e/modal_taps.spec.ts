import type { Locator, Page } from '@playwright/test';

import { Finger, expect, test } from './fixtures';
import { steadyBox } from './painted';
import { openCalls, recordWindowOpen } from './window_open';

/** Short listings, so the sheet leaves the top of the screen uncovered; enough to fill it. */
const LISTINGS = Array.from({ length: 8 }, (_, i) => ({
  title: `Listing ${String.fromCharCode(65 + i)}`,
  category: i % 2 ? 'Slots' : 'Rummy',
  rating: 3 + (i % 5) * 0.4,
  bonus: `₹${(i + 1) * 40}`,
  download_link: `https://d.example/${i}.apk`,
}));
const FIRST = LISTINGS[0].title;

const sheet = (page: Page) => page.getByRole('dialog', { name: FIRST });
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const dialogTitle = (page: Page) => page.getByText('Filter & Sort Directory', { exact: true });

/**
 * An element that is not visible has no box, and the test then fails here on null. The result must
 * keep x before y, because one caller spreads it with Object.values straight into a tap.
 */
async function centreOf(target: Locator) {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Nothing happened on the home screen: no link opened, no message, no sheet, filters as they were. */
async function expectHomeUntouched(page: Page) {
  // Real time is the test: a link, a message or a sheet the tap set off would be there by now.
  await page.waitForTimeout(800);
  expect(await openCalls(page)).toEqual([]);
  await expect(page.getByText(/^Starting .* APK Download\.\.\.$/)).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(chip(page, 'All')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText(`Showing ${LISTINGS.length} Apps`, { exact: true })).toBeVisible();
}

test.beforeEach(async ({ page, serveCatalogue }) => {
  await serveCatalogue({ json: LISTINGS });
  await recordWindowOpen(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: FIRST, exact: true })).toBeVisible();
});

test.describe('a touch on the sheet’s backdrop only closes the sheet', () => {
  // Tall enough that a card's button shows above the sheet.
  test.use({ viewport: { width: 412, height: 1200 } });
  const targets: [string, (page: Page) => Locator][] = [
    ['the website banner', (page) => page.getByRole('link', { name: /^Official Website: / })],
    ['a chip', (page) => chip(page, 'Slots')],
    ['a visible GET APK', (page) => page.getByRole('button', { name: 'GET APK' }).first()],
  ];
  for (const [name, target] of targets)
    test(`over ${name}`, async ({ page }) => {
      const point = await centreOf(target(page));
      await page.getByRole('button', { name: FIRST, exact: true }).click();
      const sheetTop = (await steadyBox(page, sheet(page))).y;
      expect(point.y, 'the target lies above the sheet, under the backdrop').toBeLessThan(sheetTop);

      await page.touchscreen.tap(point.x, point.y);
      await expect(sheet(page)).toHaveCount(0);
      await expectHomeUntouched(page);
    });
});

test.describe('a double tap on an entry of the filter dialog stays in the dialog', () => {
  for (const [dropdown, entry] of [
    ['Bonus Range', 'All Bonuses'],
    ['Sort By', 'Highest Rating'],
  ] as const)
    test(`"${entry}"`, async ({ page }) => {
      await page.touchscreen.tap(
        ...(Object.values(await centreOf(page.getByRole('button', { name: 'Filters & Sort' }))) as [
          number,
          number,
        ]),
      );
      await expect(dialogTitle(page)).toBeVisible();
      await steadyBox(page, page.getByRole('dialog'));
      const opener = page.getByRole('button', { name: new RegExp(`^${dropdown}: `) });
      const { x: ox, y: oy } = await centreOf(opener);
      await page.touchscreen.tap(ox, oy);
      const item = page.getByRole('menuitem', { name: entry });
      const { x, y, width, height } = await steadyBox(page, item);

      await (await Finger.on(page)).doubleTap(x + width / 2, y + height / 2);

      await expect(dialogTitle(page)).toHaveCount(0);
      // Real time is the test: a link or a message the second tap set off would be there by now.
      await page.waitForTimeout(800);
      expect(await openCalls(page)).toEqual([]);
      await expect(page.getByText(/^Starting .* APK Download\.\.\.$/)).toHaveCount(0);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(chip(page, 'All')).toHaveAttribute('aria-pressed', 'true');
    });
});

test('a key pressed at once after a tap on the dim closed the filter dialog opens it again', async ({
  page,
}) => {
  const filters = page.getByRole('button', { name: 'Filters & Sort' });
  await page.touchscreen.tap(...(Object.values(await centreOf(filters)) as [number, number]));
  await steadyBox(page, page.getByRole('dialog'));
  await page.touchscreen.tap(20, 20);
  await expect(dialogTitle(page)).toHaveCount(0);
  await expect(filters).toBeFocused();
  // The tap guard keeps the rest of that tap from the screen; a key is no part of it.
  await page.keyboard.press('Enter');
  await expect(dialogTitle(page)).toBeVisible();
});

test('a click at once after Escape closed the filter dialog opens it again', async ({ page }) => {
  const filters = page.getByRole('button', { name: 'Filters & Sort' });
  for (let round = 0; round < 3; round++) {
    // No waiting between the steps: Escape is no part of the click that opened the dialog.
    await filters.click();
    await expect(dialogTitle(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialogTitle(page)).toHaveCount(0);
  }
});
