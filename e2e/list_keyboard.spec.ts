/*
 * Walks the app list with Tab and Shift+Tab and checks that focus follows catalogue order, stays
 * in view, and opens the right card. The helpers build on one another: `openHome` loads a
 * catalogue and returns its titles, `tabToFirstCard` reaches the list, and `tabThroughCards` moves
 * on from there. Each card is two stops, the card itself and then its GET APK button, and the
 * press counts in the tests depend on that.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, generatedListings, test } from './fixtures';

const GET_APK = 'GET APK';
const UNTITLED = 'Unknown App';
/**
 * The path is relative to the directory the tests are started from, and the file is read while
 * tests are being collected. Only a missing or null title becomes `UNTITLED`.
 */
const SHIPPED_TITLES: string[] = (
  JSON.parse(readFileSync('assets/apps.json', 'utf8')) as { title?: string }[]
).map((listing) => listing.title ?? UNTITLED);
const LARGE = generatedListings(400);
const LARGE_TITLES = LARGE.map((listing) => listing.title);

/** The focused element's accessible name, and whether it lies inside the list's visible box. */
async function focused(page: Page) {
  // The label is passed in as an argument because the callback runs in the page and cannot see
  // this module's constants.
  return page.evaluate((apkLabel) => {
    const active = document.activeElement as HTMLElement | null;
    const name = active?.getAttribute('aria-label') ?? null;
    // The list is found from its content: from the first GET APK button up to the nearest ancestor
    // that scrolls vertically.
    let list = document.querySelector(`[aria-label^="${apkLabel}"]`)?.parentElement ?? null;
    while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
    if (!active || !list) return { name, inView: false };
    const box = active.getBoundingClientRect();
    const frame = list.getBoundingClientRect();
    // One pixel of slack absorbs fractional layout: with the frame's top at 120, a card at 119.5
    // is in view and one at 118 is not. A box without height never counts.
    return {
      name,
      inView: box.top >= frame.top - 1 && box.bottom <= frame.bottom + 1 && box.height > 0,
    };
  }, GET_APK);
}

/** Presses Tab from the top of the page until the first card has focus. */
async function tabToFirstCard(page: Page, firstTitle: string) {
  // The limit turns a focus trap or a missing card into a clear error instead of an endless loop.
  for (let press = 0; press < 40; press++) {
    await page.keyboard.press('Tab');
    if ((await focused(page)).name === firstTitle) return;
  }
  throw new Error(`Tab never reached "${firstTitle}"`);
}

/**
 * Tabs on from the first card through `cards` cards, and returns the titles
 * of the cards that took focus, in order. Each card is followed by its own
 * "GET APK", and both are in view when they have focus.
 */
async function tabThroughCards(page: Page, cards: number) {
  const titles: string[] = [];
  for (let card = 0; card < cards; card++) {
    const onCard = await focused(page);
    expect(onCard.inView, `card ${card} (${onCard.name}) in view`).toBe(true);
    titles.push(onCard.name ?? '');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toEqual({ name: `${GET_APK}, ${onCard.name}`, inView: true });
    // No Tab after the last card, so focus ends on that card's GET APK button. Callers rely on
    // this: one Shift+Tab then returns to the card.
    if (card < cards - 1) await page.keyboard.press('Tab');
  }
  return titles;
}

async function openHome(
  page: Page,
  serveCatalogue: (reply: { json: unknown }) => Promise<void>,
  large: boolean,
) {
  // Without the large catalogue no reply is set up, and the titles expected are those read from
  // the shipped file.
  if (large) await serveCatalogue({ json: LARGE });
  await page.goto('/');
  const titles = large ? LARGE_TITLES : SHIPPED_TITLES;
  await expect(page.getByRole('button', { name: titles[0], exact: true })).toBeVisible();
  return titles;
}

const CATALOGUES = [
  { catalogue: 'the shipped catalogue', large: false, cards: SHIPPED_TITLES.length },
  { catalogue: 'a large catalogue', large: true, cards: 70 },
];

test.describe('the list by keyboard', () => {
  for (const { catalogue, large, cards } of CATALOGUES)
    test(`Tab reaches the cards of ${catalogue} in list order, and Shift+Tab goes back`, async ({
      page,
      serveCatalogue,
    }) => {
      const titles = await openHome(page, serveCatalogue, large);
      await tabToFirstCard(page, titles[0]);
      expect(await tabThroughCards(page, cards)).toEqual(titles.slice(0, cards));
      // Back up over a few cards: each card after its own button, still in order.
      for (let card = cards - 1; card > cards - 6; card--) {
        // With 70 cards, focus starts on the button of card 69. The first Shift+Tab gives card 69,
        // the second the button of card 68, and so on through card 65.
        await page.keyboard.press('Shift+Tab');
        expect(await focused(page)).toEqual({ name: titles[card], inView: true });
        await page.keyboard.press('Shift+Tab');
        expect(await focused(page)).toEqual({
          name: `${GET_APK}, ${titles[card - 1]}`,
          inView: true,
        });
      }
    });

  for (const { key, large, card } of [
    { key: 'Enter', large: false, card: 20 },
    { key: 'Space', large: true, card: 45 },
    { key: 'Enter', large: true, card: 60 },
  ])
    test(`${key} opens the focused card, card ${card} of a ${large ? 'large' : 'shipped'} catalogue`, async ({
      page,
      serveCatalogue,
    }) => {
      const titles = await openHome(page, serveCatalogue, large);
      await tabToFirstCard(page, titles[0]);
      // `card` counts from 0, so reaching card 20 means passing through 21 cards.
      await tabThroughCards(page, card + 1);
      // From its button back to the card itself.
      await page.keyboard.press('Shift+Tab');
      expect((await focused(page)).name).toBe(titles[card]);
      await page.keyboard.press(key);
      await expect(page.getByRole('dialog', { name: titles[card] })).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(1);
    });

  test('a focused card scrolled out of view keeps focus, and Tab goes on from it', async ({
    page,
    serveCatalogue,
  }) => {
    const titles = await openHome(page, serveCatalogue, true);
    await tabToFirstCard(page, titles[0]);
    await tabThroughCards(page, 3);
    await page.keyboard.press('Shift+Tab');
    expect((await focused(page)).name).toBe(titles[2]);
    const box = (await page.getByRole('button', { name: titles[2], exact: true }).boundingBox())!;
    // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 6000);
    await expect.poll(async () => (await focused(page)).inView).toBe(false);
    // A list that dropped the focused row once it was off screen would lose focus to the page
    // body, and the name would no longer match.
    expect((await focused(page)).name).toBe(titles[2]);
    await page.keyboard.press('Tab');
    expect(await focused(page)).toEqual({ name: `${GET_APK}, ${titles[2]}`, inView: true });
    await page.keyboard.press('Tab');
    expect(await focused(page)).toEqual({ name: titles[3], inView: true });
  });
});
