/*
 * Measures in the browser where the text of a listing card's title and its three labelled figures
 * is painted, and checks that long values stay readable in a narrow card. cardFigures takes the
 * measurements inside the page and returns plain numbers; expectFiguresApart then judges those
 * numbers in the test. The tests compare a crowded card with a plain one, so that long text must
 * not change the card's height. A card has to be on the page before it is measured, because the
 * measuring itself does not wait.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const SEARCH = 'Search Zarvo Apps...';
/**
 * Must stay in the order the card draws them from left to right: gaps are taken between
 * neighbours, and the tests read the bonus at index 0 and the rating at index 2.
 */
const LABELS = ['BONUS', 'MIN CASHOUT', 'RATING'];
/** The least space between two figures that still reads as a gap, in px. */
const MIN_GAP = 8;

const LONG = {
  title: 'Grand Jackpot Rummy Royale Deluxe Edition Championship',
  category: 'Rummy',
  bonus: '₹1,50,000 Cash + ₹25,000 Bonus + 500 Free Spins',
  min_withdrawal: '₹1,000',
  rating: 4.8,
};
/**
 * Has no min_withdrawal, yet measuring this card still needs a MIN CASHOUT label with an element
 * after it.
 */
const PLAIN = { title: 'Plain Slots', category: 'Slots', bonus: '₹50', rating: 4 };

/** The card of `title` (its tap area) and, for each figure left to right, its label and value. */
async function cardFigures(page: Page, title: string) {
  // The callback runs in the browser and cannot see this module's constants, so the labels are
  // passed in as an argument.
  return page.evaluate(
    ({ title, labels }) => {
      const card = Array.from(document.querySelectorAll('[role="button"]')).find(
        (el) => el.getAttribute('aria-label') === title,
      )!;
      // The edges are copied because a DOMRect's left and right are read-only, while the clipping
      // below changes them.
      const box = (b: DOMRect) => ({ left: b.left, right: b.right, top: b.top, bottom: b.bottom });
      const figure = (el: Element) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        // A range around the contents measures the text itself; the element's own box may be wider
        // and would hide how large the gap looks.
        const ink = box(range.getBoundingClientRect());
        const style = getComputedStyle(el);
        // The range still covers text that the element hides, so it is trimmed to what shows: text
        // from 10 to 300 in a box from 10 to 120 ends at 120.
        if (style.overflowX !== 'visible') {
          const clip = el.getBoundingClientRect();
          ink.left = Math.max(ink.left, clip.left);
          ink.right = Math.min(ink.right, clip.right);
        }
        // The extra pixel in cut absorbs rounding, as scrollWidth and clientWidth are whole
        // numbers.
        return {
          text: el.textContent ?? '',
          ink,
          cut: el.scrollWidth > el.clientWidth + 1,
          textOverflow: style.textOverflow,
        };
      };
      // Only elements without child elements are searched, so a wrapper whose whole text equals a
      // label is not taken for the label.
      const leaves = Array.from(card.querySelectorAll('*')).filter(
        (el) => el.children.length === 0,
      );
      const titleEl = leaves.find((el) => el.textContent === title)!;
      // lineHeights is the title's height in font sizes: 24 px tall at a 17 px font gives about
      // 1.41.
      return {
        card: box(card.getBoundingClientRect()),
        title: {
          ...figure(titleEl),
          lineHeights:
            titleEl.getBoundingClientRect().height / parseFloat(getComputedStyle(titleEl).fontSize),
        },
        figures: labels.map((label) => {
          // The value is whatever element directly follows the label, so wrapping either one in
          // the card's markup breaks this lookup.
          const labelEl = leaves.find((el) => el.textContent === label)!;
          return { label: figure(labelEl), value: figure(labelEl.nextElementSibling!) };
        }),
      };
    },
    { title, labels: LABELS },
  );
}

/** The card keeps every figure inside it, apart from the next by a visible gap, cut with an ellipsis. */
function expectFiguresApart({ card, figures }: Awaited<ReturnType<typeof cardFigures>>) {
  // A column is as wide as the wider of its two texts: a label from 10 to 60 over a value from 10
  // to 95 spans 10 to 95.
  const columns = figures.map(({ label, value }) => ({
    left: Math.min(label.ink.left, value.ink.left),
    right: Math.max(label.ink.right, value.ink.right),
  }));
  for (const { label, value } of figures)
    for (const part of [label, value]) {
      expect(part.ink.left, `${part.text} inside the card`).toBeGreaterThanOrEqual(card.left);
      expect(part.ink.right, `${part.text} inside the card`).toBeLessThanOrEqual(card.right);
      if (part.cut) expect(part.textOverflow, `${part.text} cut`).toBe('ellipsis');
    }
  for (let i = 1; i < columns.length; i++)
    expect(
      columns[i].left - columns[i - 1].right,
      `gap after ${figures[i - 1].label.text}`,
    ).toBeGreaterThanOrEqual(MIN_GAP);
  // One line of labels and one of values, side by side.
  for (const { label, value } of figures) {
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel.
    expect(label.ink.top).toBeCloseTo(figures[0].label.ink.top, 0);
    expect(value.ink.top).toBeCloseTo(figures[0].value.ink.top, 0);
  }
}

async function showOnly(page: Page, title: string) {
  await page.getByPlaceholder(SEARCH).fill(title);
  await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
  // The wanted card may be visible before the others are filtered out, so this also waits until a
  // single card is left.
  await expect(
    page.getByRole('button', { name: /./ }).filter({ hasText: 'MIN CASHOUT' }),
  ).toHaveCount(1);
}

const CARD_HEIGHT = (figures: Awaited<ReturnType<typeof cardFigures>>) =>
  figures.card.bottom - figures.card.top;

test.describe('the card figures at narrow widths', () => {
  for (const { name, width, height } of [
    // At 200 % zoom the bonus takes a line of its own and wraps (e2e/zoom.spec.ts).
    { name: 'a 320 px phone', width: 320, height: 640 },
  ])
    test(`with the shipped catalogue on ${name}, "₹150 Cash + ₹50 Bonus" keeps the figures apart`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Rummy Lotus', exact: true })).toBeVisible();
      // Measured before the search, which takes this card off the list.
      const plain = await cardFigures(page, 'Rummy Lotus');
      expectFiguresApart(plain);
      await showOnly(page, 'Card Bazaar');
      const crowded = await cardFigures(page, 'Card Bazaar');
      // Pins the catalogue's text, so the test fails rather than quietly measuring a shorter
      // bonus.
      expect(crowded.figures[0].value.text).toBe('₹150 Cash + ₹50 Bonus');
      expectFiguresApart(crowded);
      expect(CARD_HEIGHT(crowded)).toBeCloseTo(CARD_HEIGHT(plain), 0);
    });

  test('at 412 px a long bonus and a long title end in an ellipsis and the card keeps its height', async ({
    page,
    serveCatalogue,
  }) => {
    await serveCatalogue({ json: [PLAIN, LONG] });
    await page.goto('/');
    await expect(page.getByRole('button', { name: LONG.title, exact: true })).toBeVisible();
    const long = await cardFigures(page, LONG.title);
    const plain = await cardFigures(page, PLAIN.title);
    expectFiguresApart(long);
    expect(long.figures[0].value).toMatchObject({ cut: true, textOverflow: 'ellipsis' });
    // The rating still shows whole.
    expect(long.figures[2].value).toMatchObject({ text: '⭐ 4.8', cut: false });
    // One line of a 17 px title is well under two font sizes tall.
    expect(long.title).toMatchObject({ cut: true, textOverflow: 'ellipsis' });
    expect(long.title.lineHeights).toBeLessThan(1.6);
    expect(CARD_HEIGHT(long)).toBeCloseTo(CARD_HEIGHT(plain), 0);
  });
});
