/*
 * Checks what the page shows for different replies to the catalogue request: a normal list, broken
 * or missing data, a delayed answer and unusual JSON. It also checks which font files the text on
 * the page causes to be fetched. Replies, route handlers and request listeners are set up before
 * the page is opened, because loading starts with the page.
 */
import { SAMPLE, expect, test } from './fixtures';

const PREFIX = 'Failed to load apps directory data: ';

test.describe('catalogue load outcomes', () => {
  test('a normal catalogue lists every listing in file order', async ({ page, serveCatalogue }) => {
    await serveCatalogue({ json: SAMPLE });
    await page.goto('/');
    await expect(page.getByText('TOLM ALL ZARVO APPS')).toBeVisible();
    for (const { title } of SAMPLE)
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    // Each title's vertical position is collected in file order. If that sequence equals its own
    // sorted copy, the page shows the titles in the same order from top to bottom.
    const tops = await Promise.all(
      SAMPLE.map(
        async ({ title }) => (await page.getByText(title, { exact: true }).boundingBox())!.y,
      ),
    );
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  });

  test('the shipped catalogue loads', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Rummy Lotus', { exact: true })).toBeVisible();
    await expect(page.getByText(PREFIX)).toHaveCount(0);
  });

  test('Latin text fetches only the small Roboto faces, text outside them the full face, and icons their own cut', async ({
    page,
    serveCatalogue,
  }) => {
    const fonts: string[] = [];
    page.on('request', (request) => {
      const name = request.url().split('/').pop()!;
      // Keeps font files only and cuts a dot plus 32 hex digits out of the name, so the expected
      // names don't change when a file's content hash does.
      if (/\.(?:ttf|otf|woff2?)$/i.test(name)) fonts.push(name.replace(/\.[0-9a-f]{32}/, ''));
    });
    // Cyrillic, which Roboto draws beyond the small faces; the star and the
    // Devanagari letter are not in Roboto at all and fetch nothing more.
    await serveCatalogue({ json: [{ ...SAMPLE[0], title: 'Zarvo Рамми', bonus: '₹50 क' }] });
    await page.goto('/');
    await expect(page.getByText('Zarvo Рамми', { exact: true })).toBeVisible();
    const expected = [
      'Roboto_700Bold.ttf',
      'app-icons.woff2',
      'roboto-latin-400.woff2',
      'roboto-latin-700.woff2',
      'roboto-latin-800.woff2',
      'roboto-latin-900.woff2',
    ];
    // A face requested twice counts once. The sort is by character code, so the capital R of
    // Roboto_700Bold.ttf comes before app-icons.woff2, as in the expected list.
    const fetched = () => [...new Set(fonts)].sort();
    await expect.poll(fetched).toEqual(expected);
    // Once every pending face has loaded, still nothing more was fetched.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // The poll above stops at its first match and would miss a later extra request, hence this
    // second look.
    expect(fetched()).toEqual(expected);
  });

  const failures = [
    { name: 'an object root', reply: { json: { title: 'x' } }, detail: /root must be an array/ },
    {
      name: 'invalid JSON',
      reply: { body: '[{"title": "x",]' },
      detail: /not valid JSON .*position/,
    },
    {
      name: 'a missing file',
      reply: { body: 'Not Found', status: 404 },
      detail: /missing or unreadable \(HTTP 404\)/,
    },
  ];
  for (const { name, reply, detail } of failures) {
    test(`${name} shows the load error with both app bar buttons`, async ({
      page,
      serveCatalogue,
    }) => {
      await serveCatalogue(reply);
      await page.goto('/');
      const error = page.getByText(PREFIX, { exact: false });
      await expect(error).toBeVisible();
      // The locator finds the text by its prefix, and the pattern then checks the part that tells
      // one failure from another.
      await expect(error).toHaveText(detail);
      await expect(page.getByRole('button', { name: 'Reset Filters' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Join Telegram' })).toBeVisible();
      // Reset reloads, but the error text stays for the rest of the run.
      await page.getByRole('button', { name: 'Reset Filters' }).click();
      await expect(error).toBeVisible();
    });
  }

  test('the spinner shows until the catalogue arrives', async ({ page }) => {
    // The promise's callback runs at once, so release is already assigned when it is called below,
    // although the compiler cannot see that.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/apps.json', async (route) => {
      await held;
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify(SAMPLE),
      });
    });
    await page.goto('/');
    // The reply is still held here, so the spinner is checked while loading is certain to be
    // unfinished.
    await expect(page.getByRole('progressbar')).toBeVisible();
    release();
    await expect(page.getByText('Alpha Rummy', { exact: true })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });
});

test('numbers keep the kind they were written in, and a repeated key keeps its last value', async ({
  page,
  serveCatalogue,
}) => {
  // Sent as raw text because JSON.stringify would write 4.0 as 4 and could not repeat a key. The
  // integer 4 shows as "4", 4.50 as "4.5" and 1e0 as "1.0". The last entry has no rating of its
  // own and shows 4.0, so the rating of 1 under its "__proto__" key is not picked up.
  await serveCatalogue({
    body: '[{"title":"Int","rating":4},{"title":"Real","rating":4.0},{"title":"Half","rating":4.50},{"title":"Exp","rating":1e0},{"title":"old","title":"Repeated","__proto__":{"rating":1}}]',
  });
  await page.goto('/');
  for (const [title, rating] of [
    ['Int', '⭐ 4'],
    ['Real', '⭐ 4.0'],
    ['Half', '⭐ 4.5'],
    ['Exp', '⭐ 1.0'],
    ['Repeated', '⭐ 4.0'],
  ]) {
    // The rating is looked up inside its own card, since "⭐ 4.0" is expected on two of them.
    const card = page.getByRole('button', { name: title, exact: true });
    await expect(card).toBeVisible();
    await expect(card.getByText(rating, { exact: true })).toBeVisible();
  }
});
