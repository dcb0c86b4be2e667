/*
 * Checks in a real browser that the served page can be installed as an app and is slate before any
 * script has run. The first two tests begin at the link tags of the loaded page, resolve each
 * address and fetch it, so the files really served are compared with what the page and the
 * manifest declare. The last one blocks the scripts and looks at the bare HTML.
 */
import { expect, test } from './fixtures';

const SLATE = '#0F172A';

/** A PNG's width and height from its header. */
const pngSize = (bytes: Buffer) => `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;

test.describe('installing the web app', () => {
  test('the page links a manifest that installs the app with its name, icons and a dark start', async ({
    page,
  }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).not.toBeNull();
    // An href may be relative, so it is resolved against the page's address; the start address and
    // icons inside the manifest are resolved against the manifest's own.
    const manifestUrl = new URL(href!, page.url());
    const response = await page.request.get(manifestUrl.href);
    expect(response.ok()).toBe(true);
    const manifest = JSON.parse(await response.text());
    expect(manifest).toMatchObject({
      name: 'TOLM All Zarvo Apps',
      short_name: 'Zarvo Apps',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: SLATE,
      background_color: SLATE,
    });
    expect(new URL(manifest.start_url, manifestUrl).href).toBe(new URL('/', page.url()).href);
    const sizes = [];
    for (const icon of manifest.icons as { src: string; sizes: string; type: string }[]) {
      const image = await page.request.get(new URL(icon.src, manifestUrl).href);
      expect(image.ok(), icon.src).toBe(true);
      expect(image.headers()['content-type']).toBe(icon.type);
      expect(pngSize(await image.body())).toBe(icon.sizes);
      sizes.push(icon.sizes);
    }
    // What Chromium asks of an installable app's icons.
    expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
  });

  test('the tab shows the app icon and the browser chrome is slate', async ({ page }) => {
    // The wait begins before the navigation, since a response arriving during goto would otherwise
    // be missed.
    const favicon = page.waitForResponse((r) => r.url().endsWith('/favicon.png'));
    await page.goto('/');
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    const icon = await page.request.get(new URL(href!, page.url()).href);
    expect(icon.ok()).toBe(true);
    expect(pngSize(await icon.body())).toBe('48x48');
    const themeColours = await page
      .locator('meta[name="theme-color"]')
      .evaluateAll((metas) => metas.map((meta) => meta.getAttribute('content')));
    expect(themeColours).toEqual([SLATE]);
    expect((await favicon).ok()).toBe(true);
  });

  test('the page is slate before the app has drawn anything', async ({ page }) => {
    // The app's code never arrives: what shows is the page alone.
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.goto('/');
    // An empty root proves that the colour read next comes from the page and not from the app.
    expect(await page.locator('#root').evaluate((root) => root.childElementCount)).toBe(0);
    const ground = await page.evaluate(
      () => getComputedStyle(document.documentElement).backgroundColor,
    );
    // Computed colours come back in decimal, so this is SLATE again: 0F is 15, 17 is 23 and 2A is
    // 42.
    expect(ground).toBe('rgb(15, 23, 42)');
  });
});
