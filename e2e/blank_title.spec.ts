/*
 * Serves titles made of nothing visible and checks that the card, its button and the details sheet
 * all fall back to "Untitled app". The catalogue has to be set before the page is opened, as the
 * page loads it on start.
 */
import { expect, test } from './fixtures';

/** Titles that draw nothing: empty, white space, zero-width characters. */
const BLANK_TITLES = ['', '   ', '\u200B', '\u200C\u200D', '\u2060\uFEFF'];

test('a card whose title draws nothing is named "Untitled app", with its button', async ({
  page,
  serveCatalogue,
}) => {
  await serveCatalogue({ json: BLANK_TITLES.map((title) => ({ title })) });
  await page.goto('/');
  await expect(page.getByText(`Showing ${BLANK_TITLES.length} Apps`)).toBeAttached();
  // The exact match leaves out the "GET APK, Untitled app" buttons, which would otherwise double
  // the count from five to ten.
  await expect(page.getByRole('button', { name: 'Untitled app', exact: true })).toHaveCount(
    BLANK_TITLES.length,
  );
  await expect(
    page.getByRole('button', { name: 'GET APK, Untitled app', exact: true }),
  ).toHaveCount(BLANK_TITLES.length);
});

test('the details sheet of a title that draws nothing is named and headed "Untitled app"', async ({
  page,
  serveCatalogue,
}) => {
  // Two zero-width spaces: the string has length 2, so a check for an empty title alone would let
  // it through.
  await serveCatalogue({ json: [{ title: '\u200B\u200B' }] });
  await page.goto('/');
  await page.getByRole('button', { name: 'Untitled app', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Untitled app', exact: true })).toBeVisible();
  await expect(
    page.getByRole('heading', { level: 2, name: 'Untitled app', exact: true }),
  ).toBeVisible();
});
