/*
 * Checks that chips and tabs answer a held finger or a hovering mouse by comparing painted colours
 * at chosen points. Each test reads the colours at rest first and then polls the same points,
 * since ripples and highlights take time to grow or fade. The points avoid text and icons, so a
 * change there comes from the feedback itself.
 */
import type { Locator, Page } from '@playwright/test';

import { Finger, SAMPLE, expect, test } from './fixtures';
import { paintedAt } from './painted';

/** Per channel: how far a state layer (a few % of white or amber) moves a dark fill at least. */
const CHANGED = 6;
/** Per channel: the same colour, give or take antialiasing. */
const SAME = 2;

const chipTouch = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** A point of the chip's pill with nothing drawn on it (its end padding), and one just above the pill. */
async function chipPoints(page: Page, name: string) {
  // The test id is built from the lower-cased name, so Slots is looked up as chip-slots. This is
  // the drawn pill, measured apart from the button that takes the touch.
  const pill = (await page.getByTestId(`chip-${name.toLowerCase()}`).boundingBox())!;
  return {
    inside: { x: pill.x + pill.width - 5, y: pill.y + pill.height / 2 },
    above: { x: pill.x + pill.width / 2, y: pill.y - 3 },
  };
}

/** A point of the tab with nothing drawn on it: its top corner's padding. */
async function tabPoint(target: Locator) {
  const box = (await target.boundingBox())!;
  return { x: box.x + 3, y: box.y + 3 };
}

/**
 * The largest change in one channel, whichever its direction: [30, 41, 59] against [38, 43, 60]
 * gives 8.
 */
const difference = (a: number[], b: number[]) => Math.max(...a.map((c, i) => Math.abs(c - b[i])));
const paint = (page: Page, point: { x: number; y: number }) => paintedAt(page, point.x, point.y);

test.beforeEach(async ({ page, serveCatalogue }) => {
  await serveCatalogue({ json: SAMPLE });
  await page.goto('/');
  // Waits for a listing, so that positions and resting colours are read from a filled page.
  await expect(page.getByRole('button', { name: 'Alpha Rummy', exact: true })).toBeVisible();
});

test.describe('a finger held on a chip or a tab', () => {
  test('a chip ripples lighter in its own shape, with nothing dimmed', async ({ page }) => {
    const { inside, above } = await chipPoints(page, 'Slots');
    // Has to be read before the finger goes down, as the later checks are relative to it.
    const restInside = await paint(page, inside);
    const restAbove = await paint(page, above);
    const finger = await Finger.on(page);
    const target = (await chipTouch(page, 'Slots').boundingBox())!;
    await finger.down(target.x + target.width / 2, target.y + target.height / 2);
    // Once the ripple reaches the pill's end, it has grown across the pill.
    await expect
      .poll(async () => (await paint(page, inside))[0] - restInside[0], {
        message: 'the pill lightens',
      })
      .toBeGreaterThanOrEqual(CHANGED);
    // Read while the finger is still down and the pill has already lightened, when a ripple
    // spilling over the edge would show.
    expect(difference(await paint(page, above), restAbove), 'outside the pill').toBeLessThanOrEqual(
      SAME,
    );
    // Opacity is not inherited as a value but multiplies down the tree, so each ancestor counts:
    // 0.5 on a parent of an opaque chip gives 0.5.
    const opacity = await page.getByTestId('chip-slots').evaluate((node) => {
      let product = 1;
      for (let up: Element | null = node; up; up = up.parentElement)
        product *= Number(getComputedStyle(up).opacity);
      return product;
    });
    expect(opacity, 'the chip is not dimmed').toBe(1);
    await finger.up();
  });

  test('a tab ripples', async ({ page }) => {
    const target = tab(page, 'New Launches');
    const point = await tabPoint(target);
    const rest = await paint(page, point);
    const box = (await target.boundingBox())!;
    const finger = await Finger.on(page);
    await finger.down(box.x + box.width / 2, box.y + box.height / 2);
    // Takes a change in either direction, unlike the chip's check, which needs the red channel to
    // rise.
    await expect
      .poll(async () => difference(await paint(page, point), rest), {
        message: 'the tab is drawn pressed',
      })
      .toBeGreaterThanOrEqual(CHANGED);
    await finger.up();
  });
});

test.describe('with a mouse', () => {
  // Replaces the touch settings for this group, since the highlight needs a pointer that can
  // hover.
  test.use({ isMobile: false, hasTouch: false, viewport: { width: 1280, height: 800 } });

  test('a chip and a tab show a highlight while hovered, and lose it after', async ({ page }) => {
    const { inside } = await chipPoints(page, 'Slots');
    const tabAt = await tabPoint(tab(page, 'New Launches'));
    const rest = { chip: await paint(page, inside), tab: await paint(page, tabAt) };

    // Functions rather than values, so that each poll paints and compares afresh.
    const chipChange = async () => difference(await paint(page, inside), rest.chip);
    const tabChange = async () => difference(await paint(page, tabAt), rest.tab);
    await page.mouse.move(inside.x, inside.y);
    await expect.poll(chipChange, { message: 'the chip hovered' }).toBeGreaterThanOrEqual(CHANGED);
    // One move does two things: it leaves the chip and enters the tab, so both changes are polled
    // after it.
    await page.mouse.move(tabAt.x, tabAt.y);
    await expect.poll(chipChange, { message: 'the chip left' }).toBeLessThanOrEqual(SAME);
    await expect.poll(tabChange, { message: 'the tab hovered' }).toBeGreaterThanOrEqual(CHANGED);
    // Near the bottom left corner of the 800 px tall window, away from both sampled points.
    await page.mouse.move(1, 790);
    await expect.poll(tabChange, { message: 'the tab left' }).toBeLessThanOrEqual(SAME);
  });
});
