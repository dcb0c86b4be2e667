import type { Page } from '@playwright/test';

import { SAMPLE, expect, test } from './fixtures';
import { inNewContext, openCalls, recordWindowOpen, siteOrigin } from './window_open';

const search = (page: Page) => page.getByRole('textbox', { name: 'Search Zarvo Apps...' });

/** The role and accessible name of the focused element. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const node = document.activeElement as HTMLElement | null;
    if (!node || node === document.body) return 'body';
    const name = node.getAttribute('aria-label') ?? node.textContent?.trim() ?? '';
    return `${node.getAttribute('role') ?? node.tagName.toLowerCase()} ${name}`.trim();
  });

test.beforeEach(async ({ page, serveCatalogue }) => {
  await serveCatalogue({ json: SAMPLE });
  await recordWindowOpen(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Alpha Rummy', exact: true })).toBeVisible();
});

test.describe('keyboard at the top of the home screen', () => {
  test('Tab stops once at each control, in order, and each stop has a name', async ({ page }) => {
    await search(page).fill('a');
    // A click on the title (which takes no focus) starts the Tab order there.
    await page.getByRole('heading', { name: 'TOLM ALL ZARVO APPS' }).click();
    const stops: string[] = [];
    for (let step = 0; step < 20; step++) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      if (now === 'button Alpha Rummy') break;
      stops.push(now);
    }
    expect(stops).toEqual([
      'button Reset Filters',
      'button Join Telegram',
      'link Official Website: www.tolmzarvo.com',
      'button All',
      'button Rummy',
      'button Slots',
      'button Teen Patti',
      'button All-in-one',
      'input Search Zarvo Apps...',
      'button Clear search',
      'button Filters & Sort',
      'tab All Apps',
      'tab New Launches',
    ]);
  });

  for (const key of ['Enter', ' '])
    test(`the website banner opens the site on ${JSON.stringify(key)}`, async ({ page }) => {
      await page.getByRole('link', { name: /^Official Website/ }).focus();
      await page.keyboard.press(key);
      await expect
        .poll(async () => (await openCalls(page)).map((c) => c.args))
        .toEqual([inNewContext(`${siteOrigin}/`)]);
    });

  for (const key of ['Enter', ' '])
    test(`a tab is selected with ${JSON.stringify(key)}`, async ({ page }) => {
      const newLaunches = page.getByRole('tab', { name: 'New Launches' });
      await newLaunches.focus();
      await page.keyboard.press(key);
      await expect(newLaunches).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByText('Showing 1 Apps')).toBeVisible();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press(key);
      await expect(page.getByRole('tab', { name: 'All Apps' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page.getByText('Showing 3 Apps')).toBeVisible();
    });

  test('the clear button hands focus back to the search field, by key and by tap', async ({
    page,
  }) => {
    // Each step waits for its list: the list is not what is tested here.
    await search(page).fill('beta');
    await expect(page.getByText('Showing 1 Apps')).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Clear search' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(search(page)).toHaveValue('');
    await expect(search(page)).toBeFocused();
    await expect(page.getByText('Showing 3 Apps')).toBeVisible();
    await page.keyboard.type('gam');
    await expect(page.getByText('Showing 1 Apps')).toBeVisible();

    await page.getByRole('button', { name: 'Clear search' }).tap();
    await expect(search(page)).toHaveValue('');
    await expect(search(page)).toBeFocused();
    await expect(page.getByText('Showing 3 Apps')).toBeVisible();
  });
});
