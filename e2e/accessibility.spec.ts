/*
 * Opens the app's views in a browser and fails on serious or critical axe findings, apart from a
 * few fixed colours; one test also measures the size of the controls. The catalogue is set up
 * before the page is opened, so that it is in place for the first load. Each test then waits for
 * text belonging to its view, since a scan started earlier would judge a page still being drawn.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { SAMPLE, expect, test } from './fixtures';

/**
 * Colour pairs the app's look fixes exactly (white on the action green, the
 * running button's dimmed label, the category badges): axe's contrast rule
 * flags them, and only those findings are set aside.
 */
const GIVEN_PAIRS = new Set(['#ffffff on #10b981', '#ffffff on #065f46']);
/** Badge text in the purple and red family accents, on their own 12% tint. */
const GIVEN_FOREGROUNDS = new Set(['#e040fb', '#ff5252']);

/**
 * Returns one line of text per offending element, with the rule, the start of its HTML and the
 * measured data, so that a failed comparison with an empty list shows what to look for.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((node) => {
          // The colour exceptions apply to the contrast rule alone; a finding of another rule is
          // kept whatever its colours.
          if (v.id !== 'color-contrast') return true;
          const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          // White on #10b981 is dropped as a pair, while white on another background is kept
          // unless that pair is listed too. The badge colours are matched by foreground, whatever
          // lies behind them. A finding without colour data matches neither set and is kept.
          return (
            !GIVEN_PAIRS.has(`${data?.fgColor} on ${data?.bgColor}`) &&
            !GIVEN_FOREGROUNDS.has(data?.fgColor ?? '')
          );
        })
        .map(
          (node) =>
            `${v.id}: ${node.html.slice(0, 160)} ${JSON.stringify(node.any[0]?.data ?? '')}`,
        ),
    );
}

test.describe('no serious accessibility violations', () => {
  test('home screen', async ({ page, serveCatalogue }) => {
    await serveCatalogue({ json: SAMPLE });
    await page.goto('/');
    await expect(page.getByText('Alpha Rummy', { exact: true })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('every control on the home screen is at least 48 × 48', async ({ page, serveCatalogue }) => {
    await serveCatalogue({ json: SAMPLE });
    await page.goto('/');
    await expect(page.getByText('Alpha Rummy', { exact: true })).toBeVisible();
    // The callback runs inside the page and returns plain strings, because DOM elements cannot be
    // passed back to the test. Elements of zero width are skipped as not drawn. Sizes are compared
    // before rounding, so a control 47.6 wide is listed even though it prints as 48.
    const small = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[role=button],[role=link],[role=tab],button,a,input'))
        .map((element) => ({
          name: element.getAttribute('aria-label') ?? element.textContent ?? '',
          box: element.getBoundingClientRect(),
        }))
        .filter(({ box }) => box.width > 0 && (box.width < 48 || box.height < 48))
        .map(({ name, box }) => `${name}: ${Math.round(box.width)}×${Math.round(box.height)}`),
    );
    expect(small).toEqual([]);
  });

  test('filter dialog', async ({ page, serveCatalogue }) => {
    await serveCatalogue({ json: SAMPLE });
    await page.goto('/');
    await page.getByRole('button', { name: 'Filters & Sort' }).click();
    // The dialog's title shows that it has opened; without this wait the scan could cover the home
    // screen alone.
    await expect(page.getByText('Filter & Sort Directory')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('details sheet', async ({ page, serveCatalogue }) => {
    await serveCatalogue({ json: SAMPLE });
    await page.goto('/');
    await page.getByText('Alpha Rummy', { exact: true }).click();
    await expect(page.getByText('Download Verified APK')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('empty view', async ({ page, serveCatalogue }) => {
    // An empty array is a valid catalogue with no apps, so it leads to the empty view and not to
    // the error.
    await serveCatalogue({ json: [] });
    await page.goto('/');
    await expect(page.getByText('No Applications Found')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('error view', async ({ page, serveCatalogue }) => {
    // An object in place of the array is refused as a catalogue, which brings up the error view
    // without a failed request.
    await serveCatalogue({ json: {} });
    await page.goto('/');
    await expect(page.getByText(/^Failed to load apps directory data/)).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
