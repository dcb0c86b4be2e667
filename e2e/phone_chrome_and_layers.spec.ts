/**
 * The screen as a phone with a camera cutout and a home indicator draws it
 * (the browser reports the safe-area insets, as an installed web app does),
 * one layer at a time, what a screen reader reaches while a layer is open, and
 * the back action after a reload or a forward step.
 */
import type { Page } from '@playwright/test';

import { Finger, LAYERS_CHUNK, expect, test } from './fixtures';
import { entryOnTop } from './modal_history';
import { pageIdle } from './page_clock';
import { paintedPixels, steadyBox } from './painted';

const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };
const LISTINGS = Array.from({ length: 12 }, (_, i) => ({
  title: `Listing ${String.fromCharCode(65 + i)}`,
  category: i % 2 ? 'Slots' : 'Rummy',
  bonus: `₹${(i + 1) * 40}`,
  description: 'A long description. '.repeat(i === 0 ? 60 : 1),
  features: i === 0 ? Array.from({ length: 12 }, (_, f) => `Feature ${f}`) : [],
}));
const FIRST = LISTINGS[0].title;
const VIEWPORT = { width: 412, height: 915 };

const sheet = (page: Page) => page.getByRole('dialog', { name: FIRST });
const dialogTitle = (page: Page) => page.getByText('Filter & Sort Directory', { exact: true });
const card = (page: Page, title = FIRST) => page.getByRole('button', { name: title, exact: true });

async function simulateInsets(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets: INSETS } as never);
}

async function openHome(page: Page) {
  await page.goto('/');
  await expect(card(page)).toBeVisible();
}

test.beforeEach(async ({ serveCatalogue }) => {
  await serveCatalogue({ json: LISTINGS });
});

test.describe('under a cutout and above a home indicator', () => {
  test.use({ viewport: VIEWPORT });
  test.beforeEach(async ({ page }) => simulateInsets(page));

  test('the app bar paints under the status bar and its content starts below it', async ({
    page,
  }) => {
    await openHome(page);
    for (const name of ['Reset Filters', 'Join Telegram']) {
      const box = (await page.getByRole('button', { name }).boundingBox())!;
      expect(box.y, name).toBeGreaterThanOrEqual(INSETS.top);
    }
    const title = (await page.getByRole('heading', { name: 'TOLM ALL ZARVO APPS' }).boundingBox())!;
    expect(title.y).toBeGreaterThanOrEqual(INSETS.top);
    // The status bar's strip shows the app bar's own colour, edge to edge.
    const strip = await paintedPixels(page, {
      x: 0,
      y: 0,
      width: VIEWPORT.width,
      height: INSETS.top,
    });
    const painted = new Set<string>();
    for (let y = 0; y < strip.height; y += 4)
      for (let x = 0; x < strip.width; x += 4) painted.add(strip.at(x, y).join());
    expect([...painted]).toEqual(['15,23,42']);
    // And that colour is the app bar's (the page behind is the same slate): the
    // bar itself is what lies under the status bar, from the window's top edge.
    const underStatusBar = await page
      .getByRole('heading', { name: 'TOLM ALL ZARVO APPS' })
      .evaluate((heading, y) => {
        const hit = document.elementFromPoint(innerWidth / 2, y)!;
        const box = hit.getBoundingClientRect();
        return { holdsTitle: hit.contains(heading), top: box.top, bottom: box.bottom };
      }, INSETS.top / 2);
    expect(underStatusBar).toMatchObject({ holdsTitle: true, top: 0 });
    expect(underStatusBar.bottom).toBeLessThan(VIEWPORT.height / 2);
  });

  test('the end of the list, the sheet and the dialog keep clear of both edges', async ({
    page,
  }) => {
    await openHome(page);
    const lastTitle = LISTINGS.at(-1)!.title;
    await page.mouse.move(200, 700);
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 4000);
        return card(page, lastTitle).isVisible();
      })
      .toBe(true);
    await page.mouse.wheel(0, 4000);
    const lastButton = await steadyBox(
      page,
      page.getByRole('button', { name: `GET APK, ${lastTitle}` }),
    );
    expect(lastButton.y + lastButton.height).toBeLessThanOrEqual(VIEWPORT.height - INSETS.bottom);

    await page.mouse.wheel(0, -40000);
    await card(page).click();
    const panel = await steadyBox(page, sheet(page));
    expect(panel.y, 'the tall sheet stops below the status bar').toBeGreaterThanOrEqual(INSETS.top);
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Filters & Sort' }).click();
    await expect(dialogTitle(page)).toBeVisible();
    const box = (await page
      .getByRole('dialog', { name: 'Filter & Sort Directory' })
      .boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(INSETS.top);
    expect(box.y + box.height).toBeLessThanOrEqual(VIEWPORT.height - INSETS.bottom);
  });
});

test.describe('a double tap on an opener', () => {
  test('the second tap of a double tap on "Filters & Sort" leaves the dialog open', async ({
    page,
  }) => {
    await openHome(page);
    await pageIdle(page);
    const box = (await page.getByRole('button', { name: 'Filters & Sort' }).boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await (await Finger.on(page)).doubleTap(x, y);
    // Real time is the test: a second tap taken as a close would have closed the dialog by now.
    await page.waitForTimeout(800);
    await expect(dialogTitle(page)).toBeVisible();
  });
});

test.describe('one layer at a time', () => {
  // The later chunk arrives late, as on a slow first visit: the window in which
  // a second tap could open a second layer is at its widest.
  test.beforeEach(async ({ page }) => {
    await page.route(LAYERS_CHUNK, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
    });
  });

  test('a tap on "Filters & Sort" just after a card opens no dialog over the sheet', async ({
    page,
    pageErrors,
  }) => {
    await openHome(page);
    await card(page).click();
    // Forced: the shade of the sheet on its way already covers the button.
    await page.getByRole('button', { name: 'Filters & Sort' }).click({ force: true });
    await expect(sheet(page)).toBeVisible();
    // Real time is the test: a dialog opened by the second press would show by now.
    await page.waitForTimeout(800);
    await expect(dialogTitle(page)).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(1);
    // Focus stays in the sheet as Tab goes round; no trap fights another.
    for (let i = 0; i < 4; i++) await page.keyboard.press('Tab');
    expect(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(
      true,
    );
    expect(pageErrors).toEqual([]);
  });

  test('a card tapped just after "Filters & Sort" opens no sheet over the dialog', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Filters & Sort' }).click();
    await card(page).click({ force: true });
    await expect(dialogTitle(page)).toBeVisible();
    // Real time is the test: a sheet opened by the second press would show by now.
    await page.waitForTimeout(800);
    await expect(sheet(page)).toHaveCount(0);
  });
});

test.describe('a screen reader with a layer open', () => {
  /** The names of the buttons in Chromium's accessibility tree. */
  async function buttonsInTree(page: Page) {
    const cdp = await page.context().newCDPSession(page);
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
    };
    return nodes
      .filter((node) => !node.ignored && node.role?.value === 'button')
      .map((node) => node.name?.value ?? '');
  }

  test('reaches the open sheet alone', async ({ page }) => {
    await openHome(page);
    expect(await buttonsInTree(page)).toContain(`GET APK, ${FIRST}`);
    await card(page).click();
    await steadyBox(page, sheet(page));
    expect(await buttonsInTree(page)).toEqual(['Download Verified APK']);
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    // Back on the home screen, focus is on the card again.
    await expect(card(page)).toBeFocused();
  });

  test('reaches the open dialog alone, which opens on its first control', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Filters & Sort' }).tap();
    await steadyBox(page, dialogTitle(page));
    expect(await buttonsInTree(page)).toEqual([
      'Bonus Range: All Bonuses',
      'Sort By: Default Order',
    ]);
    await expect(page.getByRole('button', { name: 'Bonus Range: All Bonuses' })).toBeFocused();
  });

  test('hears what a card shows', async ({ page }) => {
    await openHome(page);
    await expect(card(page)).toHaveAccessibleDescription(
      'Rummy, Bonus ₹40, Min Cashout ₹100, Rating 4.0',
    );
  });
});

test.describe('every back action closes a layer or leaves the page', () => {
  test('after a reload with the sheet open', async ({ page }) => {
    await openHome(page);
    await card(page).click();
    await expect(sheet(page)).toBeVisible();
    await page.reload();
    await expect(card(page)).toBeVisible();
    // The app steps off the entry of the sheet it no longer shows.
    await expect.poll(() => entryOnTop(page)).toBeNull();
    await page.evaluate(() => setTimeout(() => history.back(), 0));
    await page.waitForURL('about:blank');
  });

  test('after back then forward', async ({ page }) => {
    await openHome(page);
    await card(page).click();
    await expect(sheet(page)).toBeVisible();
    await expect.poll(() => entryOnTop(page)).not.toBeNull();
    await page.evaluate(() => history.back());
    await expect(sheet(page)).toHaveCount(0);
    await expect.poll(() => entryOnTop(page)).toBeNull();
    const steps = await page.evaluateHandle(() => {
      const landed = { count: 0 };
      addEventListener('popstate', () => (landed.count += 1));
      return landed;
    });
    await page.evaluate(() => history.forward());
    // Forward lands on the sheet's old entry, and the app steps back off it.
    await expect.poll(() => steps.evaluate((landed) => landed.count)).toBe(2);
    await expect.poll(() => entryOnTop(page)).toBeNull();
    await expect(sheet(page)).toHaveCount(0);
    await page.evaluate(() => setTimeout(() => history.back(), 0));
    await page.waitForURL('about:blank');
  });
});
