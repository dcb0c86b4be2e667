import { expect, test } from './fixtures';
import { steadyBox } from './painted';

const LISTING = {
  title: 'Alpha Rummy',
  bonus: '₹150 Cash + ₹50 Bonus',
  min_withdrawal: '₹1,00,000',
  rating: 4.5,
  downloads: '10L+',
};

test.describe('at 200 % zoom', () => {
  test('the sheet’s three figures stay apart and inside the sheet', async ({
    page,
    serveCatalogue,
  }) => {
    await serveCatalogue({ json: [LISTING] });
    // The phone's 412 × 915 at 200 %: 206 wide. The sheet opens at that width
    // on a taller screen (the list has no room for a card at 457 high), then
    // the screen takes its zoomed height.
    await page.setViewportSize({ width: 206, height: 915 });
    await page.goto('/');
    await page.getByRole('button', { name: 'Alpha Rummy', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Alpha Rummy' });
    await expect(sheet).toBeVisible();
    await page.setViewportSize({ width: 206, height: 457 });
    await steadyBox(page, sheet);
    await page.screenshot({ path: test.info().outputPath('sheet-200.png') });

    // The painted extent of each label and value (its text, not its box).
    const texts = [
      '4.5',
      '10L+ Downloads',
      'Signup Bonus',
      LISTING.bonus,
      'Min Withdrawal',
      LISTING.min_withdrawal,
      'Security',
      '100% Safe',
    ];
    const boxes = await sheet.evaluate((root, wanted) => {
      return wanted.map((text) => {
        const element = Array.from(root.querySelectorAll('*')).find(
          (node) => node.textContent === text && node.children.length === 0,
        )!;
        const range = document.createRange();
        range.selectNodeContents(element);
        const { left, right, top, bottom } = range.getBoundingClientRect();
        return { text, left, right, top, bottom };
      });
    }, texts);
    const panel = (await sheet.boundingBox())!;
    for (const box of boxes) {
      expect(box.left, box.text).toBeGreaterThanOrEqual(panel.x);
      expect(box.right, box.text).toBeLessThanOrEqual(panel.x + panel.width);
    }
    // The three figures (label and value of each) do not overlap: side by side
    // where they fit, on further lines where they do not.
    const figures = [2, 4, 6].map((i) => ({
      left: Math.min(boxes[i].left, boxes[i + 1].left),
      right: Math.max(boxes[i].right, boxes[i + 1].right),
      top: Math.min(boxes[i].top, boxes[i + 1].top),
      bottom: Math.max(boxes[i].bottom, boxes[i + 1].bottom),
    }));
    for (const [i, a] of figures.entries())
      for (const [j, b] of figures.entries()) {
        if (j <= i) continue;
        const apart = a.right < b.left || b.right < a.left || a.bottom < b.top || b.bottom < a.top;
        expect(apart, `figures ${i + 1} and ${j + 1} stay apart`).toBe(true);
      }
  });
});
