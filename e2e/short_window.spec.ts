import type { Page } from '@playwright/test';

import { cardAtListTop, expect, generatedListings, test } from './fixtures';
import { nextFrames } from './painted';
import { simulateSafeArea } from './safe_area';

const search = (page: Page) => page.getByRole('textbox', { name: 'Search Zarvo Apps...' });

async function open(page: Page, width: number, height: number) {
  await page.setViewportSize({ width, height });
  await page.goto('/');
  await expect(page.getByText('Showing 40 Apps', { exact: true })).toBeAttached();
  await page.evaluate(() => document.fonts.ready);
}

/**
 * The title of a card drawn whole on screen and not covered by anything (hit
 * tests just inside its top and bottom edges find the card), or null.
 */
function wholeCardInView(page: Page) {
  return page.evaluate(() => {
    for (const card of Array.from(
      document.querySelectorAll('[role="button"][aria-label^="Listing"]'),
    )) {
      const box = card.getBoundingClientRect();
      if (box.height === 0 || box.top < 0 || box.bottom > innerHeight) continue;
      const x = box.left + box.width / 2;
      const hits = [box.top + 2, box.bottom - 2].map((y) =>
        document.elementFromPoint(x, y)?.closest('[role="button"][aria-label^="Listing"]'),
      );
      if (hits.every((hit) => hit === card)) return card.getAttribute('aria-label');
    }
    return null;
  });
}

/**
 * Scrolls the area that holds the first card so that its top meets the top of
 * what that area shows, as a user's scroll would, and names the whole card in view.
 */
async function scrollToWholeCard(page: Page, title = 'Listing 0000') {
  await page.evaluate((name) => {
    const card = document.querySelector(`[role="button"][aria-label="${name}"]`)!;
    let list = card.parentElement;
    while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
    const shownTop = Math.max(0, list!.getBoundingClientRect().top);
    list!.scrollTop += card.getBoundingClientRect().top - shownTop;
  }, title);
  await page.evaluate(() => new Promise(requestAnimationFrame));
  return wholeCardInView(page);
}

test.beforeEach(async ({ serveCatalogue }) => {
  await serveCatalogue({ json: generatedListings(40) });
});

test.describe('a whole card can be scrolled into view at every window height', () => {
  for (const [width, height, name] of [
    [320, 200, 'a desktop at 400 %'],
    [206, 457, 'a phone at 200 %'],
    [103, 228, 'a phone at 400 %'],
    [412, 915, 'a phone'],
  ] as const)
    test(`${width} × ${height} (${name})`, async ({ page }) => {
      await open(page, width, height);
      // Polled: the list may still be taking its size as the first scroll lands.
      await expect.poll(() => scrollToWholeCard(page)).toBe('Listing 0000');
    });
});

test.describe('where the pieces above the list stay and where they scroll away', () => {
  test('on a phone the app bar, banner and controls stay in place while the list scrolls', async ({
    page,
  }) => {
    await open(page, 412, 915);
    const pieces = () =>
      Promise.all(
        [
          page.getByRole('heading', { name: 'TOLM ALL ZARVO APPS' }),
          page.getByRole('link', { name: /^Official Website/ }),
          search(page),
          page.getByRole('tab', { name: 'All Apps' }),
        ].map(async (piece) => (await piece.boundingBox())!.y),
      );
    const before = await pieces();
    await page.mouse.move(206, 700);
    await page.mouse.wheel(0, 1500);
    // The list has scrolled on: another card is at its top edge.
    await expect
      .poll(async () => (await cardAtListTop(page))?.title)
      .toMatch(/^Listing (?!0000)\d{4}$/);
    expect(await pieces()).toEqual(before);
  });

  test('on a short window the app bar and controls scroll away with the list', async ({ page }) => {
    await open(page, 320, 200);
    const heading = page.getByRole('heading', { name: 'TOLM ALL ZARVO APPS' });
    await expect(heading).toBeInViewport();
    await page.mouse.move(160, 100);
    await page.mouse.wheel(0, 1200);
    await expect(heading).not.toBeInViewport();
    await expect(search(page)).not.toBeInViewport();
  });

  test('on a short window the search field keeps focus and its place while the user types, and its results scroll into view', async ({
    page,
  }) => {
    await open(page, 320, 200);
    await search(page).focus();
    await expect(search(page)).toBeInViewport();
    const place = (await search(page).boundingBox())!.y;
    // "Listing 001" narrows the list to ten; "x" empties it; Backspace brings the ten back.
    await page.keyboard.type('Listing 001', { delay: 30 });
    await expect(page.getByText('Showing 10 Apps', { exact: true })).toBeAttached();
    await page.keyboard.type('x');
    await expect(page.getByText('No Applications Found', { exact: true })).toBeAttached();
    await page.keyboard.press('Backspace');
    await expect(page.getByText('Showing 10 Apps', { exact: true })).toBeAttached();
    await expect(search(page)).toBeFocused();
    await expect(search(page)).toHaveValue('Listing 001');
    expect((await search(page).boundingBox())!.y).toBe(place);
    // The first of the ten then scrolls wholly into view.
    expect(await scrollToWholeCard(page, 'Listing 0010')).toBe('Listing 0010');
  });
});

/** A phone whose status bar and home indicator cover 48 and 34 px of a 360 × 640 window. */
const INSETS = { top: 48, right: 0, bottom: 34, left: 0 };
const PHONE = { width: 360, height: 640 };
/** The same phone turned or its split screen widened: the pieces fit above the list again. */
const TALLER = { width: 360, height: 800 };

/**
 * The card at the top of what the user sees of the list, below the status bar
 * where the list starts at the screen's top: its title and its top edge below
 * that line, found by hit-testing.
 */
function cardAtShownTop(page: Page) {
  return page.evaluate((statusBar) => {
    const card = document.querySelector('[role="button"][aria-label^="Listing"]')!;
    let list = card.parentElement;
    while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
    const box = list!.getBoundingClientRect();
    const top = Math.max(box.top, statusBar);
    for (let y = top + 1; y < top + 60; y += 2) {
      const hit = document
        .elementFromPoint(box.left + box.width / 2, y)
        ?.closest('[role="button"][aria-label^="Listing"]');
      if (hit)
        return {
          title: hit.getAttribute('aria-label'),
          inset: Math.round(hit.getBoundingClientRect().top - top),
        };
    }
    return null;
  }, INSETS.top);
}

/** True while the search field is drawn in the list's header, scrolling with the cards. */
function headInList(page: Page) {
  return search(page).evaluate((field) => {
    for (let at = field.parentElement; at; at = at.parentElement)
      if (/auto|scroll/.test(getComputedStyle(at).overflowY)) return true;
    return false;
  });
}

/** The names of the cards wholly between the status bar and the home indicator. */
function cardsBetweenInsets(page: Page) {
  return page.evaluate(
    ({ top, bottom }) =>
      Array.from(document.querySelectorAll('[role="button"][aria-label^="Listing"]'))
        .filter((card) => {
          const box = card.getBoundingClientRect();
          return box.height > 0 && box.top >= top && box.bottom <= innerHeight - bottom;
        })
        .map((card) => card.getAttribute('aria-label')),
    INSETS,
  );
}

test.describe('a phone with a status bar and a home indicator', () => {
  test.beforeEach(async ({ page }) => {
    await simulateSafeArea(page, INSETS);
  });

  test('at 360 × 640 the pieces scroll away, so a whole card can be brought between the status bar and the home indicator', async ({
    page,
  }) => {
    await open(page, PHONE.width, PHONE.height);
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 900);
    await expect(page.getByRole('heading', { name: 'TOLM ALL ZARVO APPS' })).not.toBeInViewport();
    // Each card in turn: its top brought to just below the status bar.
    await page.evaluate((statusBar) => {
      const card = document.querySelector('[role="button"][aria-label="Listing 0002"]')!;
      let list = card.parentElement;
      while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY))
        list = list.parentElement;
      list!.scrollTop += card.getBoundingClientRect().top - statusBar;
    }, INSETS.top);
    await page.evaluate(() => new Promise(requestAnimationFrame));
    expect(await cardsBetweenInsets(page)).toContain('Listing 0002');
  });

  for (const [change, short] of [
    ['a resize', PHONE],
    ['a rotation', { width: TALLER.height, height: TALLER.width }],
  ] as const)
    test(`${change} across the threshold, either way, keeps the card at the top of the list`, async ({
      page,
    }) => {
      await open(page, TALLER.width, TALLER.height);
      expect(await headInList(page)).toBe(false);
      await page.mouse.move(180, 700);
      await page.mouse.wheel(0, 1300);
      await expect.poll(async () => (await cardAtShownTop(page))?.title).not.toBe('Listing 0000');
      const before = (await cardAtShownTop(page))!;

      await page.setViewportSize(short);
      // The pieces are now in the list, scrolled away above the card.
      await expect.poll(() => headInList(page)).toBe(true);
      await expect(search(page)).not.toBeInViewport();
      await expect.poll(() => cardAtShownTop(page)).toEqual(before);

      await page.setViewportSize(TALLER);
      await expect.poll(() => headInList(page)).toBe(false);
      await expect.poll(() => cardAtShownTop(page)).toEqual(before);
    });

  const layers = [
    {
      name: 'a sheet opened from a card gives focus back to the card',
      /** Whether the opener lies in the pieces, whose focus holds them where they are. */
      inPieces: false,
      opener: (page: Page) => page.getByRole('button', { name: 'Listing 0001', exact: true }),
      layer: (page: Page) => page.getByRole('dialog', { name: 'Listing 0001' }),
    },
    {
      name: 'the filter dialog gives focus back to its button',
      inPieces: true,
      opener: (page: Page) => page.getByRole('button', { name: 'Filters & Sort' }),
      layer: (page: Page) => page.getByRole('dialog'),
    },
  ];
  for (const { name, inPieces, opener, layer } of layers)
    for (const [from, to] of [
      [PHONE, TALLER],
      [TALLER, PHONE],
    ] as const)
      test(`open across the threshold (${from.height} to ${to.height} px tall), ${name}`, async ({
        page,
      }) => {
        await open(page, from.width, from.height);
        await opener(page).scrollIntoViewIfNeeded();
        await opener(page).click();
        await expect(layer(page)).toBeVisible();
        expect(await headInList(page)).toBe(from === PHONE);
        await page.setViewportSize(to);
        await page.evaluate(() => new Promise(requestAnimationFrame));
        await page.keyboard.press('Escape');
        await expect(layer(page)).toBeHidden();
        await expect(opener(page)).toBeFocused();
        // Past the frame after the layer has gone, the pieces take their new
        // place, or keep their old one while focus is inside them.
        await nextFrames(page, 4);
        expect(await headInList(page)).toBe((inPieces ? from : to) === PHONE);
        await expect(opener(page)).toBeFocused();
      });
});
