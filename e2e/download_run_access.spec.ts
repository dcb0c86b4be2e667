/**
 * The sheet's download run with the keyboard and assistive technology: focus
 * stays on the button through the run and Tab still works, each phase's label
 * sits in a live region, and in forced colours the button has an edge.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { steadyBox } from './painted';
import { recordWindowOpen } from './window_open';

const LISTINGS = [{ title: 'Alpha Rummy', download_link: 'https://a.example/alpha.apk' }];
const IDLE = 'Download Verified APK';
const COMPLETION = 'Verification complete! Downloading Alpha Rummy...';

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Alpha Rummy' });

/** Opens the sheet from the keyboard, as its user would. */
test.beforeEach(async ({ page, serveCatalogue }) => {
  await serveCatalogue({ json: LISTINGS });
  await recordWindowOpen(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Alpha Rummy', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(sheet(page).getByRole('button', { name: IDLE })).toBeVisible();
  await steadyBox(page, sheet(page));
});

test('pressed from the keyboard, the button keeps focus through the run and each label is in a live region', async ({
  page,
}) => {
  await page.keyboard.press('Tab');
  await expect(sheet(page).getByRole('button', { name: IDLE })).toBeFocused();
  // Each frame until the completion message: what has focus, and the live region around the label.
  await page.evaluate((completion) => {
    const frames: { label: string | null; focused: string | null; spoken: string | null }[] = [];
    (window as unknown as { __run: typeof frames }).__run = frames;
    const frame = () => {
      if (document.body.textContent?.includes(completion)) return;
      const active = document.activeElement;
      const region = active?.closest('[aria-live="polite"]');
      frames.push({
        label:
          document.querySelector('[role="dialog"] [role="button"]')?.getAttribute('aria-label') ??
          null,
        focused: active?.getAttribute('aria-label') ?? active?.tagName ?? null,
        spoken: region && !region.closest('[inert]') ? region.textContent : null,
      });
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, COMPLETION);
  await page.keyboard.press('Enter');
  await expect(sheet(page).getByRole('button')).toHaveAccessibleName('Verifying APK... (25%)');
  // The sheet's one stop keeps focus: Tab lands on it rather than on the page.
  await page.keyboard.press('Tab');
  await expect(sheet(page).getByRole('button')).toBeFocused();
  await expect(sheet(page).getByRole('button')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByText(COMPLETION)).toBeVisible();

  const frames = await page.evaluate(
    () =>
      (
        window as unknown as {
          __run: { label: string | null; focused: string | null; spoken: string }[];
        }
      ).__run,
  );
  // Every frame of the run, from its first label to the end step closing the sheet.
  const running = frames.filter((frame) => frame.label !== IDLE);
  expect(running.length).toBeGreaterThan(30);
  for (const frame of running) {
    expect(frame.label).toMatch(/\(\d+%\)$/);
    expect(frame.focused).toBe(frame.label);
    // The region speaks the label on the button.
    expect(frame.spoken).toContain(frame.focused);
  }
  expect(new Set(running.map((frame) => frame.focused))).toEqual(
    new Set([
      'Verifying APK... (25%)',
      'Scanning for safety... (60%)',
      'Downloading APK... (90%)',
      'Ready to install! (100%)',
    ]),
  );
});

test('in forced colours the download button has a visible edge', async ({ page }) => {
  await page.emulateMedia({ forcedColors: 'active' });
  const edge = await sheet(page)
    .getByRole('button', { name: IDLE })
    .evaluate((button) => {
      const style = getComputedStyle(button);
      return {
        width: style.borderTopWidth,
        colour: style.borderTopColor,
        fill: style.backgroundColor,
      };
    });
  expect(edge.width).toBe('1px');
  expect(edge.colour).not.toBe('rgba(0, 0, 0, 0)');
  expect(edge.colour).not.toBe(edge.fill);
});
