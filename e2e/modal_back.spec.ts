/*
 * Checks that back and Escape close an open layer without losing the home screen's search and
 * category chip. The setup before each test filters the list, and the table of openers runs the
 * same tests over the details sheet and the filter dialog. The tests follow two things side by
 * side: what is on screen, and which modal's history entry the page is on, read through
 * entryOnTop. Both are polled or awaited before the next step, since a back action sent too early
 * would act on another entry.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { entryOnTop } from './modal_history';

/**
 * Two of the three have Rummy in both title and category, so a count of 2 differs from the
 * unfiltered 3.
 */
const LISTINGS = [
  { title: 'Alpha Rummy', category: 'Rummy' },
  { title: 'Beta Slots', category: 'Slots' },
  { title: 'Gamma Rummy', category: 'Rummy' },
];

const field = (page: Page) => page.getByRole('textbox', { name: 'Search Zarvo Apps...' });
const dialogTitle = (page: Page) => page.getByText('Filter & Sort Directory', { exact: true });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Gamma Rummy' });
/** Whether a tap at the middle of `target` reaches it (no layer, open or closing, lies over it). */
const takesTaps = (target: Locator) =>
  target.evaluate((node) => {
    const { x, y, width, height } = node.getBoundingClientRect();
    const top = document.elementFromPoint(x + width / 2, y + height / 2);
    // A hit on a descendant of the target counts too. The point gives null when it lies outside
    // the window, and that counts as not reachable.
    return top !== null && node.contains(top);
  });

/** The home screen as left before the modal opened: same page, search and chip. */
async function expectSearchAndFiltersKept(page: Page) {
  expect(new URL(page.url()).pathname).toBe('/');
  // The count below cannot tell the two filters apart, as the same two listings match the text and
  // the chip. Field and chip are therefore checked one by one.
  await expect(field(page)).toHaveValue('Rummy');
  // Without exact, the name would also match the buttons of cards such as Alpha Rummy.
  await expect(page.getByRole('button', { name: 'Rummy', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByText('Showing 2 Apps', { exact: true })).toBeVisible();
}

/**
 * Each row holds the name used in test titles, a step that opens the layer and waits until it
 * shows, and the locator that must match nothing once it is closed.
 */
const openers: [
  string,
  (page: Page) => Promise<void>,
  (page: Page) => ReturnType<Page['getByText']>,
][] = [
  [
    'the details sheet',
    async (page) => {
      await page.getByRole('button', { name: 'Gamma Rummy', exact: true }).click();
      await expect(sheet(page)).toBeVisible();
    },
    sheet,
  ],
  [
    'the filter dialog',
    async (page) => {
      await page.getByRole('button', { name: 'Filters & Sort' }).click();
      await expect(dialogTitle(page)).toBeVisible();
    },
    dialogTitle,
  ],
];

test.beforeEach(async ({ page, serveCatalogue }) => {
  await serveCatalogue({ json: LISTINGS });
  await page.goto('/');
  await field(page).fill('Rummy');
  await page.getByRole('button', { name: 'Rummy', exact: true }).click();
  await expect(page.getByText('Showing 2 Apps', { exact: true })).toBeVisible();
});

test.describe('the browser’s back action', () => {
  for (const [name, open, shown] of openers) {
    test(`closes ${name} and stays on the page`, async ({ page }) => {
      const depth = await page.evaluate(() => history.length);
      await open(page);
      // Going back before the layer's entry is in place would step off the app itself instead of
      // closing the layer.
      await expect.poll(() => entryOnTop(page)).not.toBeNull();
      await page.evaluate(() => history.back());
      await expect(shown(page)).toHaveCount(0);
      // Real time is the test: a second step back would have left the page by now.
      await page.waitForTimeout(500);
      await expectSearchAndFiltersKept(page);
      // Going back moves within the history without shortening it, so the length cannot fall below
      // what it was before the layer opened.
      expect(await page.evaluate(() => history.length)).toBeGreaterThanOrEqual(depth);
    });

    test(`after ${name} closed by Escape, one back action leaves the page as before`, async ({
      page,
    }) => {
      // The second round opens the layer again on the history the first one left, so an entry left
      // behind by either close would show in the final back step.
      for (let round = 0; round < 2; round++) {
        await open(page);
        await expect.poll(() => entryOnTop(page)).not.toBeNull();
        await page.keyboard.press('Escape');
        await expect(shown(page)).toHaveCount(0);
        await expect.poll(() => entryOnTop(page)).toBeNull();
        // An element can be gone while another layer still catches taps, so the middle of the
        // search field is probed before the next round clicks.
        await expect.poll(() => takesTaps(field(page)), 'the closing layer has let go').toBe(true);
      }
      await expectSearchAndFiltersKept(page);
      // The entries the modal added went with it: the next back leaves the app.
      await page.evaluate(() => setTimeout(() => history.back(), 0));
      // about:blank is where the tab stood before the setup's goto. The back step runs from a
      // timer so that evaluate can return before the navigation destroys its context.
      await page.waitForURL('about:blank');
    });
  }
});

test.describe('leaving the page with a layer open', () => {
  for (const [name, open] of openers)
    test(`and coming back with back, after ${name}: forward goes where it went`, async ({
      page,
    }) => {
      await open(page);
      await expect.poll(() => entryOnTop(page)).not.toBeNull();
      // This loads a new document while the layer is open, so the layer's entry stays in the
      // history and is the one that going back lands on.
      await page.goto('/metadata.json');
      await page.goBack();
      await expect(field(page)).toBeVisible();
      // The app steps off the entry of the modal it no longer shows.
      await expect.poll(() => entryOnTop(page)).toBeNull();
      await page.goForward();
      // The final address decides here, not the end of goForward, which leaves room for further
      // steps the app takes on the way.
      await page.waitForURL('**/metadata.json', { timeout: 5000 });
      // And back once more lands on the app, without the layer.
      await page.goBack();
      await expect(field(page)).toBeVisible();
      await expect.poll(() => entryOnTop(page)).toBeNull();
      expect(new URL(page.url()).pathname).toBe('/');
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
});

test.describe('a dropdown’s menu open in the filter dialog', () => {
  // The button's name goes on with the current choice, as in "Sort By: Default Order", so only its
  // start is matched.
  const sortBy = (page: Page) => page.getByRole('button', { name: /^Sort By: / });
  const menu = (page: Page) => page.getByRole('menu', { name: 'Sort By' });

  for (const [way, press] of [
    ['the back action', (page: Page) => page.evaluate(() => history.back())],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ] as const)
    test(`${way} closes the menu alone, then the dialog, and the page stays`, async ({ page }) => {
      await page.getByRole('button', { name: 'Filters & Sort' }).click();
      await expect(dialogTitle(page)).toBeVisible();
      await expect.poll(() => entryOnTop(page)).not.toBeNull();
      // Kept to compare with later: an open menu must move the page to a different entry, and
      // closing the menu must bring it back to exactly this one.
      const dialogEntry = await entryOnTop(page);
      await expect(sortBy(page)).toHaveAttribute('aria-haspopup', 'menu');
      await expect(sortBy(page)).toHaveAttribute('aria-expanded', 'false');
      await sortBy(page).click();
      await expect(menu(page)).toBeVisible();
      await expect(sortBy(page)).toHaveAttribute('aria-expanded', 'true');
      await expect.poll(() => entryOnTop(page)).not.toBe(dialogEntry);

      await press(page);
      await expect(menu(page)).toHaveCount(0);
      await expect(sortBy(page)).toHaveAttribute('aria-expanded', 'false');
      await expect.poll(() => entryOnTop(page)).toBe(dialogEntry);
      await expect(dialogTitle(page)).toBeVisible();

      // The same press now has only the dialog left to close. Waiting above for the menu to go and
      // the dialog's entry to return keeps the two presses from running together.
      await press(page);
      await expect(dialogTitle(page)).toHaveCount(0);
      await expect.poll(() => entryOnTop(page)).toBeNull();
      await expectSearchAndFiltersKept(page);
      // Nothing the menu or the dialog added is left: the next back leaves the app.
      await page.evaluate(() => setTimeout(() => history.back(), 0));
      await page.waitForURL('about:blank');
    });
});
