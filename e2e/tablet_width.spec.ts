import type { Page } from '@playwright/test';

import { SAMPLE, expect, test } from './fixtures';
import { steadyBox } from './painted';

/** The content column's width on a wide screen, and the cards' space either side within it. */
const CONTENT_MAX_WIDTH = 480;
const GUTTER = 16;
/** Bottom sheets keep to this width on a large window. */
const SHEET_MAX_WIDTH = 640;
/** The card's tap area lies inside its 1 px border. */
const BORDER = 1;

/** The home screen in a window `width` wide, once its first card is drawn; that card. */
async function openHomeAt(
  page: Page,
  serveCatalogue: (reply: { json: unknown }) => Promise<void>,
  width: number,
  height = 800,
) {
  await page.setViewportSize({ width, height });
  await serveCatalogue({ json: SAMPLE });
  await page.goto('/');
  const card = page.getByRole('button', { name: 'Alpha Rummy', exact: true });
  await expect(card).toBeVisible();
  return card;
}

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
      const card = await openHomeAt(page, serveCatalogue, width, 1024);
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

test.describe('on a wide window', () => {
  /** The panels' edges: the banner (its link lies inside its border) spans the column less its gutters. */
  const panelEdges = async (page: Page) => {
    const link = (await page.getByRole('link', { name: /^Official Website: / }).boundingBox())!;
    return { left: link.x - BORDER, right: link.x + link.width + BORDER };
  };

  for (const width of [768, 1280])
    test(`at ${width} px the app bar's title and actions line up with the column`, async ({
      page,
      serveCatalogue,
    }) => {
      await openHomeAt(page, serveCatalogue, width);
      const column = await panelEdges(page);
      const title = (await page
        .getByRole('heading', { name: 'TOLM ALL ZARVO APPS' })
        .boundingBox())!;
      expect(Math.abs(title.x - column.left), `title at ${title.x}`).toBeLessThanOrEqual(0.5);
      const telegram = (await page.getByRole('button', { name: 'Join Telegram' }).boundingBox())!;
      expect(telegram.x + telegram.width).toBeLessThanOrEqual(column.right + GUTTER);
      expect(telegram.x + telegram.width).toBeGreaterThan(column.right - GUTTER);
    });

  for (const width of [768, 1280])
    test(`at ${width} px the details sheet is at most 640 px wide, centred`, async ({
      page,
      serveCatalogue,
    }) => {
      await (await openHomeAt(page, serveCatalogue, width)).click();
      const sheet = page.getByRole('dialog', { name: 'Alpha Rummy' });
      await expect(sheet).toBeVisible();
      const panel = await steadyBox(page, sheet);
      expect(panel.width).toBeLessThanOrEqual(SHEET_MAX_WIDTH);
      expect(panel.width).toBeGreaterThanOrEqual(Math.min(width, SHEET_MAX_WIDTH) - 1);
      expect(panel.x + panel.width / 2).toBeCloseTo(width / 2, 0);
      // Its button keeps to the panel.
      const button = (await sheet
        .getByRole('button', { name: 'Download Verified APK' })
        .boundingBox())!;
      expect(button.x).toBeGreaterThanOrEqual(panel.x);
      expect(button.x + button.width).toBeLessThanOrEqual(panel.x + panel.width);
    });

  for (const width of [412, 768, 1280])
    test(`at ${width} px a chip reached with Tab is wholly in view`, async ({
      page,
      serveCatalogue,
    }) => {
      await openHomeAt(page, serveCatalogue, width);
      const column = await panelEdges(page);
      await page.getByRole('button', { name: 'All', exact: true }).focus();
      for (const name of ['Rummy', 'Slots', 'Teen Patti', 'All-in-one']) {
        await page.keyboard.press('Tab');
        await expect(page.getByRole('button', { name, exact: true })).toBeFocused();
        const chip = await steadyBox(page, page.getByTestId(`chip-${name.toLowerCase()}`));
        const row = (await page.getByLabel('Categories').boundingBox())!;
        expect(chip.x, `${name} starts in the row`).toBeGreaterThanOrEqual(row.x);
        expect(chip.x + chip.width, `${name} ends in the row`).toBeLessThanOrEqual(
          row.x + row.width,
        );
        expect(chip.x + chip.width, `${name} ends in the window`).toBeLessThanOrEqual(width);
        // On a phone the row runs to the screen's edges; on a wider window it ends with the panels.
        if (width <= CONTENT_MAX_WIDTH) continue;
        expect(chip.x, `${name} starts in the column`).toBeGreaterThanOrEqual(column.left - 0.5);
        expect(chip.x + chip.width, `${name} ends in the column`).toBeLessThanOrEqual(
          column.right + 0.5,
        );
      }
    });
});
