import type { Page } from '@playwright/test';

import { SAMPLE, expect, test } from './fixtures';
import { ACCENT, near, paintedPixels } from './painted';

const search = (page: Page) => page.getByRole('textbox', { name: 'Search Zarvo Apps...' });
const TITLE = 'TOLM ALL ZARVO APPS';

async function open(page: Page, width: number, height: number) {
  await page.setViewportSize({ width, height });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Alpha Rummy', exact: true })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/**
 * The boxes of everything drawn above the list — each run of text (its line
 * boxes, not its element's) and each control — with pairs where one holds the
 * other left out: the pairs that overlap on screen.
 */
function overlapsAboveList(page: Page) {
  return page.evaluate(() => {
    const list = document.querySelector('[aria-label="Alpha Rummy"]')!.getBoundingClientRect();
    type Piece = { name: string; node: Node; box: DOMRect };
    // What an ancestor clips (an ellipsis, the scrolling row) is not on screen.
    const clipped = (node: Node, box: DOMRect) => {
      let { left, top, right, bottom } = box;
      for (let up = node.parentElement; up; up = up.parentElement) {
        if (getComputedStyle(up).overflow === 'visible') continue;
        const edge = up.getBoundingClientRect();
        left = Math.max(left, edge.left);
        top = Math.max(top, edge.top);
        right = Math.min(right, edge.right);
        bottom = Math.min(bottom, edge.bottom);
      }
      return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
    };
    const pieces: Piece[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (!text.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      for (const box of Array.from(range.getClientRects()).map((line) => clipped(text, line)))
        if (box.width > 0 && box.bottom <= list.top)
          pieces.push({ name: text.textContent, node: text, box });
    }
    const controls = document.querySelectorAll('[role="button"],[role="link"],[role="tab"],input');
    for (const control of Array.from(controls)) {
      const box = clipped(control, control.getBoundingClientRect());
      if (box.width > 0 && box.bottom <= list.top)
        pieces.push({ name: control.getAttribute('aria-label') ?? '', node: control, box });
    }
    const clash = pieces
      .filter(({ box }) => box.width > 0 && (box.left < -0.5 || box.right > innerWidth + 0.5))
      .map(({ name }) => `${name} leaves the screen`);
    for (const [i, a] of pieces.entries())
      for (const b of pieces.slice(i + 1)) {
        if (a.node.contains(b.node) || b.node.contains(a.node)) continue;
        const overlapX = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const overlapY = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (overlapX > 0.5 && overlapY > 0.5) clash.push(`${a.name} × ${b.name}`);
      }
    return clash;
  });
}

test.beforeEach(async ({ serveCatalogue }) => {
  await serveCatalogue({ json: SAMPLE });
});

test.describe('the top of the home screen on narrow screens', () => {
  for (const width of [320, 360, 412])
    test(`at ${width} px the clear button sits inside the field and a tap on it clears`, async ({
      page,
    }) => {
      await open(page, width, 800);
      await search(page).fill('beta');
      const field = (await page.getByTestId('search-field').boundingBox())!;
      const clear = page.getByRole('button', { name: 'Clear search' });
      const button = (await clear.boundingBox())!;
      expect(button.x).toBeGreaterThanOrEqual(field.x);
      // Clear of the field's 1.5 px border by at least a few px.
      expect(button.x + button.width).toBeLessThanOrEqual(field.x + field.width - 3);
      const input = (await search(page).boundingBox())!;
      expect(input.x + input.width).toBeLessThanOrEqual(button.x + 0.5);
      await page.touchscreen.tap(button.x + button.width / 2, button.y + button.height / 2);
      await expect(search(page)).toHaveValue('');
      await expect(page.getByText('Filter & Sort Directory')).toHaveCount(0);
    });

  test('at 200 % zoom (206 × 457) nothing above the list overlaps', async ({ page }) => {
    await open(page, 206, 457);
    await search(page).fill('a');
    expect(await overlapsAboveList(page)).toEqual([]);
  });

  test('at 320 × 640 the whole app name fits beside the actions', async ({ page }) => {
    await open(page, 320, 640);
    const title = page.getByRole('heading', { name: TITLE });
    const fit = await title.evaluate((node) => ({
      text: node.textContent,
      clipped: node.scrollWidth > node.clientWidth + 0.5,
      right: node.getBoundingClientRect().right,
      fontSize: parseFloat(getComputedStyle(node).fontSize),
    }));
    const reset = (await page.getByRole('button', { name: 'Reset Filters' }).boundingBox())!;
    expect(fit.text).toBe(TITLE);
    expect(fit.clipped).toBe(false);
    expect(fit.right).toBeLessThanOrEqual(reset.x);
    expect(fit.fontSize).toBeLessThan(20);
    // Scaled down no further than it must be.
    expect(fit.fontSize).toBeGreaterThan(14);
  });

  test('at 412 px the title keeps its full size', async ({ page }) => {
    await open(page, 412, 915);
    await expect(page.getByRole('heading', { name: TITLE })).toHaveCSS('font-size', '20px');
  });
});

// At a phone's density (a Pixel 7's) the bar is 2.5 units deep to the nearest device pixel.
test.describe('at 2.625 device pixels per unit', () => {
  test.use({ deviceScaleFactor: 2.625 });

  test('the selected tab is underlined 2.5 units deep in the accent', async ({ page }) => {
    await open(page, 412, 915);
    const tab = (await page.getByRole('tab', { name: 'All Apps' }).boundingBox())!;
    const column = await paintedPixels(page, {
      x: tab.x + tab.width / 2,
      y: tab.y,
      width: 1,
      height: tab.height,
    });
    // The lowest run of accent rows in the tab is its underline (the label above is amber too).
    let end = column.height - 1;
    while (end > 0 && !near(column.at(0, end), ACCENT, 12)) end--;
    let start = end;
    while (start > 0 && near(column.at(0, start - 1), ACCENT, 12)) start--;
    expect(end).toBeGreaterThan(0);
    const deviceRows = end - start + 1;
    expect(Math.abs(deviceRows - 2.5 * column.scale)).toBeLessThan(1);
  });
});

test.describe('in forced colours (high contrast)', () => {
  test.use({ deviceScaleFactor: 1 });

  /**
   * How far the strip under a tab's label (its underline's place, a px either
   * side) is painted from the colour just above the label: 0 where nothing marks it.
   */
  async function markUnder(page: Page, name: string) {
    const underline = (await page.getByTestId(`underline-${name}`).boundingBox())!;
    const strip = await paintedPixels(page, {
      x: underline.x,
      y: underline.y - 1,
      width: underline.width,
      height: underline.height + 2,
    });
    const tab = (await page.getByRole('tab', { name }).boundingBox())!;
    const ground = await paintedPixels(page, { x: tab.x + 1, y: tab.y + 1, width: 1, height: 1 });
    const canvas = ground.at(0, 0);
    let most = 0;
    for (let y = 0; y < strip.height; y++)
      for (let x = 0; x < strip.width; x++) {
        const pixel = strip.at(x, y);
        most = Math.max(most, ...pixel.map((channel, i) => Math.abs(channel - canvas[i])));
      }
    return most;
  }

  test('the selected tab keeps a mark the other has not', async ({ page }) => {
    await open(page, 412, 915);
    await page.emulateMedia({ forcedColors: 'active' });
    await expect(page.getByRole('tab', { name: 'All Apps' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(await markUnder(page, 'All Apps'), 'the selected tab is marked').toBeGreaterThan(100);
    expect(await markUnder(page, 'New Launches'), 'the other tab is plain').toBeLessThan(30);
    // The mark moves with the selection.
    await page.getByRole('tab', { name: 'New Launches' }).click();
    expect(await markUnder(page, 'New Launches')).toBeGreaterThan(100);
    expect(await markUnder(page, 'All Apps')).toBeLessThan(30);
  });
});
