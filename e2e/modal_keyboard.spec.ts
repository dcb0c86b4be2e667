/*
 * Works the details sheet and the filter dialog with key presses alone and follows where focus
 * goes. The helper focused reads the active element in the page, and tabTo uses it to walk to a
 * control by name, as a user without a pointer would. Each test opens a layer from its opener,
 * moves about inside, closes it and expects focus back on that opener. Recorded window.open calls
 * show whether a key press also set off a download link.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { steadyBox } from './painted';
import { openCalls, recordWindowOpen } from './window_open';

/**
 * By rating the order is Beta (4.8), Alpha (4.1), Gamma (3.2), which differs from the order
 * served, so a sort that did nothing would be noticed.
 */
const LISTINGS = [
  { title: 'Alpha Rummy', rating: 4.1, bonus: '₹20', download_link: 'https://a.example/a.apk' },
  { title: 'Beta Slots', rating: 4.8, bonus: '₹500', download_link: 'https://b.example/b.apk' },
  { title: 'Gamma Patti', rating: 3.2, bonus: '₹100', download_link: 'https://c.example/c.apk' },
];

/** What has keyboard focus: its role and accessible name, and the dialog it is in. */
function focused(page: Page) {
  // The role falls back to the tag name, so a plain button reads as "button". The name comes from
  // aria-label alone and is null for an element named only by its text.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? null,
      name: element?.getAttribute('aria-label') ?? null,
      inSheet: element?.closest('[data-testid="sheet-host"]') !== null,
    };
  });
}

/** Presses Tab until the control named `name` has focus. */
async function tabTo(page: Page, name: string) {
  // Focus is read before each press, so a control that already has it costs no Tab. The limit of
  // 40 turns an unreachable control into a clear error instead of an endless loop.
  for (let press = 0; press < 40; press++) {
    if ((await focused(page)).name === name) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${name}`);
}

const dialogTitle = (page: Page) => page.getByText('Filter & Sort Directory', { exact: true });
const showing = (page: Page, count: number) =>
  expect(page.getByText(`Showing ${count} Apps`, { exact: true })).toBeVisible();

test.beforeEach(async ({ page, serveCatalogue }) => {
  await serveCatalogue({ json: LISTINGS });
  await recordWindowOpen(page);
  await page.goto('/');
  await showing(page, 3);
});

test.describe('the details sheet with the keyboard alone', () => {
  test('focus cycles inside the open sheet, Enter acts only there, and returns to the card', async ({
    page,
  }) => {
    await tabTo(page, 'Alpha Rummy');
    await page.keyboard.press('Enter');
    // Opening puts focus on the sheet itself, not on a control in it.
    await expect(page.getByRole('dialog', { name: 'Alpha Rummy' })).toBeFocused();
    await steadyBox(page, page.getByRole('dialog', { name: 'Alpha Rummy' }));

    const names = new Set<string | null>();
    // Four steps forward and three back are more than the sheet has stops, so focus must wrap at
    // both ends to stay inside.
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      const now = await focused(page);
      expect(now.inSheet, `after ${key}, focus is on ${now.name}`).toBe(true);
      // A stop without an aria-label would add null to the set and fail the comparison below, so
      // unnamed stops are caught as well.
      names.add(now.name);
    }
    // The backdrop closes on a tap, but is no stop: Escape and back close the sheet.
    expect(names).toEqual(new Set(['Download Verified APK']));

    // Space on the sheet's own button starts its run; nothing behind is pressed.
    await tabTo(page, 'Download Verified APK');
    await page.keyboard.press(' ');
    await expect(page.getByRole('button', { name: 'Verifying APK... (25%)' })).toBeVisible();
    // Escape comes while the run stands at 25%, so closing the sheet has to stop the run as well
    // as hide it.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Polled, because focus may return a moment after the sheet has left the page.
    await expect.poll(async () => (await focused(page)).name).toBe('Alpha Rummy');
    // Real time is the test: the run, had it gone on, would have opened the link by now.
    await page.waitForTimeout(1000);
    expect(await openCalls(page)).toEqual([]);
    await showing(page, 3);
  });
});

test.describe('the filter dialog with the keyboard alone', () => {
  test('opens on its first control and keeps focus inside; closing hands it back', async ({
    page,
  }) => {
    await tabTo(page, 'Filters & Sort');
    await page.keyboard.press('Enter');
    await expect(dialogTitle(page)).toBeVisible();
    await expect.poll(async () => (await focused(page)).name).toBe('Bonus Range: All Bonuses');

    const dialogLayer = page.getByRole('dialog', { name: 'Filter & Sort Directory' });
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      const now = await focused(page);
      // The dialog has two stops, and the pattern accepts either with whatever value it shows.
      // Focus on anything behind the dialog fails it.
      expect(now.name, `after ${key}`).toMatch(/^(Bonus Range|Sort By): /);
    }
    await expect(dialogLayer).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialogTitle(page)).toHaveCount(0);
    await expect.poll(async () => (await focused(page)).name).toBe('Filters & Sort');
    await showing(page, 3);
  });

  for (const [name, open, choose] of [
    ['Enter', 'Enter', 'Enter'],
    ['Space', ' ', ' '],
  ] as const)
    test(`${name} opens a menu, the arrow keys move through it, ${name} chooses`, async ({
      page,
    }) => {
      await tabTo(page, 'Filters & Sort');
      await page.keyboard.press('Enter');
      // Tab must not be pressed until focus is in the dialog, or it would move on from the opener
      // instead.
      await expect.poll(async () => (await focused(page)).name).toBe('Bonus Range: All Bonuses');
      await page.keyboard.press('Tab');
      expect((await focused(page)).name).toBe('Sort By: Default Order');
      await page.keyboard.press(open);
      await expect(page.getByRole('menuitem', { name: 'Default Order' })).toBeFocused();
      await page.keyboard.press('ArrowDown');
      await expect(page.getByRole('menuitem', { name: 'Highest Rating' })).toBeFocused();
      // The menu has four entries. The first press reached the second entry, and these three go to
      // the third, the fourth and round to the first.
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      // Past the last entry, back to the first; up again to the last.
      await expect(page.getByRole('menuitem', { name: 'Default Order' })).toBeFocused();
      await page.keyboard.press('ArrowUp');
      await expect(page.getByRole('menuitem', { name: 'Lowest Cashout' })).toBeFocused();
      // From the fourth entry, two presses up pass the third and end on the second, Highest
      // Rating.
      await page.keyboard.press('ArrowUp');
      await page.keyboard.press('ArrowUp');
      await expect(page.getByRole('menuitem', { name: 'Highest Rating' })).toBeFocused();
      await page.keyboard.press(choose);
      // Choosing an entry closes the whole dialog, not just the menu, so focus goes back to the
      // button that opened the dialog.
      await expect(dialogTitle(page)).toHaveCount(0);
      await expect.poll(async () => (await focused(page)).name).toBe('Filters & Sort');
      // Highest rating first.
      const first = page.getByRole('button', { name: 'Beta Slots', exact: true });
      const second = page.getByRole('button', { name: 'Alpha Rummy', exact: true });
      // Compares heights on the page, a smaller y being higher up. It is polled because the list
      // may still be reordering when the dialog is gone.
      await expect
        .poll(async () => (await first.boundingBox())!.y < (await second.boundingBox())!.y)
        .toBe(true);
      // The key that chose the entry must not also have pressed a download button behind the
      // dialog.
      expect(await openCalls(page)).toEqual([]);
    });
});
