/*
 * Drives the home screen in a browser: the card's defaults and icon, the header above the list,
 * the empty view, pull-to-refresh and the fonts. Most tests set the catalogue's answer first, then
 * open the page and read what is drawn. The pull tests count catalogue requests instead, since a
 * reload shows as one more request. Listeners and routes are put in place before the page opens,
 * so that they see its first requests.
 */
import type { Page } from '@playwright/test';

import { expect, test, touchPull } from './fixtures';

/**
 * Also the base of a relative icon path: icons/velvet.png is requested from this origin.
 */
const SITE = 'https://www.tolmzarvo.com';
const SITE_HOST = 'www.tolmzarvo.com';

/** A 1×1 opaque PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Answers every catalogue request with `json` and counts them. */
async function countedCatalogue(page: Page, json: unknown) {
  // An object rather than a number, so that the caller holding it sees later requests counted.
  const counter = { requests: 0 };
  await page.route('**/assets/apps.json', (route) => {
    counter.requests += 1;
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify(json),
    });
  });
  return counter;
}

/**
 * Middle of the element with exactly this text, in viewport pixels, for raw mouse and touch input.
 * A box at x 20 that is 100 wide gives x 70. The position is read once, so it goes stale when the
 * list scrolls.
 */
async function centreOf(page: Page, text: string) {
  const box = (await page.getByText(text, { exact: true }).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('app card', () => {
  test('an empty listing shows every default and asks for no image', async ({
    page,
    serveCatalogue,
  }) => {
    const images: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'image') images.push(request.url());
    });
    // One listing with no fields, so each text below is a default; UA is the initials of "Unknown
    // App".
    await serveCatalogue({ json: [{}] });
    await page.goto('/');
    const card = page.getByRole('button', { name: 'Unknown App', exact: true });
    await expect(card).toBeVisible();
    for (const text of [
      'Unknown App',
      'UA',
      'General',
      '₹0',
      '₹100',
      '⭐ 4.0',
      'BONUS',
      'MIN CASHOUT',
      'RATING',
    ])
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    // Matched as part of the name, which goes on with the app's title after "GET APK".
    const button = page.getByRole('button', { name: 'GET APK' });
    await expect(button).toBeVisible();
    // The button is beside the card's tap area, not inside it.
    await expect(card.getByRole('button')).toHaveCount(0);
    const size = (await button.boundingBox())!;
    expect(size.height).toBeGreaterThanOrEqual(48);
    // Computed styles report colours as rgb(): these two are #1E293B and #0F172A, the surface and
    // background of config/native_facts.js. The bonus below is in primary, #F59E0B.
    await expect(page.getByTestId('app-card-initials')).toHaveCSS(
      'background-image',
      'linear-gradient(135deg, rgb(30, 41, 59), rgb(15, 23, 42))',
    );
    await expect(page.getByText('₹0', { exact: true })).toHaveCSS('color', 'rgb(245, 158, 11)');
    // Only images from the site count here, since an empty icon path resolved against the site
    // would show up as such a request.
    expect(images.filter((url) => url.startsWith(SITE))).toEqual([]);
  });

  test('an icon that fails to load leaves the initials tile', async ({ page, serveCatalogue }) => {
    const requested: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(SITE)) requested.push(request.url());
    });
    await serveCatalogue({ json: [{ title: 'Velvet Rummy', icon: 'icons/velvet.png' }] });
    await page.goto('/');
    await expect(page.getByText('VR', { exact: true })).toBeVisible();
    await expect(page.getByTestId('app-card-image')).toHaveCount(0);
    // The suite blocks every other host, so the request went out and failed.
    expect(requested).toEqual([`${SITE}/icons/velvet.png`]);
  });

  test('an icon that loads replaces the initials', async ({ page, serveCatalogue }) => {
    // A route set on the page is tried before those set on its context, and the newest first, so
    // this address gets an answer.
    await page.route('https://cdn.example.test/ok.png', (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: PNG }),
    );
    await serveCatalogue({
      json: [{ title: 'Saffron Slots', icon: 'https://cdn.example.test/ok.png' }],
    });
    await page.goto('/');
    const image = page.getByTestId('app-card-image');
    await expect(image).toBeVisible();
    const box = (await image.boundingBox())!;
    // The picture is 1×1, so a box of 54×54 shows that the layout sets the size, not the file.
    expect([box.width, box.height]).toEqual([54, 54]);
    await expect(page.getByText('SS', { exact: true })).toHaveCount(0);
  });
});

test.describe('home header', () => {
  test('shows the website banner and the fixed stats', async ({ page, serveCatalogue }) => {
    await serveCatalogue({ json: [{ title: 'Only One' }] });
    await page.goto('/');
    const banner = page.getByRole('link', { name: `Official Website: ${SITE_HOST}` });
    await expect(banner).toBeVisible();
    await expect(page.getByText(SITE_HOST, { exact: true })).toHaveCSS(
      'text-decoration-line',
      'underline',
    );
    expect((await banner.boundingBox())!.height).toBeGreaterThanOrEqual(48);
    for (const [label, value] of [
      ['ACTIVE PLAYERS', '250K+'],
      ['VERIFIED APKS', '75+'],
      ['AVG CASHOUT', '15M+'],
    ]) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
      await expect(page.getByText(value, { exact: true })).toBeVisible();
    }
    // Banner, then stats, then the list.
    const tops = await Promise.all(
      [SITE_HOST, 'ACTIVE PLAYERS', 'Only One'].map(
        async (text) => (await page.getByText(text, { exact: true }).boundingBox())!.y,
      ),
    );
    // Sorts a copy, because sort changes its array and would then compare it with itself. The
    // comparator is needed as the default order is by text, which puts 1000 before 200.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  });
});

test.describe('empty view and pull-to-refresh', () => {
  test('an empty catalogue shows the empty view below the header', async ({
    page,
    serveCatalogue,
  }) => {
    await serveCatalogue({ json: [] });
    await page.goto('/');
    await expect(page.getByText('No Applications Found', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Try adjusting your search query or reset filter options.', { exact: true }),
    ).toBeVisible();
    // The stats are fixed texts and do not follow the catalogue, so they stay when it is empty.
    await expect(page.getByText('250K+', { exact: true })).toBeVisible();
    await expect(page.getByRole('link', { name: /^Official Website: / })).toBeVisible();
    await expect(page.getByText('Showing 0 Apps', { exact: true })).toBeVisible();
    await expect(page.getByPlaceholder('Search Zarvo Apps...')).toBeVisible();
  });

  test('filters that leave nothing show the empty view under unchanged controls', async ({
    page,
    serveCatalogue,
  }) => {
    await serveCatalogue({ json: [{ title: 'Only One', category: 'Slots' }] });
    await page.goto('/');
    // Neither the title "Only One" nor the category "Slots" contains this text.
    await page.getByPlaceholder('Search Zarvo Apps...').fill('zzz');
    await expect(page.getByText('No Applications Found', { exact: true })).toBeVisible();
    await expect(page.getByText('Showing 0 Apps', { exact: true })).toBeVisible();
    await expect(page.getByText('Only One', { exact: true })).toHaveCount(0);
    await expect(page.getByText('75+', { exact: true })).toBeVisible();
  });

  test('pulling the empty view down reloads, with the spinner until the load ends', async ({
    page,
  }) => {
    let requests = 0;
    let release: (() => void) | null = null;
    await page.route('**/assets/apps.json', async (route) => {
      requests += 1;
      // The first load is answered at once; a later one waits until the test calls release, which
      // keeps the refresh open long enough to look at the spinner.
      if (requests > 1) await new Promise<void>((resolve) => (release = resolve));
      await route.fulfill({ status: 200, contentType: 'application/json', body: '[]' });
    });
    await page.goto('/');
    const { x, y } = await centreOf(page, 'No Applications Found');
    // A 300 pixel drag, centred on the empty view's heading.
    await touchPull(page, x, y - 150, y + 150);
    const spinner = page.getByRole('progressbar', { name: 'Refreshing' });
    await expect(spinner).toBeVisible();
    // Once the count reads 2, release is set: the handler raises the count and creates the promise
    // in the same step, with no wait between them.
    await expect.poll(() => requests).toBe(2);
    // Checked again while the second request is known to be held, so the spinner stays for the
    // load and not just for the gesture.
    await expect(spinner).toBeVisible();
    release!();
    await expect(spinner).toHaveCount(0);
    await expect(page.getByText('No Applications Found', { exact: true })).toBeVisible();
  });

  test('a short pull, or one that starts below the top of a scrolled list, does not reload', async ({
    page,
  }) => {
    // Thirty cards make the list taller than the window, so that it can scroll.
    const many = Array.from({ length: 30 }, (_, i) => ({ title: `App ${i}` }));
    const counter = await countedCatalogue(page, many);
    await page.goto('/');
    const { x, y } = await centreOf(page, 'App 0');
    // 60 pixels, against the 300 that set off a reload in the other tests.
    await touchPull(page, x, y, y + 60);
    // Scroll the list away from its top, then pull: the drag scrolls instead.
    await page.mouse.move(x, y);
    // The wheel acts on what lies under the pointer, which is why the mouse is moved over the list
    // first.
    await page.mouse.wheel(0, 600);
    await expect(page.getByText('App 0', { exact: true })).not.toBeInViewport();
    // Again 300 pixels, so only the scrolled position can be what stops the reload.
    await touchPull(page, x, 500, 800);
    // Real time is the test: a refresh the pull set off would have asked by now.
    await page.waitForTimeout(300);
    // The one request is the page's first load.
    expect(counter.requests).toBe(1);
  });

  test('pulling the list down with a finger or a mouse reloads, and is not a tap', async ({
    page,
  }) => {
    const counter = await countedCatalogue(page, [{ title: 'Alpha' }, { title: 'Beta' }]);
    await page.goto('/');
    // Clicks that reach the page, where the card's press handling listens.
    await page.evaluate(() => {
      // The count lives on the page's window because functions given to evaluate run in the
      // browser and cannot reach this test's variables.
      const w = window as unknown as { clicks: number };
      w.clicks = 0;
      // Listens in the capture phase, so a handler further down that stops the event cannot hide
      // the click from the count.
      document.addEventListener('click', () => (w.clicks += 1), true);
    });
    const clicks = () => page.evaluate(() => (window as unknown as { clicks: number }).clicks);
    const { x, y } = await centreOf(page, 'Alpha');

    await touchPull(page, x, y, y + 300);
    await expect.poll(() => counter.requests).toBe(2);
    // The first refresh must be over before the next pull, so that the third request can only come
    // from the mouse.
    await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);

    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten moves of 30 pixels each, so the page sees a drag under way and not a single jump.
    await page.mouse.move(x, y + 300, { steps: 10 });
    await page.mouse.up();
    await expect.poll(() => counter.requests).toBe(3);
    // Covers both pulls, as the count is not reset between them. The mouse is pressed and released
    // on the page, which could otherwise end in a click.
    expect(await clicks()).toBe(0);

    // A plain click still gets through, and opens the card's sheet.
    await page.mouse.click(x, y);
    // Exactly one: the click filter used for a drag must not outlast it and swallow the next real
    // click.
    expect(await clicks()).toBe(1);
    await expect(page.getByRole('dialog', { name: 'Alpha' })).toBeVisible();
  });
});

// No catalogue is set in this test, so "Rummy Lotus" and its bonus text have to be in the one the
// page loads.
test('the app’s texts are drawn in Roboto, the title and initials in monospace', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Rummy Lotus', { exact: true })).toBeVisible();
  // Takes the first match, because labels such as BONUS appear on more than one card and evaluate
  // refuses a locator with several matches.
  const family = (locator: ReturnType<Page['getByText']>) =>
    locator.first().evaluate((e) => getComputedStyle(e).fontFamily);
  for (const text of ['Rummy Lotus', 'BONUS', '₹50 + 100 Free', 'ACTIVE PLAYERS', 'New Launches'])
    expect(await family(page.getByText(text, { exact: true }))).toMatch(/^Roboto\b/);
  expect(
    await page
      .getByPlaceholder('Search Zarvo Apps...')
      .evaluate((e) => getComputedStyle(e).fontFamily),
  ).toMatch(/^Roboto\b/);
  // The pattern is tied to the start of the list, so monospace has to be the first choice and not
  // a fallback. RL is the initials tile of Rummy Lotus.
  for (const text of ['TOLM ALL ZARVO APPS', 'RL'])
    expect(await family(page.getByText(text, { exact: true }))).toMatch(/^monospace\b/);
});
