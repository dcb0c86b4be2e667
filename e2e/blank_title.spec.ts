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
  await expect(page.getByRole('button', { name: 'Untitled app', exact: true })).toHaveCount(
    BLANK_TITLES.length,
  );
  await expect(
    page.getByRole('button', { name: 'GET APK, Untitled app', exact: true }),
  ).toHaveCount(BLANK_TITLES.length);
});
