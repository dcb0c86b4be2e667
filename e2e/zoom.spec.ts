/*
 * Checks that text, cards and controls stay whole and apart in windows as small as a zoomed phone
 * leaves, and covers heading levels, forced colours and mouse scrolling of the chip row. The long
 * listings are served before each test, so they are in place when open loads the page. Tests then
 * find a card or heading by its accessible name and measure its text inside the page, for lines,
 * cuts and split words. Boxes are compared in the viewport's coordinates, so two of them mean
 * something together only if nothing scrolls between the readings.
 */
import type { Locator, Page } from '@playwright/test';

import { SAMPLE, expect, test } from './fixtures';
import { paintedPixels } from './painted';
import { brokenWords } from './text_fit';
import { siteOrigin } from './window_open';

/** Names and a bonus too long for one line of a card at 200 %. */
const LONG = [
  { title: 'Lucky Peacock Slots', bonus: '₹150 Cash + ₹50 Bonus', min_withdrawal: '₹1,00,000' },
  { title: 'Sapphire Pool Rummy', bonus: '₹50 + 100 Free' },
  ...SAMPLE,
];
const TITLES = LONG.map(({ title }) => title);
const APP_NAME = 'TOLM ALL ZARVO APPS';

/**
 * The size is set before the page loads, so its first layout is already the one under test. The
 * search box need only be in the document, not visible. Waiting for the fonts matters because
 * widths and line breaks measured in a fallback face would differ from the final ones.
 */
async function open(page: Page, width: number, height: number) {
  await page.setViewportSize({ width, height });
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'Search Zarvo Apps...' })).toBeAttached();
  await page.evaluate(() => document.fonts.ready);
}

/**
 * The exact match keeps out the button inside a card: 'GET APK, Alpha Rummy' also contains 'Alpha
 * Rummy', and an action on two matches would fail.
 */
const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/**
 * How the element holding exactly `text` inside `root` draws it: its lines
 * (distinct line tops of the text itself), whether its box cuts it (across
 * or below) and its width.
 */
function drawn(root: Locator, text: string) {
  return root.evaluate((container, wanted) => {
    // Only an element with the text as its own text node counts, so wrappers around it are passed
    // over. The search covers descendants and never the root itself, which is why the tests for
    // headings pass the heading's parent.
    const element = Array.from(container.querySelectorAll('*')).find((node) =>
      Array.from(node.childNodes).some(
        (child) => child.nodeType === Node.TEXT_NODE && child.textContent === wanted,
      ),
    ) as HTMLElement | undefined;
    // Null for an absent text makes toMatchObject fail, so a missing name can't pass as an uncut
    // one.
    if (!element) return null;
    const range = document.createRange();
    range.selectNodeContents(element);
    // A range over the text gives a box for each line it is drawn on. Boxes with tops at 10.2 and
    // 10.3 both round to 10 and count as one line, while tops at 10 and 34 count as two.
    const tops = new Set(
      Array.from(range.getClientRects())
        .filter((box) => box.width > 0)
        .map((box) => Math.round(box.top)),
    );
    // The scroll and client sizes are whole numbers, so the half pixel means an overflow of at
    // least 1 px: 101 against 100 is cut, 100 against 100 is not.
    return {
      lines: tops.size,
      cut:
        element.scrollWidth > element.clientWidth + 0.5 ||
        element.scrollHeight > element.clientHeight + 0.5,
      width: element.getBoundingClientRect().width,
    };
  }, text);
}

/**
 * The comparisons are strict, so boxes that merely touch don't intersect: a card from 0 to 100 is
 * clear of one starting at 100.
 */
const intersect = (a: DOMRect | Box, b: DOMRect | Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

test.beforeEach(async ({ serveCatalogue }) => {
  await serveCatalogue({ json: LONG });
});

// Zoom leaves a page fewer CSS pixels, so a smaller window stands for it: 412 / 2 is 206, and 915
// / 2 is 457.5, taken down to 457.
test.describe('a phone at 200 % (206 × 457)', () => {
  test('every card names its app and its bonus in full, and no card runs into the next', async ({
    page,
  }) => {
    await open(page, 206, 457);
    for (const { title, bonus = '₹0' } of LONG) {
      await card(page, title).scrollIntoViewIfNeeded();
      expect(await drawn(card(page, title), title), title).toMatchObject({ cut: false });
      expect(await drawn(card(page, title), bonus), bonus).toMatchObject({ cut: false });
    }
    // The drawn cards, read at one moment, in list order.
    const cards = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="button-container"]'), (button) => {
        // The fields are copied into a plain object, which can be passed from the page back to the
        // test.
        const { x, y, width, height } = button.parentElement!.getBoundingClientRect();
        return { x, y, width, height };
      }),
    );
    // With fewer than two cards the loop below would compare nothing and still pass.
    expect(cards.length).toBeGreaterThan(1);
    for (const [i, box] of cards.entries())
      if (i > 0)
        expect(intersect(cards[i - 1], box), `card ${i + 1} clear of the one above`).toBe(false);
    // The longest names do take the second line.
    await page.mouse.wheel(0, -5000);
    // The loop over the listings ended at the last one, so the list is wheeled back up before the
    // first card is sought again.
    await card(page, TITLES[0]).scrollIntoViewIfNeeded();
    expect((await drawn(card(page, TITLES[0]), TITLES[0]))!.lines).toBe(2);
    await page.screenshot({ path: test.info().outputPath('cards-200.png') });
  });

  test("the details sheet's title shows the whole name", async ({ page }) => {
    // The sheet opens on a taller screen, as at 457 high the list has no room for a card.
    await open(page, 206, 915);
    await card(page, TITLES[0]).click();
    const title = page.getByRole('heading', { level: 2, name: TITLES[0] });
    await expect(title).toBeVisible();
    expect(await drawn(title.locator('..'), TITLES[0])).toMatchObject({ cut: false });
    expect(await brokenWords(page, '[role="dialog"] [aria-level="2"]')).toEqual([]);
  });
});

test('at the phone’s own size (412 × 915) titles keep one line', async ({ page }) => {
  await open(page, 412, 915);
  // The first two titles are the long ones, the first of which needs two lines at 206 px.
  for (const title of TITLES.slice(0, 3))
    expect(await drawn(card(page, title), title), title).toMatchObject({ lines: 1, cut: false });
  await card(page, TITLES[0]).click();
  const sheetTitle = page.getByRole('heading', { level: 2, name: TITLES[0] });
  await expect(sheetTitle).toBeVisible();
  expect(await drawn(sheetTitle.locator('..'), TITLES[0])).toMatchObject({ lines: 1 });
});

// A quarter of 412 × 915 is 103 × 228.75, with the height taken down to 228.
test.describe('a phone at 400 % (103 × 228)', () => {
  test("the app bar's name has its own lines, whole words, clear of the actions", async ({
    page,
  }) => {
    await open(page, 103, 228);
    const name = page.getByRole('heading', { level: 1, name: APP_NAME });
    const shown = (await drawn(name.locator('..'), APP_NAME))!;
    // An element that isn't laid out has 0 for all its sizes and would therefore count as uncut;
    // the width check rules that out.
    expect(shown.width).toBeGreaterThan(0);
    expect(shown.cut).toBe(false);
    expect(await brokenWords(page, '[aria-level="1"]')).toEqual([]);
    const box = (await name.boundingBox())!;
    for (const action of ['Reset Filters', 'Join Telegram']) {
      const button = (await page.getByRole('button', { name: action }).boundingBox())!;
      expect(intersect(box, button), `${action} clear of the name`).toBe(false);
    }
  });

  test("the banner's host is whole, on one line, no word of the banner broken", async ({
    page,
  }) => {
    await open(page, 103, 228);
    const banner = page.getByRole('link', { name: /^Official Website/ });
    // The expected host comes from the link targets of the build, so it follows a change of site
    // origin.
    const host = new URL(siteOrigin).host;
    const shown = (await drawn(banner, host))!;
    expect(shown).toMatchObject({ lines: 1, cut: false });
    expect(shown.width).toBeGreaterThan(0);
    const [box, window] = [(await banner.boundingBox())!, page.viewportSize()!];
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(window.width);
    expect(await brokenWords(page, '[role="link"]')).toEqual([]);
  });

  test('the three stats figures stay apart, each whole', async ({ page }) => {
    await open(page, 103, 228);
    const figures = ['250K+', '75+', '15M+'];
    const boxes = await page.evaluate((wanted) => {
      return wanted.map((text) => {
        const element = Array.from(document.querySelectorAll('*')).find(
          (node) => node.children.length === 0 && node.textContent === text,
        )!;
        // The range measures the text itself and not its element, whose box may be wider than the
        // figure drawn in it.
        const range = document.createRange();
        range.selectNodeContents(element);
        const { x, y, width, height } = range.getBoundingClientRect();
        return { x, y, width, height, cut: element.scrollWidth > element.clientWidth + 0.5 };
      });
    }, figures);
    for (const [i, a] of boxes.entries()) {
      expect(a.width, figures[i]).toBeGreaterThan(0);
      expect(a.cut, `${figures[i]} cut`).toBe(false);
      // Taking only the later boxes compares each pair once: first with second, first with third,
      // second with third.
      for (const b of boxes.slice(i + 1)) expect(intersect(a, b)).toBe(false);
    }
  });

  test("each card's title and figures are drawn, no word broken", async ({ page }) => {
    await open(page, 103, 228);
    for (const listing of LONG.slice(0, 3)) {
      const { title, bonus = '₹0' } = listing;
      // A listing without a minimum withdrawal is expected to show ₹100: the first card here shows
      // ₹1,00,000, the second the fallback.
      const cashout = ('min_withdrawal' in listing && listing.min_withdrawal) || '₹100';
      await card(page, title).scrollIntoViewIfNeeded();
      for (const text of [title, bonus, cashout, 'BONUS', 'MIN CASHOUT', 'RATING']) {
        const shown = (await drawn(card(page, title), text))!;
        expect(shown, `${title}: ${text}`).not.toBeNull();
        expect(shown.width, `${title}: ${text} has width`).toBeGreaterThan(0);
        expect(shown.cut, `${title}: ${text} cut`).toBe(false);
      }
    }
    expect(await brokenWords(page, '[data-testid="button-container"]')).toEqual([]);
    for (const title of TITLES.slice(0, 3))
      expect(await brokenWords(page, `[aria-label="${title}"]`), title).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('card-400.png') });
  });

  test("the sheet's title is drawn in whole words", async ({ page }) => {
    await open(page, 103, 228);
    await card(page, TITLES[0]).scrollIntoViewIfNeeded();
    await card(page, TITLES[0]).click();
    const title = page.getByRole('heading', { level: 2, name: TITLES[0] });
    await expect(title).toBeVisible();
    const shown = (await drawn(title.locator('..'), TITLES[0]))!;
    expect(shown.width).toBeGreaterThan(0);
    expect(shown.cut).toBe(false);
    expect(await brokenWords(page, '[role="dialog"] [aria-level="2"]')).toEqual([]);
  });
});

test('headings name the app (1), the sheet (2) and its sections (3)', async ({ page }) => {
  await open(page, 412, 915);
  // Given a list, toHaveText wants exactly those headings in that order, so a second heading of
  // level 1 would fail here.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText([APP_NAME]);
  await card(page, 'Alpha Rummy').click();
  const sheet = page.getByRole('dialog', { name: 'Alpha Rummy' });
  await expect(sheet.getByRole('heading', { level: 2 })).toHaveText(['Alpha Rummy']);
  await expect(sheet.getByRole('heading', { level: 3 })).toHaveText(['Overview', 'Key Features']);
});

test("in forced colours the card's GET APK button has a painted edge", async ({ page }) => {
  await open(page, 412, 915);
  await page.emulateMedia({ forcedColors: 'active' });
  const button = page.getByRole('button', { name: 'GET APK, Alpha Rummy' });
  await button.scrollIntoViewIfNeeded();
  const box = (await button.boundingBox())!;
  // A strip across the button's left edge: outside it, its edge, inside it.
  const strip = await paintedPixels(page, { x: box.x - 4, y: box.y + 8, width: 8, height: 1 });
  // The strip starts 4 px left of the button, so columns 0 to 3 lie outside it and column 4 is the
  // button's first.
  const outside = strip.at(1, 0);
  const edge = strip.at(4, 0);
  // The channel that differs most decides: black against white gives 255 and passes, while greys
  // of 200 and 120 give 80 and fail.
  const difference = Math.max(...edge.map((channel, i) => Math.abs(channel - outside[i])));
  expect(difference, `edge rgb(${edge}) against rgb(${outside})`).toBeGreaterThan(100);
});

test.describe('at 1280 × 800 a mouse scrolls the chip row', () => {
  const row = (page: Page) => page.locator('[aria-label="Categories"]');
  const scrolled = (page: Page) => row(page).evaluate((node) => node.scrollLeft);

  test('by its wheel, and the page scrolls on once the row is at its end', async ({ page }) => {
    await open(page, 1280, 800);
    const box = (await row(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 120);
    // The wheel call returns without waiting for the scroll to finish, so the position is polled.
    // The turn back by 400 is more than the 120 sent forward, and the row stops at 0.
    await expect.poll(() => scrolled(page)).toBeGreaterThan(60);
    await page.mouse.wheel(0, -400);
    await expect.poll(() => scrolled(page)).toBe(0);
  });

  test('by a drag, which presses no chip', async ({ page }) => {
    await open(page, 1280, 800);
    const all = page.getByRole('button', { name: 'All', exact: true });
    // Read before the drag, so the later check compares the chip with its own earlier state.
    const pressed = await all.getAttribute('aria-pressed');
    const chip = (await page.getByRole('button', { name: 'Slots', exact: true }).boundingBox())!;
    await page.mouse.move(chip.x + chip.width / 2, chip.y + chip.height / 2);
    await page.mouse.down();
    // Eight steps send moves of 18.75 px each, so the page sees a gradual drag and not one jump of
    // 150 px.
    await page.mouse.move(chip.x + chip.width / 2 - 150, chip.y + chip.height / 2, { steps: 8 });
    await page.mouse.up();
    expect(await scrolled(page)).toBeGreaterThan(40);
    // Real time is the test: a press taken from the drag would show by now.
    await page.waitForTimeout(300);
    await expect(all).toHaveAttribute('aria-pressed', pressed!);
    // The count is that of the unfiltered list, so adding a listing to LONG or SAMPLE changes it.
    await expect(page.getByText('Showing 5 Apps')).toBeVisible();
    // A plain click still presses.
    const slots = page.getByRole('button', { name: 'Slots', exact: true });
    await slots.click();
    await expect(slots).toHaveAttribute('aria-pressed', 'true');
    // The full count disappears once the chip filters the list, which shows that the click took
    // effect and that the drag before it left the chips usable.
    await expect(page.getByText('Showing 5 Apps')).toBeHidden();
  });
});
