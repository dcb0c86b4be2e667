/*
 * Browser checks of how the filter dialog is drawn: its fade, its insets, its width on a tablet,
 * the line-up of its menu labels, and its fit in a very small window. The test setup serves two
 * listings and waits for the first to show, with the dialog still closed, so a test opens the
 * dialog itself. The measuring helpers run inside the page on computed styles and client
 * rectangles, and hand back plain numbers and flags for the test to judge. Several tests call
 * steadyBox between opening and measuring, because a box read while the dialog is still arriving
 * would not be its final one.
 */
import type { Page } from '@playwright/test';

import { expect, test, touchPull } from './fixtures';
import { steadyBox } from './painted';
import { brokenWords } from './text_fit';

const dialogTitle = (page: Page) => page.getByText('Filter & Sort Directory', { exact: true });
/**
 * The accessible name holds the heading and the current choice, as in "Bonus Range: All Bonuses",
 * so the pattern is tied to the heading alone and matches under any choice.
 */
const bonusRange = (page: Page) => page.getByRole('button', { name: /^Bonus Range: / });
const sortBy = (page: Page) => page.getByRole('button', { name: /^Sort By: / });

/** The dialog's panel: the nearest box around the title with a fill. */
function panelBox(page: Page) {
  return dialogTitle(page).evaluate((title) => {
    let node: Element | null = title;
    // A box without a fill computes to this exact string, so the climb passes transparent
    // wrappers. If no ancestor had a fill, node would end as null and the read below would throw
    // rather than measure a wrong box.
    while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)')
      node = node.parentElement;
    const { x, y, width, height } = node!.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/** Every opacity the title is painted at (all layers multiplied), frame by frame, for `ms`. */
function opacitiesOverFrames(page: Page, ms: number) {
  return page.evaluate((duration) => {
    const seen: number[] = [];
    const start = performance.now();
    return new Promise<number[]>((resolve) => {
      const frame = () => {
        // Looked up afresh on each frame, since the title enters and leaves the document during
        // the recording. Requiring no child elements skips wrappers whose whole text is the same.
        const title = Array.from(document.querySelectorAll('body *')).find(
          (node) => node.textContent === 'Filter & Sort Directory' && node.children.length === 0,
        );
        // A missing title counts as 0, so a dialog that appeared without a fade would give only 0
        // and 1.
        let opacity = title ? 1 : 0;
        // Opacity is not inherited but compounds through ancestors: a layer at 0.5 holding a panel
        // at 0.5 paints the title at 0.25.
        for (let at = title ?? null; at; at = at.parentElement)
          opacity *= Number(getComputedStyle(at).opacity);
        seen.push(Math.round(opacity * 100) / 100);
        if (performance.now() - start < duration) requestAnimationFrame(frame);
        else resolve(seen);
      };
      // The first sample is taken at once, so a duration of 0 still resolves with one value, the
      // opacity right now.
      frame();
    });
  }, ms);
}

/**
 * How the element in `root` holding exactly `text` draws it: the width of its
 * lines, and whether they stay inside the element, inside its nearest `box`
 * ancestor, inside the window and clear of the icons (glyphs of the icon
 * font's private range) beside it in that box.
 */
function fit(page: Page, root: string, text: string, box: string) {
  return page.evaluate(
    ({ scope, wanted, selector }) => {
      // Matches on an element's own text node, not on textContent, so an ancestor that merely
      // wraps the text is not taken for it.
      const element = Array.from(document.querySelectorAll(`${scope} *`)).find((node) =>
        Array.from(node.childNodes).some(
          (child) => child.nodeType === Node.TEXT_NODE && child.textContent === wanted,
        ),
      );
      // The null makes the caller's match against WHOLE fail when the text is nowhere in root.
      if (!element) return null;
      const range = document.createRange();
      // A range gives one rectangle for each drawn line of text, so text spilling out of its
      // element shows up, which the element's own box would hide.
      range.selectNodeContents(element);
      const lines = Array.from(range.getClientRects()).filter((line) => line.width > 0);
      const holder = element.closest(selector) ?? element;
      const icons = Array.from(holder.querySelectorAll('*'))
        .filter((icon) => /^\p{Co}$/u.test(icon.textContent ?? ''))
        .map((icon) => icon.getBoundingClientRect());
      const within = (outer: { left: number; right: number; top: number; bottom: number }) =>
        lines.every(
          (line) =>
            line.left >= outer.left - 0.5 &&
            line.right <= outer.right + 0.5 &&
            line.top >= outer.top - 0.5 &&
            line.bottom <= outer.bottom + 0.5,
        );
      // Half a pixel of sideways overlap is let through: a label ending at 80.4 beside an icon
      // starting at 80 counts as clear, one ending at 81 does not.
      const overlaps = (a: DOMRect, b: DOMRect) =>
        a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom && b.top < a.bottom;
      return {
        width: Math.min(...lines.map((line) => line.width)),
        inElement: within(element.getBoundingClientRect()),
        inBox: within(holder.getBoundingClientRect()),
        inWindow: within({ left: 0, top: 0, right: innerWidth, bottom: innerHeight }),
        clearOfIcons: lines.every((line) => icons.every((icon) => !overlaps(line, icon))),
      };
    },
    { scope: root, wanted: text, selector: box },
  );
}

/**
 * Leaves out width, which toMatchObject then ignores; the tests check it separately.
 */
const WHOLE = { inElement: true, inBox: true, inWindow: true, clearOfIcons: true };

async function openDialog(page: Page) {
  await page.getByRole('button', { name: 'Filters & Sort' }).click();
  await expect(dialogTitle(page)).toBeVisible();
}

test.beforeEach(async ({ page, serveCatalogue }) => {
  await serveCatalogue({ json: [{ title: 'Alpha Rummy' }, { title: 'Beta Slots' }] });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Alpha Rummy', exact: true })).toBeVisible();
});

test('the filter dialog fades in and out', async ({ page }) => {
  // Not awaited yet: the recording must already run when the button is pressed, or the first
  // frames of the fade would be lost.
  const opening = opacitiesOverFrames(page, 1000);
  await page.getByRole('button', { name: 'Filters & Sort' }).click();
  const fadeIn = await opening;
  expect(
    fadeIn.some((o) => o > 0.05 && o < 0.95),
    `opacities ${fadeIn}`,
  ).toBe(true);
  // Waits for full opacity, so that in-between values in the next recording come from the fade out
  // and not from the end of the fade in.
  await expect.poll(async () => (await opacitiesOverFrames(page, 0))[0]).toBeGreaterThan(0.99);

  const closing = opacitiesOverFrames(page, 1000);
  await page.keyboard.press('Escape');
  const fadeOut = await closing;
  expect(
    fadeOut.some((o) => o > 0.05 && o < 0.95),
    `opacities ${fadeOut}`,
  ).toBe(true);
  await expect(dialogTitle(page)).toHaveCount(0);
});

test('the filter dialog keeps even 24-unit insets', async ({ page }) => {
  await openDialog(page);
  await steadyBox(page, dialogTitle(page));
  const panel = await panelBox(page);
  const title = (await dialogTitle(page).boundingBox())!;
  const first = (await bonusRange(page).boundingBox())!;
  const last = (await sortBy(page).boundingBox())!;
  const insets = {
    top: title.y - panel.y,
    left: first.x - panel.x,
    right: panel.x + panel.width - (first.x + first.width),
    bottom: panel.y + panel.height - (last.y + last.height),
  };
  // With a panel at x 20 and the dropdown at x 44, the left inset is 24; anything from 22.5 to
  // 25.5 passes.
  for (const [side, inset] of Object.entries(insets))
    expect(Math.abs(inset - 24), `${side} inset ${inset}`).toBeLessThanOrEqual(1.5);
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1024, height: 1366 } });
  test('the filter dialog stops at 560 units wide, centred', async ({ page }) => {
    await openDialog(page);
    const panel = await panelBox(page);
    expect(panel.width).toBeLessThanOrEqual(560);
    // 512 is the middle of the 1024 wide window; a panel of 560 centred there runs from 232 to
    // 792.
    expect(Math.abs(panel.x + panel.width / 2 - 512)).toBeLessThanOrEqual(1);
  });
});

test('the selected entry’s check mark leaves every label in line', async ({ page }) => {
  await openDialog(page);
  await sortBy(page).click();
  const entries = ['Default Order', 'Highest Rating', 'Highest Bonus', 'Lowest Cashout'];
  await expect(page.getByRole('menuitem', { name: entries[0] })).toBeVisible();
  const lefts = await Promise.all(
    entries.map(async (entry) => {
      // Measures the label inside the entry, because the entry's own box would not show a label
      // pushed aside by the mark.
      const label = page.getByRole('menuitem', { name: entry }).getByText(entry, { exact: true });
      return (await label.boundingBox())!.x;
    }),
  );
  expect(new Set(lefts).size, `label lefts ${lefts}`).toBe(1);
});

test.describe('at 400 % zoom', () => {
  // Four times 103 by 228 is 412 by 912, so the layout gets a quarter of such a screen in each
  // direction.
  test.use({ viewport: { width: 103, height: 228 } });
  test('the dialog stays inside the window and a swipe brings either dropdown under the finger', async ({
    page,
  }) => {
    await openDialog(page);
    await steadyBox(page, dialogTitle(page));
    const panel = await panelBox(page);
    expect(panel.y).toBeGreaterThanOrEqual(0);
    expect(panel.y + panel.height).toBeLessThanOrEqual(228);
    /** Whether a finger on the dropdown's middle, inside the panel, lands on it. */
    const reachable = async (dropdown: typeof bonusRange) => {
      const box = (await dropdown(page).boundingBox())!;
      // Keeps the point a pixel inside the panel. In a panel from 10 to 210, a dropdown from 205
      // to 255 has its middle at 230, which becomes 209 and still lies on it; a dropdown starting
      // at 220 is reported as out of reach.
      const y = Math.max(panel.y + 1, Math.min(box.y + box.height / 2, panel.y + panel.height - 1));
      if (y < box.y || y > box.y + box.height) return false;
      const label = await page.evaluate(
        ({ x, y }) =>
          document.elementFromPoint(x, y)?.closest('[aria-haspopup]')?.getAttribute('aria-label'),
        { x: box.x + box.width / 2, y },
      );
      return label === (await dropdown(page).getAttribute('aria-label'));
    };
    // Swipes on the panel's content, clear of its padding.
    const middle = panel.x + panel.width / 2;
    // Sort By comes first, with the finger moving up; Bonus Range then needs the opposite swipe to
    // come back.
    for (const [dropdown, from, to] of [
      [sortBy, panel.y + panel.height * 0.75, panel.y + panel.height * 0.25],
      [bonusRange, panel.y + panel.height * 0.25, panel.y + panel.height * 0.75],
    ] as const) {
      // Checks before each swipe, so a dropdown already in reach gets none, and gives up after
      // six.
      for (let swipe = 0; swipe < 6 && !(await reachable(dropdown)); swipe++)
        await touchPull(page, middle, from, to);
      expect(await reachable(dropdown)).toBe(true);
    }
    await expect(dialogTitle(page)).toBeVisible();
  });

  test('the dialog opens on its title, and its texts and menus are drawn whole, in whole words', async ({
    page,
  }) => {
    await openDialog(page);
    await steadyBox(page, dialogTitle(page));
    const panel = await panelBox(page);
    const title = (await dialogTitle(page).boundingBox())!;
    // Nothing has scrolled yet, so a title inside the panel shows that the dialog opens at its
    // top. Soft checks let the later texts and screenshots go on after a miss.
    expect.soft(title.y, 'title top').toBeGreaterThanOrEqual(panel.y);
    expect.soft(title.y + title.height, 'title bottom').toBeLessThanOrEqual(panel.y + panel.height);
    await page.screenshot({ path: test.info().outputPath('dialog-400.png') });
    const shownTitle = await fit(
      page,
      '[role="dialog"]',
      'Filter & Sort Directory',
      '[role="dialog"]',
    );
    expect.soft(shownTitle, 'title').toMatchObject(WHOLE);
    expect.soft(shownTitle!.width, 'title has width').toBeGreaterThan(0);

    const dropdowns = [
      [
        bonusRange,
        'Bonus Range',
        'All Bonuses',
        ['All Bonuses', 'Under ₹50', '₹50 - ₹200', 'Above ₹200'],
      ],
      [
        sortBy,
        'Sort By',
        'Default Order',
        ['Default Order', 'Highest Rating', 'Highest Bonus', 'Lowest Cashout'],
      ],
    ] as const;
    for (const [dropdown, heading, value, entries] of dropdowns) {
      // A text scrolled out of the window would fail inWindow, however well it was drawn.
      await dropdown(page).scrollIntoViewIfNeeded();
      for (const text of [heading, value]) {
        const shown = await fit(page, '[role="dialog"]', text, '[aria-haspopup]');
        expect.soft(shown, text).toMatchObject(WHOLE);
        expect.soft(shown!.width, `${text} has width`).toBeGreaterThan(0);
      }
      await dropdown(page).tap();
      const menu = page.getByRole('menu', { name: heading });
      await expect(page.getByRole('menuitem', { name: entries[0] })).toBeVisible();
      await steadyBox(page, menu);
      for (const entry of entries) {
        await page.getByRole('menuitem', { name: entry }).scrollIntoViewIfNeeded();
        // The search is limited to the menu because the chosen value, such as "Default Order",
        // also stands on the dropdown in the dialog.
        const shown = await fit(page, '[role="menu"]', entry, '[role="menuitem"]');
        expect.soft(shown, entry).toMatchObject(WHOLE);
        expect.soft(shown!.width, `${entry} has width`).toBeGreaterThan(0);
      }
      expect.soft(await brokenWords(page, '[role="menu"]'), `${heading} menu`).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(`menu-400-${heading}.png`) });
      await page.keyboard.press('Escape');
      // The menu must be gone before the next dropdown is tapped; the dialog stays open for it.
      await expect(menu).toHaveCount(0);
    }
    expect.soft(await brokenWords(page, '[role="dialog"]')).toEqual([]);
  });
});
