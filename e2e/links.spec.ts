import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  inNewContext,
  lastClickAt,
  openCalls,
  recordWindowOpen,
  siteOrigin,
  telegramInviteUrl,
} from './window_open';

/** The colour behind a text: that of its nearest ancestor that has one. */
function backgroundBehind(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'none';
  });
}

const LISTINGS = [
  { title: 'Alpha Rummy', category: 'Rummy', download_link: 'https://a.example/alpha.apk' },
  { title: 'No Link Slots', category: 'Slots' },
  { title: 'Sneaky Patti', download_link: 'javascript:alert(document.domain)' },
];

test.describe('outgoing links from the home screen', () => {
  test.beforeEach(async ({ serveCatalogue }) => {
    await serveCatalogue({ json: LISTINGS });
  });

  test('GET APK shows the start message, then opens the link 100 ms later', async ({ page }) => {
    await recordWindowOpen(page);
    await page.goto('/');
    const start = page.getByText('Starting Alpha Rummy APK Download...');
    await page.getByRole('button', { name: 'GET APK' }).first().click();
    await expect(start).toBeVisible();
    await expect.poll(() => openCalls(page)).toHaveLength(1);
    const [call] = await openCalls(page);
    expect(call.args).toEqual(inNewContext('https://a.example/alpha.apk'));
    expect(call.at - (await lastClickAt(page))).toBeGreaterThanOrEqual(100);
    // The app's page never navigates away.
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(start).toBeHidden({ timeout: 3000 });
  });

  test('a listing without a link opens the site origin, with no trailing "/"', async ({ page }) => {
    await recordWindowOpen(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'GET APK' }).nth(1).click();
    await expect(page.getByText('Starting No Link Slots APK Download...')).toBeVisible();
    await expect
      .poll(async () => (await openCalls(page)).map((c) => c.args))
      .toEqual([inNewContext(siteOrigin)]);
  });

  test('a link that is not a web link is never opened', async ({ page }) => {
    await recordWindowOpen(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'GET APK' }).nth(2).click();
    await expect(
      page.getByText('Could not open download link: javascript:alert(document.domain)'),
    ).toBeVisible();
    await expect(page.getByText(/^Starting /)).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(await openCalls(page)).toEqual([]);
  });

  test('Join Telegram opens the invite link', async ({ page }) => {
    await recordWindowOpen(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Join Telegram' }).click();
    await expect
      .poll(async () => (await openCalls(page)).map((c) => c.args))
      .toEqual([inNewContext(telegramInviteUrl)]);
  });

  test('the website banner opens the site with a trailing "/"', async ({ page }) => {
    await recordWindowOpen(page);
    await page.goto('/');
    await page.getByRole('link', { name: /^Official Website: / }).click();
    await expect
      .poll(async () => (await openCalls(page)).map((c) => c.args))
      .toEqual([inNewContext(`${siteOrigin}/`)]);
  });

  test('launches that throw show each failure text on red', async ({ page }) => {
    await recordWindowOpen(page, { throwing: true });
    const debugLines: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'debug') debugLines.push(message.text());
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Join Telegram' }).click();
    const telegram = page.getByText('Could not open Telegram link', { exact: true });
    await expect(telegram).toBeVisible();
    expect(await backgroundBehind(telegram)).toBe('rgb(255, 82, 82)');
    await page.getByRole('link', { name: /^Official Website: / }).click();
    await page.getByRole('button', { name: 'GET APK' }).first().click();
    // Both attempts of each launch were made; the messages show one at a time,
    // the start message ahead of the failures still waiting.
    await expect.poll(async () => (await openCalls(page)).length).toBe(6);
    await expect(page.getByText('Starting Alpha Rummy APK Download...')).toBeVisible({
      timeout: 6000,
    });
    await expect(page.getByText('Could not open Website link', { exact: true })).toBeVisible({
      timeout: 6000,
    });
    await expect(
      page.getByText('Could not open download link: https://a.example/alpha.apk'),
    ).toBeVisible({ timeout: 3000 });
    // Only the download writes the debug line.
    expect(debugLines).toEqual([
      'Could not launch https://a.example/alpha.apk in external app: Error: window.open is blocked',
    ]);
  });
});
