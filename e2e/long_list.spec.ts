import { expect, test } from './fixtures';

/** Past the height a browser gives one element when every card is drawn in full. */
const COUNT = 200_000;
const LAST = `Item ${COUNT - 1}`;

test('the last of 200,000 listings can be scrolled to', async ({ page, serveCatalogue }) => {
  await serveCatalogue({
    body: JSON.stringify(Array.from({ length: COUNT }, (_, i) => ({ title: `Item ${i}` }))),
  });
  await page.goto('/');
  await expect(page.getByText(`Showing ${COUNT} Apps`, { exact: true })).toBeVisible();
  // As a drag of the scroll bar to its end.
  await page.evaluate(() => {
    let list = document.querySelector('[role="button"][aria-label^="Item "]')!.parentElement;
    while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
    list!.scrollTop = list!.scrollHeight;
  });
  await expect(page.getByRole('button', { name: LAST, exact: true })).toBeInViewport({ ratio: 1 });
});
