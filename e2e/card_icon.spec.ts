import type { Page } from '@playwright/test';

import { paintedAt } from './painted';

import { expect, test } from './fixtures';

const ICON = 'https://cdn.example.test/wide.png';
/** A 4×1 image: red, green, green, blue. Covering a square shows only its green middle. */
const WIDE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAABCAIAAAB2XpiaAAAAEklEQVR4nGP4z8DA8B+MGP4DABnzA/3VrZgJAAAAAElFTkSuQmCC',
  'base64',
);
const LISTING = { title: 'Wide Icon', icon: ICON };
/** The card's fill, #1E293B, where nothing is drawn. */
const SURFACE = [30, 41, 59];

/** Points inside the icon's square, clear of its rounded corners: the left, top and right middles. */
async function tilePoints(page: Page) {
  const tile = (await page.getByTestId('app-card-image').first().boundingBox())!;
  const middle = { x: tile.x + tile.width / 2, y: tile.y + tile.height / 2 };
  return [
    { x: tile.x + 2, y: middle.y },
    { x: middle.x, y: tile.y + 2 },
    { x: tile.x + tile.width - 2, y: middle.y },
  ];
}
const paintedTile = async (page: Page) =>
  Promise.all((await tilePoints(page)).map((point) => paintedAt(page, point.x, point.y)));
const GREEN = [0, 255, 0];

/** A second listing whose image never arrives while the test runs. */
const SLOW_ICON = 'https://cdn.example.test/slow.png';
const SLOW = { title: 'Slow Icon', icon: SLOW_ICON };

test.describe('the card icon', () => {
  test('a wide image is scaled to cover its square', async ({ page, serveCatalogue }) => {
    await page.route(ICON, (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: WIDE_PNG }),
    );
    await serveCatalogue({ json: [LISTING] });
    await page.goto('/');
    await expect(page.getByTestId('app-card-image')).toBeVisible();
    await expect.poll(() => paintedTile(page)).toEqual([GREEN, GREEN, GREEN]);
  });

  test('nothing is drawn while the image loads, and no initials', async ({
    page,
    serveCatalogue,
  }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(ICON, async (route) => {
      await held;
      await route.fulfill({ status: 200, contentType: 'image/png', body: WIDE_PNG });
    });
    await serveCatalogue({ json: [LISTING] });
    await page.goto('/');
    await expect(page.getByRole('button', { name: LISTING.title, exact: true })).toBeVisible();
    await expect(page.getByText('WI', { exact: true })).toHaveCount(0);
    for (const point of await tilePoints(page))
      expect(await paintedAt(page, point.x, point.y)).toEqual(SURFACE);
    release();
    await expect
      .poll(async () =>
        paintedAt(page, ...(Object.values((await tilePoints(page))[1]) as [number, number])),
      )
      .toEqual([0, 255, 0]);
  });

  test("a row that shows another listing never paints the earlier one's image", async ({
    page,
    serveCatalogue,
  }) => {
    await page.route(ICON, (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: WIDE_PNG }),
    );
    // Held until the end: the slow listing's image is still loading when it is looked at.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(SLOW_ICON, async (route) => {
      await held;
      await route.abort();
    });
    await serveCatalogue({ json: [LISTING, SLOW] });
    await page.goto('/');
    await expect.poll(() => paintedTile(page)).toEqual([GREEN, GREEN, GREEN]);
    // The search leaves only the slow listing, drawn in the row that showed the wide image.
    await page.getByRole('textbox', { name: 'Search Zarvo Apps...' }).fill('slow');
    await expect(page.getByRole('button', { name: SLOW.title, exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: LISTING.title, exact: true })).toHaveCount(0);
    expect(await paintedTile(page)).toEqual([SURFACE, SURFACE, SURFACE]);
    release();
  });
});
