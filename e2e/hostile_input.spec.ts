import type { Page, Request, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { openCalls, recordWindowOpen } from './window_open';

const PREFIX = 'Failed to load apps directory data: ';

/** Every URL the page asks for, from the first request on. */
function watchRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request: Request) => urls.push(request.url()));
  return urls;
}

test.describe('icons that begin with "http" but are no web address', () => {
  const HOSTILE = [
    { title: 'Xeno Rummy', icon: 'httpx://host/a.png', initials: 'XR' },
    { title: 'Jolt Slots', icon: 'httpjavascript:alert(9)', initials: 'JS' },
  ];
  const GOOD_ICON = 'https://cdn.example.test/ok.png';

  test('are never requested, and the card and the sheet show the initials', async ({
    page,
    serveCatalogue,
  }) => {
    const requested = watchRequests(page);
    await serveCatalogue({
      json: [
        ...HOSTILE.map(({ title, icon }) => ({ title, icon })),
        // A sound address in the same catalogue is requested, so the watch works.
        { title: 'Good Patti', icon: GOOD_ICON },
      ],
    });
    await page.goto('/');
    for (const { initials } of HOSTILE)
      await expect(page.getByText(initials, { exact: true })).toBeVisible();
    await expect.poll(() => requested).toContain(GOOD_ICON);

    for (const { title } of HOSTILE) {
      await page.getByRole('button', { name: title, exact: true }).tap();
      const sheet = page.getByRole('dialog', { name: title });
      await expect(sheet.getByTestId('sheet-initials-tile')).toBeVisible();
      await expect(sheet.getByTestId('sheet-icon-image')).toHaveCount(0);
      await page.goto('/');
    }
    // Only the page's own files, the sound icon and the fonts' data URLs were asked for.
    expect(requested.filter((url) => !/^(?:https?|data|blob):/.test(url))).toEqual([]);
  });
});

test.describe('a catalogue request that never answers', () => {
  test('ends in the load error after 30 s', async ({ page }) => {
    const stalled: Route[] = [];
    await page.clock.install();
    // Accepted, then never answered.
    await page.route('**/assets/apps.json', (route) => void stalled.push(route));
    await page.goto('/');
    await expect(page.getByLabel('Loading')).toBeVisible();
    await expect.poll(() => stalled.length).toBeGreaterThan(0);
    // The icon font's loader gives up after 12 s of page time: let it finish first.
    await page.waitForFunction(() => {
      let loaded = false;
      document.fonts.forEach((face) => {
        if (face.family === 'app-icons' && face.status === 'loaded') loaded = true;
      });
      return loaded;
    });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));

    await page.clock.fastForward(29_000);
    await expect(page.getByLabel('Loading')).toBeVisible();
    await expect(page.getByText(PREFIX)).toHaveCount(0);

    await page.clock.fastForward(1_000);
    await expect(page.getByText(PREFIX)).toHaveText(
      `${PREFIX}the asset "assets/apps.json" could not be fetched (timed out)`,
    );
    await expect(page.getByLabel('Loading')).toHaveCount(0);
  });
});

test.describe('a catalogue nested 100,000 levels deep inside one listing', () => {
  const deep = (rating: string) =>
    `[{"title": "Deep Rummy", "rating": ${rating}, "extra": ` +
    '['.repeat(100_000) +
    ']'.repeat(100_000) +
    '}]';

  // 4.0 sends the text to another parser than 4 does; the outcome is the same.
  for (const rating of ['4', '4.0', '4.5'])
    test(`is reported alike with a rating of ${rating}`, async ({ page, serveCatalogue }) => {
      await serveCatalogue({ body: deep(rating) });
      await page.goto('/');
      await expect(page.getByText(PREFIX)).toHaveText(
        `${PREFIX}the catalogue is nested too deeply to be read`,
      );
      await expect(page.getByText('Deep Rummy')).toHaveCount(0);
    });
});

test.describe('download links that a URL parser reads otherwise', () => {
  const LINKS = [
    { title: 'Masked Rummy', link: 'https://host:443@evil.example/x' },
    { title: 'Far Port Slots', link: 'http://127.0.0.1:99999/x' },
  ];

  for (const { title, link } of LINKS)
    test(`${link} is never opened`, async ({ page, serveCatalogue }) => {
      await recordWindowOpen(page);
      await serveCatalogue({ json: [{ title, download_link: link }] });
      await page.goto('/');
      await page.getByRole('button', { name: 'GET APK' }).tap();
      await expect(page.getByText(`Could not open download link: ${link}`)).toBeVisible();
      await expect(page.getByText(/^Starting /)).toHaveCount(0);
      // Real time is the test: the launch would have run 100 ms after the press.
      await page.waitForTimeout(300);
      expect(await openCalls(page)).toEqual([]);
    });

  test('a failed launch logs the link as parsed and shows it as written', async ({
    page,
    serveCatalogue,
  }) => {
    const written = 'HTTPS://A.Example/x.apk';
    const debugLines: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'debug') debugLines.push(message.text());
    });
    await recordWindowOpen(page, { throwing: true });
    await serveCatalogue({ json: [{ title: 'Loud Rummy', download_link: written }] });
    await page.goto('/');
    await page.getByRole('button', { name: 'GET APK' }).tap();
    await expect(page.getByText(`Could not open download link: ${written}`)).toBeVisible();
    expect((await openCalls(page)).map((call) => call.args[0])).toEqual([written, written]);
    expect(debugLines).toEqual([
      'Could not launch https://a.example/x.apk in external app: Error: window.open is blocked',
    ]);
  });
});

test('a rating written -0.0 shows as -0.0 on the card and in the sheet', async ({
  page,
  serveCatalogue,
}) => {
  await serveCatalogue({ body: '[{"title": "Zero Rummy", "rating": -0.0}]' });
  await page.goto('/');
  await expect(page.getByText('⭐ -0.0', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Zero Rummy', exact: true }).tap();
  await expect(
    page.getByRole('dialog', { name: 'Zero Rummy' }).getByText('-0.0', { exact: true }),
  ).toBeVisible();
});
