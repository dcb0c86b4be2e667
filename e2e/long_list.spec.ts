import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { recordWindowOpen } from './window_open';

/** Past the height a browser gives one element when every card is drawn in full. */
const COUNT = 200_000;
const LAST = `Item ${COUNT - 1}`;
/** Taller than the first cards drawn before one is measured: the list has its full height. */
const MEASURED = 1_000_000;

/**
 * As a drag of the scroll bar to `share` of its length, once there is one:
 * the list drawn to its full height, a row measured.
 */
async function dragScrollBar(page: Page, share: number) {
  const list = page.locator('[role="button"][aria-label^="Item "]').first();
  const scroller = () =>
    list.evaluate((card) => {
      let at = card.parentElement;
      while (at && !/auto|scroll/.test(getComputedStyle(at).overflowY)) at = at.parentElement;
      return at!.scrollHeight;
    });
  await expect.poll(scroller).toBeGreaterThan(MEASURED);
  await list.evaluate((card, to) => {
    let at = card.parentElement;
    while (at && !/auto|scroll/.test(getComputedStyle(at).overflowY)) at = at.parentElement;
    at!.scrollTop = at!.scrollHeight * to;
  }, share);
}

test('the last of 200,000 listings can be scrolled to', async ({ page, serveCatalogue }) => {
  await serveCatalogue({
    body: JSON.stringify(Array.from({ length: COUNT }, (_, i) => ({ title: `Item ${i}` }))),
  });
  await page.goto('/');
  await expect(page.getByText(`Showing ${COUNT} Apps`, { exact: true })).toBeVisible();
  await dragScrollBar(page, 1);
  await expect(page.getByRole('button', { name: LAST, exact: true })).toBeInViewport({ ratio: 1 });
});

/**
 * The cards hit-tested down the middle of the list's view, top to bottom, each
 * named once: cards drawn in their places give consecutive titles.
 */
function cardsDownTheView(page: Page) {
  return page.evaluate(() => {
    const first = document.querySelector('[role="button"][aria-label^="Item "]')!;
    let list = first.parentElement;
    while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
    const box = list!.getBoundingClientRect();
    const titles: string[] = [];
    for (let y = box.top + 1; y < box.bottom; y += 8) {
      const title = document
        .elementFromPoint(box.left + box.width / 2, y)
        ?.closest('[role="button"][aria-label^="Item "]')
        ?.getAttribute('aria-label');
      if (title && title !== titles.at(-1)) titles.push(title);
    }
    return titles;
  });
}

const consecutive = (titles: string[]) =>
  titles
    .map((title) => Number(title.slice('Item '.length)))
    .every((n, i, all) => i === 0 || n === all[i - 1] + 1);

for (const count of [600_000, 1_000_000])
  test(`in ${count.toLocaleString('en')} listings a card that had focus stays in its own place as the list scrolls`, async ({
    page,
    serveCatalogue,
  }) => {
    await recordWindowOpen(page);
    await serveCatalogue({
      body: JSON.stringify(Array.from({ length: count }, (_, i) => ({ title: `Item ${i}` }))),
    });
    await page.goto('/');
    await expect(page.getByText(`Showing ${count} Apps`, { exact: true })).toBeVisible();
    await page.evaluate(() => {
      let list = document.querySelector('[role="button"][aria-label^="Item "]')!.parentElement;
      while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY))
        list = list.parentElement;
      list!.scrollTop = list!.scrollHeight / 2;
    });
    // Drawn for the middle of the list.
    await expect
      .poll(async () => Number((await cardsDownTheView(page))[1]?.slice('Item '.length)), {
        message: 'the list drawn for its middle',
      })
      .toBeGreaterThan(count / 4);
    // The second card in view, wholly shown: a tap where its button is drawn.
    const tapped = (await cardsDownTheView(page))[1];
    const button = (await page.getByRole('button', { name: `GET APK, ${tapped}` }).boundingBox())!;
    await page.touchscreen.tap(button.x + button.width / 2, button.y + button.height / 2);
    await expect(page.getByRole('button', { name: `GET APK, ${tapped}` })).toBeFocused();
    // Back up the list, a wheel step at a time, then down past where it was.
    await page.mouse.move(206, 700);
    for (const step of [-300, -300, -300, 1200, 600]) {
      await page.mouse.wheel(0, step);
      await page.evaluate(() => new Promise(requestAnimationFrame));
      const titles = await cardsDownTheView(page);
      expect(titles.length).toBeGreaterThan(1);
      expect(consecutive(titles), titles.join(', ')).toBe(true);
    }
    // Tab goes on from the button, to the next card, shown where it belongs.
    await page.keyboard.press('Tab');
    const next = `Item ${Number(tapped.slice('Item '.length)) + 1}`;
    await expect(page.getByRole('button', { name: next, exact: true })).toBeFocused();
    await expect(page.getByRole('button', { name: next, exact: true })).toBeInViewport();
    expect(consecutive(await cardsDownTheView(page))).toBe(true);
  });
