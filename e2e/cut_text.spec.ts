/*
 * Checks at phone, desktop and zoomed window sizes that text the user needs is not cut, broken or
 * drawn outside its box. Helpers run in the page to collect text extents, clipping edges and
 * colours, and the tests compare these with the window or with neighbouring controls. Each test
 * opens the page at its size before measuring, and waits for menus and sheets to stop moving,
 * because boxes read during an animation would be wrong.
 */
import type { Page } from '@playwright/test';

import { SAMPLE, expect, test } from './fixtures';
import { steadyBox } from './painted';
import { brokenWords } from './text_fit';
import { siteOrigin } from './window_open';

/**
 * host includes the port when the origin has one that is not the scheme's default, and the banner
 * must show that too.
 */
const HOST = new URL(siteOrigin).host;
const search = (page: Page) => page.getByRole('textbox', { name: 'Search Zarvo Apps...' });
/** A listing whose sheet holds the longest figures and labels. */
const LONG_FIGURES = {
  title: 'Alpha Rummy',
  bonus: '₹150 Cash + ₹50 Bonus',
  min_withdrawal: '₹1,00,000',
  rating: 4.5,
  downloads: '10L+',
};

/** The phone at 200 % zoom, a desktop at 400 %, the phone itself and a desktop. */
const WINDOWS = [
  { width: 206, height: 457 },
  { width: 320, height: 200 },
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
];

async function open(page: Page, width: number, height: number) {
  // Sized before loading, so the first layout already has the tested width.
  await page.setViewportSize({ width, height });
  await page.goto('/');
  await expect(search(page)).toBeAttached();
  // Text measured in a fallback font would have other widths, so the fonts must have loaded first.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Every text in `root` cut off by its element (one line with an ellipsis that
 * overflows), with the colour the ellipsis is painted in (the element's) and
 * the colour of the text at its end, which the ellipsis stands for.
 */
function ellipses(page: Page, root = 'body') {
  return page.evaluate((selector) => {
    const found: { text: string; ellipsis: string; end: string }[] = [];
    // Only descendants of the root are looked at, not the root element itself.
    for (const element of Array.from(document.querySelectorAll(`${selector} *`))) {
      const style = getComputedStyle(element);
      // Goes by the style and by having text that is not blank; whether the text overflows at this
      // size is not looked at.
      if (style.textOverflow !== 'ellipsis' || !element.textContent?.trim()) continue;
      // Finds the last text node that is not blank. Its parent may be a nested element with a
      // colour of its own, in which case the ellipsis, painted in the outer element's colour,
      // would not match the words it replaces.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      let last: Node | null = null;
      for (let node = walker.nextNode(); node; node = walker.nextNode())
        if (node.textContent?.trim()) last = node;
      found.push({
        text: element.textContent,
        ellipsis: style.color,
        end: getComputedStyle(last!.parentElement!).color,
      });
    }
    return found;
  }, root);
}

/**
 * The painted extent of the text node holding exactly `text` inside `root`:
 * its line boxes cut to every clipping ancestor, with the uncut ones.
 */
function textExtent(page: Page, text: string, root = 'body') {
  return page.evaluate(
    ([wanted, selector]) => {
      const walker = document.createTreeWalker(
        document.querySelector(selector)!,
        NodeFilter.SHOW_TEXT,
      );
      let node = walker.nextNode();
      // The node must hold exactly the wanted text, and the first match in document order wins.
      // Text split over several nodes is not found and gives null.
      while (node && node.textContent !== wanted) node = walker.nextNode();
      if (!node) return null;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A range gives a box for each line the text wraps to, so the number of boxes serves as the
      // number of lines; empty ones are dropped.
      const lines = Array.from(range.getClientRects()).filter((box) => box.width > 0);
      // Starts without limits and narrows with each clipping ancestor: boxes from 10 to 190 and
      // from 0 to 180 leave 10 to 180. Text that nothing clips keeps the infinite limits.
      let left = -Infinity;
      let right = Infinity;
      for (let up = node.parentElement; up; up = up.parentElement) {
        if (getComputedStyle(up).overflowX === 'visible') continue;
        const edge = up.getBoundingClientRect();
        left = Math.max(left, edge.left);
        right = Math.min(right, edge.right);
      }
      return {
        lines: lines.map(({ left: l, right: r }) => ({ left: l, right: r })),
        clip: { left, right },
        /** The text's element overflows its own box (an ellipsis or a hidden end). */
        overflowing: node.parentElement!.scrollWidth > node.parentElement!.clientWidth + 0.5,
      };
    },
    [text, root] as const,
  );
}

/** The whole of `text` is drawn on one line, inside every box that clips it and the window. */
async function expectWhole(page: Page, text: string, root = 'body') {
  const extent = (await textExtent(page, text, root))!;
  // The exclamation mark above only quiets the type checker; this is the check that reports text
  // missing from the page.
  expect(extent, `${text} is on the page`).not.toBeNull();
  expect(extent.lines, `${text} on one line`).toHaveLength(1);
  expect(extent.overflowing, `${text} overflows its box`).toBe(false);
  const [line] = extent.lines;
  const width = page.viewportSize()!.width;
  // The window limits the text even where no ancestor clips it, since the larger of 0 and
  // -Infinity is 0. In a 206 px window with a clip ending at 180, the text may end at 180.5 at
  // most.
  expect(line.left, `${text} starts inside`).toBeGreaterThanOrEqual(
    Math.max(0, extent.clip.left) - 0.5,
  );
  expect(line.right, `${text} ends inside`).toBeLessThanOrEqual(
    Math.min(width, extent.clip.right) + 0.5,
  );
}

test.beforeEach(async ({ serveCatalogue }) => {
  // The default listings; a test that needs others serves them again before it opens the page.
  await serveCatalogue({ json: SAMPLE });
});

test.describe('nothing the user needs is cut', () => {
  for (const { width, height } of WINDOWS)
    test(`at ${width} × ${height} the banner shows the whole host and every ellipsis is in its text's colour`, async ({
      page,
    }) => {
      await open(page, width, height);
      // force skips Playwright's actionability checks on the field, which the other tests here
      // keep.
      await search(page).fill('a', { force: true });
      await expectWhole(page, HOST);
      for (const cut of await ellipses(page))
        expect(cut.ellipsis, `the ellipsis of "${cut.text}"`).toBe(cut.end);
    });

  test("at 200 % zoom (206 × 457) the app bar shows the app's whole name", async ({ page }) => {
    await open(page, 206, 457);
    const title = page.getByRole('heading', { name: 'TOLM ALL ZARVO APPS' });
    // The scroll and client sizes are whole numbers, so half a pixel of slack still catches an
    // overflow of one pixel.
    const fit = await title.evaluate((node) => ({
      cutAcross: node.scrollWidth > node.clientWidth + 0.5,
      cutBelow: node.scrollHeight > node.clientHeight + 0.5,
      bottom: node.getBoundingClientRect().bottom,
    }));
    expect(fit).toMatchObject({ cutAcross: false, cutBelow: false });
    const reset = (await page.getByRole('button', { name: 'Reset Filters' }).boundingBox())!;
    const box = (await title.boundingBox())!;
    // The title must end before the reset button begins, or the two would overlap.
    expect(box.x + box.width).toBeLessThanOrEqual(reset.x);
    // Inside the 64-unit bar.
    expect(fit.bottom).toBeLessThanOrEqual(64);
    expect(await brokenWords(page, '[role="heading"]')).toEqual([]);
  });

  test('at 200 % zoom (206 × 457) the search field keeps room for what is typed', async ({
    page,
  }) => {
    await open(page, 206, 457);
    await search(page).fill('Slots');
    // An input scrolls typed text that does not fit, so a scrollWidth above its clientWidth means
    // part of the word is out of sight.
    const room = await search(page).evaluate((input: HTMLInputElement) => ({
      width: input.getBoundingClientRect().width,
      hidden: input.scrollWidth > input.clientWidth,
    }));
    expect(room.hidden, 'the typed word is cut').toBe(false);
    expect(room.width).toBeGreaterThanOrEqual(64);
    const field = (await page.getByTestId('search-field').boundingBox())!;
    expect(field.x + field.width).toBeLessThanOrEqual(206);
    // The filter button stays on the screen too.
    const filters = (await page.getByRole('button', { name: 'Filters & Sort' }).boundingBox())!;
    expect(filters.x + filters.width).toBeLessThanOrEqual(206);
    expect(await brokenWords(page, '[role="main"]')).toEqual([]);
  });

  test("at 200 % zoom the sort menu's entries are whole and inside the window", async ({
    page,
  }) => {
    const width = 206;
    await open(page, width, 457);
    await page.getByRole('button', { name: 'Filters & Sort' }).click();
    // Matched by its start only, so the lookup does not depend on which order is currently chosen.
    // The button is clicked after Filters & Sort has been opened.
    await page.getByRole('button', { name: /^Sort By: / }).click();
    const entries = ['Default Order', 'Highest Rating', 'Highest Bonus', 'Lowest Cashout'];
    await expect(page.getByRole('menuitem', { name: entries[3] })).toBeVisible();
    // The menu grows in from its dropdown: measured once it has settled.
    await steadyBox(page, page.getByRole('menuitem', { name: entries[3] }));
    for (const entry of entries) {
      // Searched inside the menu alone, because the first match wins and the same words could
      // stand elsewhere on the page. An entry may wrap here, so each of its lines is checked
      // instead of asking for a single one.
      const extent = (await textExtent(page, entry, '[role="menu"]'))!;
      expect(extent.overflowing, `${entry} overflows its entry`).toBe(false);
      for (const line of extent.lines) {
        expect(line.left, entry).toBeGreaterThanOrEqual(0);
        expect(line.right, entry).toBeLessThanOrEqual(width);
      }
    }
    expect(await brokenWords(page, '[role="menu"]')).toEqual([]);
    expect(await brokenWords(page, '[role="dialog"]')).toEqual([]);
  });

  test('at 200 % zoom the sheet breaks no word and its running button shows the percent', async ({
    page,
    serveCatalogue,
  }) => {
    // Takes the place of the listings served before each test, and has to come before the page is
    // opened.
    await serveCatalogue({ json: [LONG_FIGURES] });
    // The sheet opens at the zoomed width on a taller screen, so the whole of it is in view.
    await open(page, 206, 915);
    await page.getByRole('button', { name: LONG_FIGURES.title, exact: true }).click();
    const sheet = page.getByRole('dialog', { name: LONG_FIGURES.title });
    const button = sheet.getByRole('button', { name: 'Download Verified APK' });
    await expect(button).toBeVisible();
    // The sheet must have stopped moving before its words are measured and its button is clicked.
    await steadyBox(page, sheet);
    expect(await brokenWords(page, '[role="dialog"]')).toEqual([]);
    // Each frame of the run, every label shown: whether its percent is drawn whole inside the button.
    const watched = page.evaluate(
      () =>
        new Promise<{ label: string; inside: boolean; cut: boolean }[]>((resolve) => {
          // Keyed by label, so a label shown for many frames is kept once, with the measurements
          // of the last frame that showed it.
          const seen = new Map<string, { label: string; inside: boolean; cut: boolean }>();
          const started = performance.now();
          const frame = () => {
            const button = document.querySelector('[role="dialog"] [aria-busy="true"]');
            // Looks for a text node that is the first child of its element and holds a percent
            // such as (60%). The whole label has to be one text node, or no frame is recorded.
            const text = Array.from(button?.querySelectorAll('*') ?? [])
              .map((element) => element.firstChild)
              .find(
                (node) => node?.nodeType === Node.TEXT_NODE && /\(\d+%\)/.test(node.textContent!),
              );
            if (button && text) {
              const label = text.textContent!;
              // Measures the percent alone: in 'Scanning for safety... (60%)' the bracket is at
              // index 23 and the range runs from there to 28, the label's end.
              const at = label.lastIndexOf('(');
              const range = document.createRange();
              range.setStart(text, at);
              range.setEnd(text, label.length);
              const box = range.getBoundingClientRect();
              const edge = button.getBoundingClientRect();
              const element = text.parentElement!;
              seen.set(label, {
                label,
                inside:
                  box.left >= edge.left &&
                  box.right <= Math.min(edge.right, innerWidth) &&
                  box.bottom <= edge.bottom,
                cut: element.scrollWidth > element.clientWidth + 0.5,
              });
            }
            // The 1600 ms count from the start of the watch, not from the click, and a label that
            // first appears later is not seen.
            if (performance.now() - started < 1600) requestAnimationFrame(frame);
            else resolve([...seen.values()]);
          };
          frame();
        }),
    );
    // The watch is already running and is awaited only after the click. Awaiting it first would
    // use up its time before the button had started.
    await button.click();
    const labels = await watched;
    // Proves that the run was seen at all; with no labels recorded, the loop below would pass
    // without checking anything.
    expect(labels.map(({ label }) => label)).toContain('Scanning for safety... (60%)');
    for (const shown of labels)
      expect(shown, shown.label).toEqual({ label: shown.label, inside: true, cut: false });
  });
});
