/*
 * Measures how well each snack bar message reads against its own bar, for the messages of a normal
 * download and for those of failed launches. Each test triggers a message through the interface
 * and hands its exact text to contrastOf, which waits for the fade to end and then has
 * paintedContrast compute the ratio from computed styles inside the page. Only colour alpha enters
 * that calculation, not the opacity property, so measuring during a fade would give a wrong
 * figure.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { recordWindowOpen } from './window_open';

const LISTINGS = [
  { title: 'Alpha Rummy', download_link: 'https://a.example/alpha.apk' },
  { title: 'Beta Slots', download_link: 'https://b.example/beta.apk' },
];

/**
 * The contrast between a text's painted colour and the colour of the bar it
 * sits on (the nearest box behind it with a fill), composited as the browser
 * paints them: each colour's alpha over the one behind it, down to the page.
 */
function paintedContrast(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const parse = (value: string) => {
      // A colour written without alpha, such as rgb(50, 50, 50), has three numbers and counts as
      // opaque; rgba(0, 0, 0, 0) gives alpha 0 and is skipped as a fill below.
      const [r, g, b, a = 1] = (value.match(/[\d.]+/g) ?? []).map(Number);
      return { r, g, b, a };
    };
    type Rgba = ReturnType<typeof parse>;
    // Black at alpha 0.5 over white gives 0 × 0.5 + 255 × 0.5 = 127.5 per channel. The result is
    // opaque because the lowest layer is.
    const over = (top: Rgba, under: Rgba): Rgba => ({
      r: top.r * top.a + under.r * (1 - top.a),
      g: top.g * top.a + under.g * (1 - top.a),
      b: top.b * top.a + under.b * (1 - top.a),
      a: 1,
    });
    // The fills behind the text, nearest first, then the page.
    const fills: Rgba[] = [];
    for (let node = element.parentElement; node; node = node.parentElement) {
      const fill = parse(getComputedStyle(node).backgroundColor);
      if (fill.a > 0) fills.push(fill);
    }
    // The list runs from nearest to farthest, so folding it from the right starts on an opaque
    // white page and paints the nearest fill last.
    const behind = fills.reduceRight((under, fill) => over(fill, under), {
      r: 255,
      g: 255,
      b: 255,
      a: 1,
    });
    const ink = over(parse(getComputedStyle(element).color), behind);
    const luminance = ({ r, g, b }: Rgba) => {
      // Channels are converted from sRGB to linear light before they are weighted, as the WCAG
      // luminance formula requires.
      const lin = (c: number) => {
        const s = c / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    // Sorting puts the lighter value first, so the ratio is at least 1 whichever of text and bar
    // is lighter. Black on white gives 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(ink), luminance(behind)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  });
}

/** Waits until the bar holding `text` is fully faded in, then measures. */
async function contrastOf(page: Page, text: string): Promise<number> {
  const element = page.getByText(text, { exact: true });
  await expect(element).toBeVisible({ timeout: 6000 });
  // An ancestor's opacity fades the text as well, so the values are multiplied up the tree and the
  // product has to reach 1.
  await expect
    .poll(() =>
      element.evaluate((node) => {
        let opacity = 1;
        for (let at: Element | null = node; at; at = at.parentElement)
          opacity *= Number(getComputedStyle(at).opacity);
        return opacity;
      }),
    )
    .toBe(1);
  return paintedContrast(element);
}

test.describe('every snack bar’s text reads on its own bar', () => {
  // Only the catalogue is shared, because the two tests set up the window.open recorder
  // differently.
  test.beforeEach(async ({ serveCatalogue }) => {
    await serveCatalogue({ json: LISTINGS });
  });

  test('the start and completion messages', async ({ page }) => {
    await recordWindowOpen(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'GET APK' }).first().click();
    expect(await contrastOf(page, 'Starting Alpha Rummy APK Download...')).toBeGreaterThanOrEqual(
      4.5,
    );

    await page.getByRole('button', { name: 'Beta Slots', exact: true }).click();
    await page.getByRole('dialog', { name: 'Beta Slots' }).getByRole('button').click();
    expect(
      await contrastOf(page, 'Verification complete! Downloading Beta Slots...'),
    ).toBeGreaterThanOrEqual(4.5);
  });

  test('the four failures', async ({ page }) => {
    await recordWindowOpen(page, { throwing: true });
    await page.goto('/');
    await page.getByRole('button', { name: 'Join Telegram' }).click();
    expect(await contrastOf(page, 'Could not open Telegram link')).toBeGreaterThanOrEqual(4.5);
    await page.getByRole('link', { name: /^Official Website: / }).click();
    expect(await contrastOf(page, 'Could not open Website link')).toBeGreaterThanOrEqual(4.5);
    await page.getByRole('button', { name: 'GET APK' }).first().click();
    expect(
      await contrastOf(page, 'Could not open download link: https://a.example/alpha.apk'),
    ).toBeGreaterThanOrEqual(4.5);

    // The sheet's failure uses the other listing, so its text carries a different link and cannot
    // be confused with the card's message above.
    await page.getByRole('button', { name: 'Beta Slots', exact: true }).click();
    await page.getByRole('dialog', { name: 'Beta Slots' }).getByRole('button').click();
    expect(
      await contrastOf(page, 'Could not open download link: https://b.example/beta.apk'),
    ).toBeGreaterThanOrEqual(4.5);
  });
});
