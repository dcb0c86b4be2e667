/*
 * Drives the listing filters as a user would, through the search field, category chips, tabs and
 * the dialog's bonus range and sort order. The tests start from the same five unfiltered listings
 * and mostly judge a step by expectList, which compares the count line and then the titles in the
 * order they are drawn. Choices add up within a test, so an expected list depends on the steps
 * before it as well as on the fields in CATALOGUE. The last test looks instead at how often the
 * dialog's chunk was fetched.
 */
import type { Page } from '@playwright/test';

import { LAYERS_CHUNK, expect, test } from './fixtures';

/**
 * The rows differ where a rule could slip: "new" against "New", "Slots" against "SLOTS", a bonus
 * of exactly ₹200, a bonus with no number, one listing without min_withdrawal and one without a
 * rating. Changing a value can alter the expected lists of several tests.
 */
const CATALOGUE = [
  { title: 'Lotus Rummy', category: 'Rummy', type: 'new', bonus: '₹50 + 100 Free', min_withdrawal: '₹200', rating: 4.5 }, // prettier-ignore
  { title: 'Neon Slots', category: 'Slots', bonus: '₹2,000', min_withdrawal: '₹500', rating: 4.9 },
  { title: 'Patti King', category: 'Teen Patti', bonus: '₹49', min_withdrawal: '₹100', rating: 4 },
  { title: 'Mega Hub', category: 'All-in-one', type: 'New', bonus: '₹200', rating: 5.0 },
  { title: 'Spin Palace', category: 'SLOTS', type: 'new', bonus: 'Free', min_withdrawal: '₹50' },
];
const TITLES = CATALOGUE.map((app) => app.title);

/** The listing titles on screen, top to bottom. */
async function titlesOnScreen(page: Page): Promise<string[]> {
  const seen: { title: string; y: number }[] = [];
  for (const title of TITLES) {
    const text = page.getByText(title, { exact: true });
    // A title that is absent, or on the page more than once, is left out; the count is checked
    // first because isVisible and boundingBox need a single match.
    if ((await text.count()) === 1 && (await text.isVisible()))
      seen.push({ title, y: (await text.boundingBox())!.y });
  }
  // Titles were gathered in catalogue order, so sorting by height is what makes a wrong sort order
  // visible.
  return seen.sort((a, b) => a.y - b.y).map(({ title }) => title);
}

async function expectList(page: Page, titles: string[]) {
  await expect(page.getByText(`Showing ${titles.length} Apps`, { exact: true })).toBeVisible();
  // Polled, since positions may be read while the list is still changing. The count alone would
  // miss a reordering, which keeps the same number.
  await expect.poll(() => titlesOnScreen(page)).toEqual(titles);
}

const dialogTitle = (page: Page) => page.getByText('Filter & Sort Directory', { exact: true });

/**
 * Expects the dialog closed at the start and leaves it closed, because choosing an entry also
 * dismisses the dialog.
 */
async function chooseInDialog(page: Page, dropdown: 'Bonus Range' | 'Sort By', entry: string) {
  await page.getByRole('button', { name: 'Filters & Sort' }).click();
  await expect(dialogTitle(page)).toBeVisible();
  await page.getByRole('button', { name: new RegExp(`^${dropdown}: `) }).click();
  await page.getByRole('menuitem', { name: entry }).click();
  await expect(dialogTitle(page)).toHaveCount(0);
}

test.beforeEach(async ({ page, serveCatalogue }) => {
  await serveCatalogue({ json: CATALOGUE });
  await page.goto('/');
  await expectList(page, TITLES);
});

test('every keystroke narrows the list at once; the clear button empties the field', async ({
  page,
}) => {
  const field = page.getByRole('textbox', { name: 'Search Zarvo Apps...' });
  await expect(field).toHaveAttribute('placeholder', 'Search Zarvo Apps...');
  await expect(page.getByRole('button', { name: 'Clear search' })).toHaveCount(0);
  await field.pressSequentially('s');
  await expectList(page, ['Lotus Rummy', 'Neon Slots', 'Spin Palace']);
  // "sl" is in one title and, lower-cased, in the category SLOTS.
  await field.pressSequentially('l');
  await expectList(page, ['Neon Slots', 'Spin Palace']);
  // The field now holds "slx", which no listing contains.
  await field.pressSequentially('x');
  await expectList(page, []);
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(field).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Clear search' })).toHaveCount(0);
  await expectList(page, TITLES);
  // A word that is only in a bonus text.
  await field.fill('FREE');
  // Capitals in the search still find "100 Free" and "Free".
  await expectList(page, ['Lotus Rummy', 'Spin Palace']);
});

test('chips and tabs filter, and show which is selected', async ({ page }) => {
  const chip = (name: string) => page.getByRole('button', { name, exact: true });
  await expect(chip('All')).toHaveAttribute('aria-pressed', 'true');
  await chip('Slots').click();
  await expect(chip('Slots')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip('All')).toHaveAttribute('aria-pressed', 'false');
  // Spin Palace belongs here although its category is written "SLOTS".
  await expectList(page, ['Neon Slots', 'Spin Palace']);

  const newTab = page.getByRole('tab', { name: 'New Launches' });
  await newTab.click();
  await expect(newTab).toHaveAttribute('aria-selected', 'true');
  // The Slots chip is still on: of the two new launches, Lotus Rummy and Spin Palace, only the
  // latter is in that category.
  await expectList(page, ['Spin Palace']);
  await chip('All').click();
  // "New" with a capital N is not a new launch.
  await expectList(page, ['Lotus Rummy', 'Spin Palace']);
  await page.getByRole('tab', { name: 'All Apps' }).click();
  await expectList(page, TITLES);
});

test('the dialog sorts and narrows; dismissing it changes nothing; reset restores everything', async ({
  page,
}) => {
  await chooseInDialog(page, 'Sort By', 'Highest Rating');
  // Ratings run 5.0, 4.9, 4.5, 4, and Spin Palace, which has none, comes last.
  await expectList(page, ['Mega Hub', 'Neon Slots', 'Lotus Rummy', 'Patti King', 'Spin Palace']);
  await chooseInDialog(page, 'Bonus Range', 'Above ₹200');
  // Mega Hub's bonus of exactly ₹200 is not above ₹200. The rating order from the step before
  // still holds, 4.9 ahead of 4.5.
  await expectList(page, ['Neon Slots', 'Lotus Rummy']);

  // Reopening shows the last choices; Escape and a tap outside close without a change.
  const filters = page.getByRole('button', { name: 'Filters & Sort' });
  await filters.click();
  await expect(page.getByRole('button', { name: 'Bonus Range: Above ₹200' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sort By: Highest Rating' })).toBeVisible();
  // With a dropdown open, Escape closes the dropdown alone.
  await page.getByRole('button', { name: 'Sort By: Highest Rating' }).click();
  await expect(page.getByRole('menuitem', { name: 'Lowest Cashout' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await expect(dialogTitle(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialogTitle(page)).toHaveCount(0);
  // Closing hands focus back to the button that opened the dialog.
  await expect(filters).toBeFocused();
  await filters.click();
  await expect(dialogTitle(page)).toBeVisible();
  await page.mouse.click(20, 890);
  await expect(dialogTitle(page)).toHaveCount(0);
  await expectList(page, ['Neon Slots', 'Lotus Rummy']);

  // The range is widened first, or only two listings would be left to sort.
  await chooseInDialog(page, 'Bonus Range', 'All Bonuses');
  await chooseInDialog(page, 'Sort By', 'Lowest Cashout');
  // Cashouts run ₹50, ₹100, ₹200, ₹500; Mega Hub has none and goes last instead of counting as
  // zero.
  await expectList(page, ['Spin Palace', 'Patti King', 'Lotus Rummy', 'Neon Slots', 'Mega Hub']);

  const field = page.getByRole('textbox', { name: 'Search Zarvo Apps...' });
  // Search, chip and tab are set on top of the Lowest Cashout order still in force, so the reset
  // has all four to undo.
  await field.fill('a');
  await page.getByRole('button', { name: 'Slots', exact: true }).click();
  await page.getByRole('tab', { name: 'New Launches' }).click();
  await expectList(page, ['Spin Palace']);
  await page.getByRole('button', { name: 'Reset Filters' }).click();
  await expect(field).toHaveValue('');
  await expectList(page, TITLES);
  await expect(page.getByRole('button', { name: 'All', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByRole('tab', { name: 'All Apps' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The sort order shows only inside the dialog, so it is reopened to see that the reset reached
  // it.
  await filters.click();
  await expect(page.getByRole('button', { name: 'Bonus Range: All Bonuses' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sort By: Default Order' })).toBeVisible();
});

test('the dialog loads in the chunk it shares with the sheet, once', async ({ page }) => {
  const chunks = () =>
    page.evaluate(
      (pattern) =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => new RegExp(pattern).test(name)),
      LAYERS_CHUNK.source,
    );
  await page.getByRole('button', { name: 'Filters & Sort' }).click();
  await expect(dialogTitle(page)).toBeVisible();
  // Each fetch adds an entry, so a length of 1 means the chunk was loaded and not fetched again on
  // opening.
  expect(await chunks()).toHaveLength(1);
});
