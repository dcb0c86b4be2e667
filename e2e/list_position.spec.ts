import type { Page, Route } from '@playwright/test';

import { Finger, cardAtListTop, expect, test, touchPull } from './fixtures';
import { nextFrames } from './painted';

const COUNT = 60;
const pad = (i: number) => String(i).padStart(2, '0');

/**
 * Long enough to scroll well past a screen, also after each change below. The
 * listing at index i has: a title with "Star" when i is odd, else "Moon";
 * category Teen Patti when i % 3 is 2; type "new" when i % 4 is 3; bonus
 * ₹(10·i), so Above ₹200 starts at 21; a cash-out falling with i, so the
 * last listing is the lowest; a rating rising with i % 10.
 */
const CATALOGUE = Array.from({ length: COUNT }, (_, i) => ({
  title: `${i % 2 ? 'Star' : 'Moon'} ${pad(i)}`,
  category: i % 3 === 2 ? 'Teen Patti' : i % 3 === 1 ? 'Slots' : 'Rummy',
  type: i % 4 === 3 ? 'new' : 'regular',
  bonus: `₹${i * 10}`,
  min_withdrawal: `₹${1000 - i * 10}`,
  rating: (i % 10) / 2,
}));
const FIRST = 'Moon 00';

/** Answers the first catalogue request with CATALOGUE, later ones with `reload` once released. */
async function serveCatalogues(page: Page, reload: unknown[] = CATALOGUE) {
  let requests = 0;
  let hold: Promise<void> = Promise.resolve();
  let release = () => {};
  await page.route('**/assets/apps.json', async (route: Route) => {
    requests += 1;
    const body = JSON.stringify(requests === 1 ? CATALOGUE : reload);
    if (requests > 1) await hold;
    await route.fulfill({ status: 200, contentType: 'application/json', body });
  });
  return {
    requests: () => requests,
    /** Later replies wait until the returned function is called. */
    holdReloads() {
      hold = new Promise<void>((resolve) => (release = resolve));
      return () => release();
    },
  };
}

/** The middle of the card at the top of the list. */
async function topCardCentre(page: Page) {
  const { title } = (await cardAtListTop(page))!;
  const box = (await page.getByRole('button', { name: title, exact: true }).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Scrolls the list well down with the mouse wheel, and checks it left its head. */
async function scrollDown(page: Page) {
  const { x, y } = await topCardCentre(page);
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, 1800);
  await expect.poll(async () => (await cardAtListTop(page))?.scrollTop ?? 0).toBeGreaterThan(1000);
}

async function expectHead(page: Page, title: string, count: number) {
  await expect(page.getByText(`Showing ${count} Apps`, { exact: true })).toBeVisible();
  await expect
    .poll(async () => {
      const top = await cardAtListTop(page);
      return top && { title: top.title, fullyShown: top.inset >= 0 };
    })
    .toEqual({ title, fullyShown: true });
}

async function chooseInDialog(page: Page, dropdown: 'Bonus Range' | 'Sort By', entry: string) {
  await page.getByRole('button', { name: 'Filters & Sort' }).click();
  await page.getByRole('button', { name: new RegExp(`^${dropdown}: `) }).click();
  await page.getByRole('menuitem', { name: entry }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
}

test.describe('after the visible list changes, the list shows it from its first card', () => {
  const changes: {
    name: string;
    before?: (page: Page) => Promise<void>;
    change: (page: Page) => Promise<void>;
    head: string;
    count: number;
  }[] = [
    {
      name: 'a search',
      change: (page) => page.getByRole('textbox', { name: 'Search Zarvo Apps...' }).fill('star'),
      head: 'Star 01',
      count: 30,
    },
    {
      name: 'a category chip',
      change: (page) => page.getByRole('button', { name: 'Teen Patti', exact: true }).click(),
      head: 'Moon 02',
      count: 20,
    },
    {
      name: 'the New Launches tab',
      change: (page) => page.getByRole('tab', { name: 'New Launches' }).click(),
      head: 'Star 03',
      count: 15,
    },
    {
      name: 'a bonus range',
      change: (page) => chooseInDialog(page, 'Bonus Range', 'Above ₹200'),
      head: 'Star 21',
      count: 39,
    },
    {
      name: 'a sort order',
      change: (page) => chooseInDialog(page, 'Sort By', 'Lowest Cashout'),
      head: 'Star 59',
      count: COUNT,
    },
    {
      name: 'a reset (back to file order once the reload ends)',
      before: (page) => chooseInDialog(page, 'Sort By', 'Highest Rating'),
      change: (page) => page.getByRole('button', { name: 'Reset Filters' }).click(),
      head: FIRST,
      count: COUNT,
    },
  ];

  for (const { name, before, change, head, count } of changes) {
    test(name, async ({ page }) => {
      await serveCatalogues(page);
      await page.goto('/');
      await expectHead(page, FIRST, COUNT);
      await before?.(page);
      await scrollDown(page);
      await change(page);
      await expectHead(page, head, count);
    });
  }

  test('a pull-to-refresh whose reload ends after the list was scrolled down', async ({ page }) => {
    const reversed = [...CATALOGUE].reverse();
    const server = await serveCatalogues(page, reversed);
    await page.goto('/');
    await expectHead(page, FIRST, COUNT);
    const release = server.holdReloads();
    const { x, y } = await topCardCentre(page);
    await touchPull(page, x, y, y + 300);
    await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
    await expect.poll(server.requests).toBe(2);
    // While the reload is out, the user scrolls on.
    await scrollDown(page);
    release();
    await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
    await expectHead(page, reversed[0].title, COUNT);
  });
});

/** Waits until the list has stood still for a few frames' worth of reads: a fling has ended. */
async function settled(page: Page) {
  let last = -1;
  let still = 0;
  while (still < 3) {
    const now = (await cardAtListTop(page))?.scrollTop ?? -1;
    still = now === last ? still + 1 : 0;
    last = now;
    await nextFrames(page, 6);
  }
}

test.describe('a change made while the list still coasts after a fling shows the new list from its top', () => {
  const controls = [
    { name: 'a category chip', control: 'Teen Patti', role: 'button', head: 'Moon 02', count: 20 },
    {
      name: 'the New Launches tab',
      control: 'New Launches',
      role: 'tab',
      head: 'Star 03',
      count: 15,
    },
  ] as const;
  for (const { name, control, role, head, count } of controls)
    test(`Enter on ${name}`, async ({ page }) => {
      await serveCatalogues(page);
      await page.goto('/');
      await expectHead(page, FIRST, COUNT);
      await page.getByRole(role, { name: control, exact: true }).focus();
      // A quick upward swipe, let go while moving: the list coasts on.
      const { x, y } = await topCardCentre(page);
      const finger = await Finger.on(page);
      await finger.down(x, y + 300);
      await finger.moveTo(x, y + 300, y - 50, 4);
      await finger.up();
      await expect
        .poll(async () => (await cardAtListTop(page))?.scrollTop ?? 0)
        .toBeGreaterThan(300);
      await page.keyboard.press('Enter');
      await expect(page.getByText(`Showing ${count} Apps`, { exact: true })).toBeVisible();
      await settled(page);
      expect(await cardAtListTop(page)).toEqual({
        title: head,
        inset: expect.any(Number),
        scrollTop: 0,
      });
    });
});

test('a mouse wheel turning as a slow reload ends scrolls the new list by each of its steps', async ({
  page,
}) => {
  const reversed = [...CATALOGUE].reverse();
  const server = await serveCatalogues(page, reversed);
  await page.goto('/');
  await expectHead(page, FIRST, COUNT);
  const release = server.holdReloads();
  await page.getByRole('button', { name: 'Reset Filters' }).click();
  await expect.poll(server.requests).toBe(2);
  const { x, y } = await topCardCentre(page);
  await page.mouse.move(x, y);
  /** One step of the wheel, and where the list stands a moment later (closer than a fling's quiet). */
  const step = async () => {
    await page.mouse.wheel(0, 100);
    // Real time is the test: the next step comes sooner than a fling's quiet.
    await page.waitForTimeout(40);
    return (await cardAtListTop(page))?.scrollTop ?? -1;
  };
  let last = 0;
  for (let steps = 0; steps < 8; steps++) last = await step();
  expect(last).toBeGreaterThan(400);
  release();
  // The wheel turns on while the reply comes: the new list is shown from its top...
  for (let steps = 0; ; steps++) {
    expect(steps, 'the reload never showed its list').toBeLessThan(100);
    const now = await step();
    if (now < last) break;
    last = now;
  }
  // ...and each step the wheel goes on making moves it down.
  const stands: number[] = [];
  for (let steps = 0; steps < 5; steps++) stands.push(await step());
  expect(
    stands.every((stand, i) => stand > (i === 0 ? 0 : stands[i - 1])),
    stands.join(', '),
  ).toBe(true);
});
