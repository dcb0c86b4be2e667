/**
 * Where a message floats and how it comes in: above the bottom edge and clear
 * of the home indicator, in line with the content column on wide windows, and
 * only fading in when the user asked for less motion.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { steadyBox } from './painted';
import { messageBar } from './message_bar';
import { simulateSafeArea } from './safe_area';
import { recordWindowOpen } from './window_open';

/**
 * A single listing keeps the loose name 'GET APK' matching one button; with a second, the click
 * would be ambiguous and fail.
 */
const LISTINGS = [{ title: 'Alpha Rummy', download_link: 'https://a.example/alpha.apk' }];
const START = 'Starting Alpha Rummy APK Download...';
const COMPLETION = 'Verification complete! Downloading Alpha Rummy...';
/** Material's snack bar floats this far from the screen's edges. */
const MARGIN = 8;
/** The content column's widest (CONTENT_MAX_WIDTH). */
const COLUMN = 480;

/**
 * Needs a loaded page with no other message pending. The box is read only once it holds still,
 * since one taken mid-entrance would be smaller than the final bar.
 */
async function startMessage(page: Page) {
  await page.getByRole('button', { name: 'GET APK' }).click();
  await expect(page.getByText(START)).toBeVisible();
  // Past the entrance, which grows the bar from its centre.
  await steadyBox(page, page.getByText(START));
  return (await messageBar(page, START))!;
}

test.describe('where a message floats', () => {
  // Loading the page is left to each test, because insets and window size have to be in place
  // before it.
  test.beforeEach(async ({ page, serveCatalogue }) => {
    await serveCatalogue({ json: LISTINGS });
    await recordWindowOpen(page);
  });

  test('above the home indicator the browser reports, also when raised while the sheet is open', async ({
    page,
  }) => {
    const insets = { top: 47, right: 0, bottom: 34, left: 0 };
    await simulateSafeArea(page, insets);
    await page.goto('/');
    // In a window 800 px high this gives 800 - 34 - 8 = 758.
    const clear = page.viewportSize()!.height - insets.bottom - MARGIN;
    expect((await startMessage(page)).bottom).toBe(clear);

    // Exact, because the card's download button also carries the title in its name.
    await page.getByRole('button', { name: 'Alpha Rummy', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Alpha Rummy' });
    await steadyBox(page, sheet);
    await sheet.getByRole('button', { name: 'Download Verified APK' }).click();
    await expect(page.getByText(COMPLETION)).toBeVisible();
    // Polled: a message coming in grows from 90 %.
    await expect.poll(async () => (await messageBar(page, COMPLETION))?.bottom).toBe(clear);
    await expect(sheet).toBeHidden();
    // Measured again with the sheet gone: the bar must not shift when the layer beneath it leaves.
    expect((await messageBar(page, COMPLETION))!.bottom).toBe(clear);
  });

  test('inside side insets by the margin alone, the page padding by them too', async ({ page }) => {
    const insets = { top: 0, right: 20, bottom: 0, left: 30 };
    await simulateSafeArea(page, insets);
    await page.goto('/');
    const width = page.viewportSize()!.width;
    // Left is 30 + 8 = 38, and right ends 20 + 8 = 28 px short of the window's width. Only these
    // two fields are compared.
    expect(await startMessage(page)).toMatchObject({
      left: insets.left + MARGIN,
      right: width - insets.right - MARGIN,
    });
  });

  // At 768 px the column starts at (768 - 480) / 2 = 144, so the bar spans 152 to 616; at 1280 px
  // it spans 408 to 872.
  for (const width of [768, 1280])
    test(`in line with the content column at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/');
      const box = await startMessage(page);
      const columnLeft = (width - COLUMN) / 2;
      expect(box).toMatchObject({
        left: columnLeft + MARGIN,
        right: columnLeft + COLUMN - MARGIN,
        bottom: 800 - MARGIN,
      });
    });
});

/** Each frame of a message's entrance: its opacity and whether anything around its text is scaled. */
async function entranceOf(page: Page): Promise<{ opacity: number; scaled: boolean }[]> {
  // The recorder is installed before the click so that the first drawn frame is caught. Frames
  // without the label are not counted; recording ends after 30 that have it.
  await page.evaluate((text) => {
    const frames: { opacity: number; scaled: boolean }[] = [];
    (window as unknown as { __frames: typeof frames }).__frames = frames;
    const frame = () => {
      const label = Array.from(document.querySelectorAll('body *')).find(
        (node) => node.textContent === text && node.children.length === 0,
      );
      if (label) {
        let opacity = 1;
        let scaled = false;
        // Opacity multiplies up the ancestors, so a fade on any wrapper counts: 0.5 inside 0.5
        // gives 0.25. Any transform other than the identity sets the flag, a plain shift included.
        for (let at: Element | null = label; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          opacity *= Number(style.opacity);
          scaled ||= style.transform !== 'none' && style.transform !== 'matrix(1, 0, 0, 1, 0, 0)';
        }
        frames.push({ opacity, scaled });
      }
      if (frames.length < 30) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, START);
  await page.getByRole('button', { name: 'GET APK' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __frames: unknown[] }).__frames.length))
    .toBe(30);
  // Otherwise the next call's recorder would find this message still drawn and record it instead
  // of a new entrance.
  await expect(page.getByText(START)).toBeHidden();
  return page.evaluate(
    () => (window as unknown as { __frames: { opacity: number; scaled: boolean }[] }).__frames,
  );
}

test('with reduced motion on a message only fades in; with it off it also grows', async ({
  page,
  serveCatalogue,
}) => {
  await serveCatalogue({ json: LISTINGS });
  await recordWindowOpen(page);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  // The page is not reloaded between passes, so it has to follow the preference as it changes.
  for (const [motion, grows] of [
    ['reduce', false],
    ['no-preference', true],
  ] as const) {
    await page.emulateMedia({ reducedMotion: motion });
    const frames = await entranceOf(page);
    expect(
      frames.some((frame) => frame.scaled),
      `scaled with ${motion}`,
    ).toBe(grows);
    // Both passes must fade: the first frame is partly transparent and the thirtieth fully opaque.
    expect(frames[0].opacity).toBeLessThan(1);
    expect(frames.at(-1)!.opacity).toBe(1);
  }
});

test('a message naming an app by one long unbroken word wraps it inside the bar', async ({
  page,
  serveCatalogue,
}) => {
  const title = 'W'.repeat(300);
  const text = `Starting ${title} APK Download...`;
  await serveCatalogue({ json: [{ title, download_link: 'https://a.example/w.apk' }] });
  await recordWindowOpen(page);
  await page.goto('/');
  await page.getByRole('button', { name: `GET APK, ${title}` }).click();
  const label = page.getByTestId('snack-bar').getByText(text);
  await expect(label).toBeVisible();
  const measure = () =>
    label.evaluate((node) => {
      const box = node.getBoundingClientRect();
      return { width: box.width, right: box.right, window: innerWidth, drawn: node.scrollWidth };
    });
  // Polled because the entrance's scaling shrinks the measured box but not scrollWidth: at 90 %, a
  // 340 px label measures 306 and fails until it settles.
  await expect
    .poll(async () => {
      const { width, right, window, drawn } = await measure();
      // The right edge catches a label that outgrows the bar, and scrollWidth catches text
      // spilling from a label of the right size. The extra pixel allows for scrollWidth being
      // rounded to a whole number.
      return width > 0 && right <= window - MARGIN && drawn <= width + 1;
    })
    .toBe(true);
});
