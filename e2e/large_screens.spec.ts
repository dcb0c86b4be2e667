/**
 * Android 16 ignores the portrait lock on tablets and foldables (600 dp and
 * wider), so the app is used in landscape there. The screen stays whole: the
 * app bar, the controls and the cards inside the window, the list's end
 * reachable, and the details sheet and the filter dialog usable, with their
 * controls on the screen.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { steadyBox } from './painted';

const LISTINGS = Array.from({ length: 24 }, (_, i) => ({
  title: `App ${String(i + 1).padStart(2, '0')}`,
  category: ['Rummy', 'Slots', 'Teen Patti'][i % 3],
  bonus: '₹150 Cash + ₹50 Bonus',
  min_withdrawal: '₹100',
  // 3.0 to 4.6: App 05 rates highest.
  rating: Number((3 + (i % 5) * 0.4).toFixed(1)),
  downloads: '10L+',
  description: 'Tables all day, with points, pool and deals formats.',
  features: ['Instant Bank Transfer', 'Points, Pool & Deals', 'Private Tables'],
  download_link: `https://a.example/app-${i + 1}.apk`,
}));
const LAST = LISTINGS.at(-1)!.title;
const HIGHEST_RATED = 'App 05';

const SCREENS = [
  { name: 'a tablet in landscape', width: 1280, height: 800 },
  { name: 'an unfolded foldable', width: 900, height: 840 },
];

/** A box the window shows in full (1 px of rounding allowed). */
async function expectOnScreen(locator: Locator, page: Page, what: string) {
  await expect(locator, what).toBeVisible();
  const box = (await locator.boundingBox())!;
  const { width, height } = page.viewportSize()!;
  expect(box.x, `${what}: left edge`).toBeGreaterThanOrEqual(-1);
  expect(box.y, `${what}: top edge`).toBeGreaterThanOrEqual(-1);
  expect(box.x + box.width, `${what}: right edge`).toBeLessThanOrEqual(width + 1);
  expect(box.y + box.height, `${what}: bottom edge`).toBeLessThanOrEqual(height + 1);
}

/** The button named `name` drawn inside a card's box (a card's GET APK is not inside its element). */
async function cardButtonInside(page: Page, card: Locator, name: string): Promise<Locator> {
  const box = (await card.boundingBox())!;
  const buttons = page.getByRole('button', { name, exact: true });
  for (let i = 0; i < (await buttons.count()); i++) {
    const inner = await buttons.nth(i).boundingBox();
    const middle = inner && inner.y + inner.height / 2;
    if (middle !== null && middle > box.y && middle < box.y + box.height) return buttons.nth(i);
  }
  throw new Error(`no ${name} button inside the card`);
}

/** Whether the page itself scrolls in either direction (only the list should). */
const pageOverflow = (page: Page) =>
  page.evaluate(() => ({
    x: document.documentElement.scrollWidth - window.innerWidth,
    y: document.documentElement.scrollHeight - window.innerHeight,
  }));

for (const screen of SCREENS) {
  test.describe(`on ${screen.name} (${screen.width} × ${screen.height})`, () => {
    test.beforeEach(async ({ page, serveCatalogue }) => {
      await page.setViewportSize({ width: screen.width, height: screen.height });
      await serveCatalogue({ json: LISTINGS });
      await page.goto('/');
      await expect(
        page.getByRole('button', { name: LISTINGS[0].title, exact: true }),
      ).toBeVisible();
    });

    test('the home screen is whole and the list scrolls to its last card', async ({ page }) => {
      await page.screenshot({ path: test.info().outputPath('home.png') });
      expect(await pageOverflow(page), 'the page itself does not scroll').toEqual({ x: 0, y: 0 });
      for (const name of ['Reset', 'Telegram', 'Filters & Sort'])
        await expectOnScreen(page.getByRole('button', { name }).first(), page, name);
      await expectOnScreen(
        page.getByRole('textbox', { name: 'Search Zarvo Apps...' }),
        page,
        'search',
      );
      await expectOnScreen(
        page.getByRole('button', { name: LISTINGS[0].title, exact: true }),
        page,
        'the first card',
      );

      // Scroll the list as a user does, with the wheel over it, until the last card is in view.
      const first = (await page
        .getByRole('button', { name: LISTINGS[0].title, exact: true })
        .boundingBox())!;
      await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
      const last = page.getByRole('button', { name: LAST, exact: true });
      for (let i = 0; i < 80 && !(await last.isVisible()); i++) await page.mouse.wheel(0, 600);
      for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 600);
      await steadyBox(page, last);
      await page.screenshot({ path: test.info().outputPath('list-end.png') });
      await expectOnScreen(last, page, 'the last card');
      const apkInLastCard = await cardButtonInside(page, last, `GET APK, ${LAST}`);
      await expectOnScreen(apkInLastCard, page, "the last card's GET APK");
    });

    test('the details sheet shows whole, and its download runs', async ({ page }) => {
      await page.getByRole('button', { name: LISTINGS[1].title, exact: true }).click();
      const sheet = page.getByRole('dialog', { name: LISTINGS[1].title });
      await steadyBox(page, sheet);
      await page.screenshot({ path: test.info().outputPath('sheet.png') });
      await expectOnScreen(
        sheet.getByText(LISTINGS[1].title, { exact: true }).first(),
        page,
        'the title',
      );
      const download = sheet.getByRole('button', { name: 'Download Verified APK' });
      await expectOnScreen(download, page, 'the download button');
      await download.click();
      await expect(sheet.getByRole('button', { name: /Verifying APK/ })).toBeVisible();
    });

    test('the filter dialog shows whole, and applies', async ({ page }) => {
      await page.getByRole('button', { name: 'Filters & Sort' }).click();
      const title = page.getByText('Filter & Sort Directory', { exact: true });
      await steadyBox(page, title);
      await page.screenshot({ path: test.info().outputPath('dialog.png') });
      await expectOnScreen(title, page, 'the title');
      for (const dropdown of ['Bonus Range', 'Sort By'])
        await expectOnScreen(
          page.getByRole('button', { name: new RegExp(`^${dropdown}: `) }),
          page,
          dropdown,
        );
      await page.getByRole('button', { name: /^Sort By: / }).click();
      const entries = page.getByRole('menuitem');
      await expect(entries.first()).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('dialog-menu.png') });
      for (let i = 0; i < (await entries.count()); i++)
        await expectOnScreen(
          entries.nth(i),
          page,
          `the entry "${await entries.nth(i).textContent()}"`,
        );
      await page.getByRole('menuitem', { name: 'Highest Rating' }).click();
      await expect(title).toHaveCount(0);
      await expectOnScreen(
        page.getByRole('button', { name: HIGHEST_RATED, exact: true }),
        page,
        'the highest-rated card, first',
      );
    });
  });
}
