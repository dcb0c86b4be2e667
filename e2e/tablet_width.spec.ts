import { SAMPLE, expect, test } from './fixtures';

/** The content column's width on a wide screen, and the cards' space either side within it. */
const CONTENT_MAX_WIDTH = 480;
const GUTTER = 16;
/** The card's tap area lies inside its 1 px border. */
const BORDER = 1;

test.describe('the screen on a tablet', () => {
  for (const { width, cardWidth } of [
    { width: 412, cardWidth: 412 - 2 * GUTTER - 2 * BORDER },
    { width: 768, cardWidth: CONTENT_MAX_WIDTH - 2 * GUTTER - 2 * BORDER },
    { width: 1024, cardWidth: CONTENT_MAX_WIDTH - 2 * GUTTER - 2 * BORDER },
  ])
    test(`at ${width} px the cards and controls keep a phone's width, centred`, async ({
      page,
      serveCatalogue,
    }) => {
      await page.setViewportSize({ width, height: 1024 });
      await serveCatalogue({ json: SAMPLE });
      await page.goto('/');
      const card = page.getByRole('button', { name: 'Alpha Rummy', exact: true });
      await expect(card).toBeVisible();
      const cardBox = (await card.boundingBox())!;
      expect(cardBox.width).toBeCloseTo(cardWidth, 0);
      expect(cardBox.x + cardBox.width / 2, 'centred').toBeCloseTo(width / 2, 0);
      // The controls above keep to the same column.
      const search = (await page
        .getByRole('textbox', { name: 'Search Zarvo Apps...' })
        .boundingBox())!;
      expect(search.x).toBeGreaterThanOrEqual(cardBox.x - BORDER - 1);
      // The figures stay near each other, as on a phone.
      const bonus = (await card.getByText('BONUS', { exact: true }).boundingBox())!;
      const rating = (await card.getByText('RATING', { exact: true }).boundingBox())!;
      expect(rating.x + rating.width - bonus.x).toBeLessThanOrEqual(cardWidth);
    });
});
