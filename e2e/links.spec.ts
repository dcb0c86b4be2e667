/*
 * Presses each control that leads out of the app and checks which address reaches `window.open`,
 * which message shows, and how soon after the press. The tests serve a small catalogue, load the
 * home screen, press, then poll `openCalls`, because a launch follows its press with a delay.
 * Those that read the recorded calls set `recordWindowOpen` up before `page.goto`. For refused
 * links `watchTexts` notes inside the page when a text first appears, so a message that only
 * flashes by is still caught.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { steadyBox } from './painted';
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
  // The callback runs in the browser, so the element stays there and only the colour string comes
  // back. The walk starts at the text's own element and climbs: a transparent label inside a red
  // bar gives the bar's red.
  return locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      // A see-through background computes to `rgba(0, 0, 0, 0)`, so that value means "look further
      // up". A partly transparent colour counts as a colour and ends the walk.
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'none';
  });
}

/**
 * The order matters: tests pick a listing's GET APK button by position, with `first()`, `nth(1)`
 * for the listing that has no link and `nth(2)` for the `javascript:` one. Add new listings at the
 * end.
 */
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
    // Reading the calls once is enough here, since the poll above has already seen exactly one.
    const [call] = await openCalls(page);
    expect(call.args).toEqual(inNewContext('https://a.example/alpha.apk'));
    // Only the lower bound is checked: a launch 140 ms after the click passes on a slow machine,
    // one after 60 ms fails. Both times must come from the same clock.
    expect(call.at - (await lastClickAt(page))).toBeGreaterThanOrEqual(100);
    // The app's page never navigates away.
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(start).toBeHidden({ timeout: 3000 });
  });

  // `press` only finds the control; the shared test body does the click. `opens` is the exact
  // address expected, so a missing or extra trailing "/" fails the row.
  const LAUNCHES: {
    what: string;
    press: (page: Page) => Locator;
    opens: string;
    /** The start message the press shows first, if it shows one. */
    shows?: string;
  }[] = [
    {
      what: 'a listing without a link opens the site origin, with no trailing "/"',
      press: (page) => page.getByRole('button', { name: 'GET APK' }).nth(1),
      opens: siteOrigin,
      shows: 'Starting No Link Slots APK Download...',
    },
    {
      what: 'Join Telegram opens the invite link',
      press: (page) => page.getByRole('button', { name: 'Join Telegram' }),
      opens: telegramInviteUrl,
    },
    {
      what: 'the website banner opens the site with a trailing "/"',
      press: (page) => page.getByRole('link', { name: /^Official Website: / }),
      opens: `${siteOrigin}/`,
    },
  ];
  for (const { what, press, opens, shows } of LAUNCHES)
    test(what, async ({ page }) => {
      await recordWindowOpen(page);
      await page.goto('/');
      await press(page).click();
      // A row without `shows` makes no claim about messages: an unexpected one would not fail it.
      if (shows) await expect(page.getByText(shows)).toBeVisible();
      await expect
        .poll(async () => (await openCalls(page)).map((c) => c.args))
        .toEqual([inNewContext(opens)]);
    });

  test('a link that runs code is never opened', async ({ page }) => {
    await recordWindowOpen(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'GET APK' }).nth(2).click();
    await expect(
      page.getByText('Could not open download link: javascript:alert(document.domain)'),
    ).toBeVisible();
    // A check for absence passes at once if nothing is there yet, so it comes after the failure
    // text is visible, when the press has been handled.
    await expect(page.getByText(/^Starting /)).toHaveCount(0);
    // Real time is the test: a launch comes 100 ms after the press, so it would be recorded by now.
    await page.waitForTimeout(300);
    expect(await openCalls(page)).toEqual([]);
  });

  test('launches that throw show each failure text on red', async ({ page }) => {
    await recordWindowOpen(page, { throwing: true });
    // Collected from before the page loads, so that no debug line can be missed. Other console
    // levels are left out.
    const debugLines: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'debug') debugLines.push(message.text());
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Join Telegram' }).click();
    const telegram = page.getByText('Could not open Telegram link', { exact: true });
    await expect(telegram).toBeVisible();
    // The colour is read while the Telegram failure is still up; the presses that follow queue
    // further messages, which take its place.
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

/**
 * The label of the sheet's button at rest. Finding the button by this name also shows that it is
 * not displaying some other phase's label.
 */
const IDLE = 'Download Verified APK';
/** Texts that would tell the user a download is on its way. */
const PROGRESS_TEXTS = [
  'Starting ',
  'Verifying APK',
  'Ready to install!',
  'Verification complete!',
];

/**
 * From now on, when each of `texts` first appears anywhere in the page (text
 * or accessible label), on the clock of `lastClickAt`.
 */
async function watchTexts(page: Page, texts: string[]) {
  // The observer lives in the current document, so this must be called after `page.goto`. It looks
  // only when something changes: a text already on screen is stamped at the next change, not at
  // the moment it was first drawn. Let old messages go before starting a new watch.
  await page.evaluate((watched) => {
    const seen: Record<string, number> = {};
    // A second call puts a new record here, and readers returned by earlier calls then read that
    // one too. Take what is needed from the first watch before starting the next.
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    new MutationObserver(() => {
      const labels = Array.from(document.querySelectorAll('[aria-label]'), (node) =>
        node.getAttribute('aria-label'),
      );
      // `textContent` leaves out attributes, so the labels are added by hand. It does include text
      // hidden by styling, which therefore counts as having appeared.
      const all = `${document.body.textContent}\n${labels.join('\n')}`;
      for (const text of watched)
        if (!(text in seen) && all.includes(text)) seen[text] = performance.now();
    }).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  }, texts);
  // Each call of the returned function fetches the record as it stands at that moment; a result
  // already fetched does not grow.
  return () =>
    page.evaluate(() => (window as unknown as { __seen: Record<string, number> }).__seen);
}

/**
 * The links differ in what is wrong with them: a scheme that runs code, no address, a user name
 * and password before the host, a space in the path. Each `text` is matched exactly, so the link
 * has to be quoted unaltered.
 */
const REFUSED = [
  { link: 'javascript:x', text: 'Could not open download link: javascript:x' },
  { link: '', text: "Could not open download link: this app's download link is empty" },
  {
    link: 'https://u:p@x.test/a.apk',
    text: 'Could not open download link: https://u:p@x.test/a.apk',
  },
  {
    link: 'https://x.test/a b.apk',
    text: 'Could not open download link: https://x.test/a b.apk',
  },
];

test.describe('a download link the policy refuses', () => {
  for (const { link, text } of REFUSED) {
    test(`${JSON.stringify(link)}: the card and the sheet show only the failure, at once`, async ({
      page,
      serveCatalogue,
    }) => {
      await serveCatalogue({ json: [{ title: 'Odd Rummy', download_link: link }] });
      await recordWindowOpen(page);
      await page.goto('/');
      const seen = await watchTexts(page, [text, ...PROGRESS_TEXTS]);

      await page.getByRole('button', { name: 'GET APK' }).click();
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      const afterCard = await seen();
      // The refusal must be the sole text recorded: any progress text, however briefly shown,
      // would add a key and fail this.
      expect(Object.keys(afterCard)).toEqual([text]);
      // A failure stamped 80 ms after the click passes, one stamped after 300 ms does not, so the
      // refusal cannot sit behind a phase of the download.
      expect(afterCard[text] - (await lastClickAt(page))).toBeLessThan(300);
      // The failure message shows for 4 s; the next one waits its turn.
      await expect(page.getByText(text, { exact: true })).toBeHidden({ timeout: 6000 });

      // Without `exact` the name would also match the card's own GET APK button, whose label
      // contains the title.
      await page.getByRole('button', { name: 'Odd Rummy', exact: true }).click();
      const sheet = page.getByRole('dialog', { name: 'Odd Rummy' });
      await steadyBox(page, sheet);
      // Starts a fresh record. The first one already holds the failure text from the card's press
      // and would give that old time for the sheet's.
      const seenFromSheet = await watchTexts(page, [text, ...PROGRESS_TEXTS]);
      await sheet.getByRole('button', { name: IDLE }).click();
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      const shown = (await seenFromSheet())[text];
      expect(shown - (await lastClickAt(page))).toBeLessThan(300);
      // Real time is the test: longer than the phases would have taken.
      await page.waitForTimeout(1800);
      // Read again after the pause: a phase text that came and went meanwhile would still be in
      // the record.
      expect(Object.keys(await seenFromSheet())).toEqual([text]);
      await expect(page.getByText(text, { exact: true })).toBeAttached();
      await expect(sheet).toBeVisible();
      await expect(sheet.getByRole('button', { name: IDLE })).toBeEnabled();
      await expect(sheet.getByRole('button', { name: IDLE })).not.toHaveAttribute(
        'aria-busy',
        'true',
      );
      // Covers both presses, the card's and the sheet's, since the page was not reloaded between
      // them.
      expect(await openCalls(page)).toEqual([]);
    });
  }
});

test.describe('store, messenger and other apps links', () => {
  // Later tests take the store link by index 0 and the messenger link by index 1, so reordering
  // the entries changes what they check.
  const HANDED_ON = [
    'market://details?id=com.example.rummy',
    'tg://resolve?domain=zarvo',
    'ftp://a',
  ];

  for (const link of HANDED_ON)
    test(`GET APK hands ${link} to the browser unchanged`, async ({ page, serveCatalogue }) => {
      await serveCatalogue({ json: [{ title: 'Store Rummy', download_link: link }] });
      await recordWindowOpen(page);
      await page.goto('/');
      await page.getByRole('button', { name: 'GET APK' }).click();
      await expect(page.getByText('Starting Store Rummy APK Download...')).toBeVisible();
      await expect
        .poll(async () => (await openCalls(page)).map((c) => c.args))
        .toEqual([inNewContext(link)]);
      // The launch has been recorded by now, so a failure shown in place of it would be seen.
      await expect(page.getByText(/^Could not open/)).toHaveCount(0);
    });

  test('the sheet plays its phases for a store link, then hands it on', async ({
    page,
    serveCatalogue,
  }) => {
    const link = HANDED_ON[0];
    await serveCatalogue({ json: [{ title: 'Store Rummy', download_link: link }] });
    await recordWindowOpen(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Store Rummy', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Store Rummy' });
    await steadyBox(page, sheet);
    await sheet.getByRole('button', { name: IDLE }).click();
    await expect(page.getByText('Verification complete! Downloading Store Rummy...')).toBeVisible();
    // The sheet closes by itself once its phases are done; the test never dismisses it.
    await expect(sheet).toBeHidden();
    await expect
      .poll(async () => (await openCalls(page)).map((c) => c.args))
      .toEqual([inNewContext(link)]);
  });

  // `recordWindowOpen` is left out on purpose here: the browser's real function has to take the
  // link, so the evidence is the missing failure text and the unchanged path.
  test("the browser's own window.open takes a messenger link without a failure or leaving the app", async ({
    page,
    serveCatalogue,
  }) => {
    await serveCatalogue({ json: [{ title: 'Chat Rummy', download_link: HANDED_ON[1] }] });
    await page.goto('/');
    await page.getByRole('button', { name: 'GET APK' }).click();
    await expect(page.getByText('Starting Chat Rummy APK Download...')).toBeVisible();
    // Real time is the test: a failed launch (100 ms after the press) would have shown its message by now.
    await page.waitForTimeout(1500);
    await expect(page.getByText(/^Could not open/)).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/');
  });
});
