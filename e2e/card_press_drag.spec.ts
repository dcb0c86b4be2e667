import type { Page } from '@playwright/test';

import { paintedAt } from './painted';

import { Finger, SAMPLE, expect, generatedListings, test } from './fixtures';

/** The card's resting fill, #1E293B. */
const SURFACE = [30, 41, 59];
/** Per channel: the pressed fill (12 % white) differs from the resting one by about 27. */
const SAME_COLOUR = 8;
/** Long enough for a ripple to grow, or for one that ended to fade. */
const SETTLE_MS = 700;
/** Per channel: how much lighter the pressed fill is than the resting one at least. */
const PRESSED_LIGHTER = 15;

/** Points on the card of `title` with nothing drawn on them: the end of its title row, its left margin. */
async function blankPointsOf(page: Page, title: string) {
  const box = (await page.getByRole('button', { name: title, exact: true }).boundingBox())!;
  return {
    touch: { x: box.x + box.width - 12, y: box.y + 20 },
    sample: { x: box.x + 6, y: box.y + box.height / 2 },
  };
}

function expectColour(colour: number[], expected: number[], message: string) {
  const off = Math.max(...colour.map((channel, i) => Math.abs(channel - expected[i])));
  expect(off, `${message}: painted rgb(${colour.join(', ')})`).toBeLessThanOrEqual(SAME_COLOUR);
}

test.describe('a press that becomes a drag', () => {
  test('a finger held still on a card draws it pressed', async ({ page, serveCatalogue }) => {
    await serveCatalogue({ json: SAMPLE });
    await page.goto('/');
    const { touch, sample } = await blankPointsOf(page, 'Alpha Rummy');
    expectColour(await paintedAt(page, sample.x, sample.y), SURFACE, 'at rest');
    const finger = await Finger.on(page);
    await finger.down(touch.x, touch.y);
    await expect
      .poll(async () => (await paintedAt(page, sample.x, sample.y))[0] - SURFACE[0], {
        message: 'the ripple lightens the card',
      })
      .toBeGreaterThan(PRESSED_LIGHTER);
    await finger.up();
  });

  for (const { gesture, catalogue, by } of [
    { gesture: 'a pull-to-refresh', catalogue: SAMPLE, by: 160 },
    { gesture: 'a scroll', catalogue: generatedListings(30), by: -200 },
  ])
    test(`${gesture} started on a card leaves the card unpressed while the finger is still down`, async ({
      page,
      serveCatalogue,
    }) => {
      await serveCatalogue({ json: catalogue });
      await page.goto('/');
      const title = catalogue[2].title;
      const { touch } = await blankPointsOf(page, title);
      const finger = await Finger.on(page);
      await finger.down(touch.x, touch.y);
      await finger.moveTo(touch.x, touch.y, touch.y + by, 12);
      // Real time is the test: a ripple that grows while the finger is still
      // down, or one that does not fade, would be painted by now.
      await page.waitForTimeout(SETTLE_MS);
      // The card may have moved with the list: read it where it is now.
      const { sample } = await blankPointsOf(page, title);
      expectColour(await paintedAt(page, sample.x, sample.y), SURFACE, 'mid-drag');
      await finger.up();
    });
});
