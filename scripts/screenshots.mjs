// npm run screenshots: pictures of the exported web build (WEB_DIST, default
// dist) in a phone viewport, for the README: docs/home.png, docs/home-320.png,
// docs/home-200-zoom.png (the phone at 200 % zoom, a search typed),
// docs/sheet-1280.png (a desktop window with the sheet open),
// docs/filter-dialog.png, docs/sheet.png, docs/sheet-focused.png,
// docs/completion.png, docs/empty.png and docs/home-cutout.png (a phone that
// reports a status bar with a camera cutout and a home indicator, both drawn
// over the page as the phone would). A picture whose controls the build does not
// have is skipped with a message, so the script can simply be run again later.
// Only the local server is reachable; listing icons fall back to their tiles.
import { chromium } from '@playwright/test';
import { mkdirSync } from 'node:fs';

import { OTHER_HOSTS, chromiumPath } from '../config/browser.js';
import { startStaticServer, webDist } from './web_build_server.mjs';

const OUT_DIR = 'docs';
const PHONE = { viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true };
/** The narrowest phone the layout is made for. */
const SMALL_PHONE = { ...PHONE, viewport: { width: 320, height: 640 } };
/** The phone's 412 × 915 at 200 % zoom. */
const ZOOMED_PHONE = { ...PHONE, viewport: { width: 206, height: 457 } };
const DESKTOP = { viewport: { width: 1280, height: 800 } };
const FIRST_TITLE = 'Rummy Lotus';
const SEARCH_HINT = 'Search Zarvo Apps...';
const ZOOMED_QUERY = 'rummy';
const FILTER_BUTTON = 'Filters & Sort';
const FILTER_DIALOG_TITLE = 'Filter & Sort Directory';
const DOWNLOAD_BUTTON = 'Download Verified APK';
const EMPTY_TITLE = 'No Applications Found';
const COMPLETION_TEXT = 'Verification complete! Downloading';
/** Into the download sequence: its second phase is showing. */
const SHEET_PAUSE_MS = 500;
const SETTLE_MS = 400;
const COMPLETION_SETTLE_MS = 250;
const WAIT_MS = 15_000;

class Skip extends Error {}

const dist = webDist();
const server = await startStaticServer(dist);
const browser = await chromium.launch({ executablePath: chromiumPath() });
mkdirSync(OUT_DIR, { recursive: true });

/** The safe-area insets of a phone with a camera cutout in its status bar and a home indicator. */
const CUTOUT_INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

/**
 * A fresh phone page on the app; `catalogue` (text) replaces the catalogue if
 * given; `insets`, the safe-area insets the browser reports.
 */
async function openApp(catalogue, device = PHONE, insets = undefined) {
  const context = await browser.newContext(device);
  const page = await context.newPage();
  if (insets !== undefined) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
  }
  await page.route(OTHER_HOSTS, (route) => route.abort('blockedbyclient'));
  if (catalogue !== undefined)
    await page.route('**/assets/apps.json', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: catalogue }),
    );
  await page.goto(server.origin);
  return page;
}

async function settle(page, ms = SETTLE_MS) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(ms);
}

/** The first of `locator`, or Skip with `what` when the build does not show it. */
async function need(locator, what) {
  try {
    await locator.first().waitFor({ state: 'visible', timeout: WAIT_MS });
  } catch {
    throw new Skip(`${what} is not in this build`);
  }
  return locator.first();
}

async function shoot(page, name) {
  const path = `${OUT_DIR}/${name}.png`;
  await page.screenshot({ path });
  console.log(`wrote ${path}`);
}

const pictures = {
  async home() {
    const page = await openApp();
    await need(page.getByText(FIRST_TITLE, { exact: true }), `the card "${FIRST_TITLE}"`);
    await settle(page);
    await shoot(page, 'home');
  },
  async 'home-320'() {
    const page = await openApp(undefined, SMALL_PHONE);
    await need(page.getByText(FIRST_TITLE, { exact: true }), `the card "${FIRST_TITLE}"`);
    await settle(page);
    await shoot(page, 'home-320');
  },
  async 'home-cutout'() {
    const page = await openApp(undefined, PHONE, CUTOUT_INSETS);
    await need(page.getByText(FIRST_TITLE, { exact: true }), `the card "${FIRST_TITLE}"`);
    await settle(page);
    // The phone's own chrome, drawn where it would be: the clock, the camera
    // cutout and the home indicator.
    await page.evaluate(({ top, bottom }) => {
      const chrome = document.createElement('div');
      chrome.setAttribute('aria-hidden', 'true');
      chrome.style.cssText = 'position:fixed;inset:0;pointer-events:none;z-index:9999';
      chrome.innerHTML =
        `<div style="position:absolute;top:0;left:0;right:0;height:${top}px;display:flex;align-items:center;justify-content:space-between;padding:0 28px;color:#fff;font:600 15px sans-serif"><span>9:41</span><span>5G ▮</span></div>` +
        `<div style="position:absolute;top:11px;left:50%;width:124px;height:36px;margin-left:-62px;border-radius:18px;background:#000"></div>` +
        `<div style="position:absolute;bottom:${(bottom - 5) / 2}px;left:50%;width:134px;height:5px;margin-left:-67px;border-radius:3px;background:#fff"></div>`;
      document.body.appendChild(chrome);
    }, CUTOUT_INSETS);
    await shoot(page, 'home-cutout');
  },
  async 'home-200-zoom'() {
    const page = await openApp(undefined, ZOOMED_PHONE);
    const field = await need(page.getByRole('textbox', { name: SEARCH_HINT }), 'the search field');
    await field.fill(ZOOMED_QUERY);
    await settle(page);
    await shoot(page, 'home-200-zoom');
  },
  async 'sheet-1280'() {
    const page = await openApp(undefined, DESKTOP);
    const title = await need(
      page.getByText(FIRST_TITLE, { exact: true }),
      `the card "${FIRST_TITLE}"`,
    );
    await title.click();
    await need(page.getByRole('button', { name: DOWNLOAD_BUTTON }), `the sheet's button`);
    await settle(page);
    await shoot(page, 'sheet-1280');
  },
  async 'filter-dialog'() {
    const page = await openApp();
    await need(page.getByText(FIRST_TITLE, { exact: true }), `the card "${FIRST_TITLE}"`);
    const button = await need(
      page.getByRole('button', { name: FILTER_BUTTON, exact: true }),
      `the button "${FILTER_BUTTON}"`,
    );
    await button.click();
    await need(
      page.getByText(FILTER_DIALOG_TITLE, { exact: true }),
      `the dialog "${FILTER_DIALOG_TITLE}"`,
    );
    await settle(page);
    await shoot(page, 'filter-dialog');
  },
  async sheet() {
    const page = await openApp();
    const title = await need(
      page.getByText(FIRST_TITLE, { exact: true }),
      `the card "${FIRST_TITLE}"`,
    );
    await title.tap();
    const download = await need(
      page.getByRole('button', { name: DOWNLOAD_BUTTON }).or(page.getByText(DOWNLOAD_BUTTON)),
      `the sheet's "${DOWNLOAD_BUTTON}" button`,
    );
    await settle(page);
    await download.tap();
    await page.waitForTimeout(SHEET_PAUSE_MS);
    await shoot(page, 'sheet');
  },
  async 'sheet-focused'() {
    const page = await openApp();
    await need(page.getByText(FIRST_TITLE, { exact: true }), `the card "${FIRST_TITLE}"`);
    await settle(page);
    // The first card takes focus; then the keyboard alone opens it and moves on to its button.
    await page
      .getByText(FIRST_TITLE, { exact: true })
      .first()
      .locator('xpath=ancestor::*[@tabindex="0"][1]')
      .focus();
    await page.keyboard.press('Enter');
    const download = await need(
      page.getByRole('button', { name: DOWNLOAD_BUTTON }),
      `the sheet's "${DOWNLOAD_BUTTON}" button`,
    );
    await settle(page);
    for (let i = 0; i < 10 && !(await download.evaluate((e) => e === document.activeElement)); i++)
      await page.keyboard.press('Tab');
    await settle(page);
    await shoot(page, 'sheet-focused');
  },
  async completion() {
    const page = await openApp();
    await (
      await need(page.getByText(FIRST_TITLE, { exact: true }), `the card "${FIRST_TITLE}"`)
    ).tap();
    const download = await need(
      page.getByRole('button', { name: DOWNLOAD_BUTTON }),
      `the sheet's "${DOWNLOAD_BUTTON}" button`,
    );
    await settle(page);
    await download.tap();
    await need(page.getByText(COMPLETION_TEXT), `the message "${COMPLETION_TEXT} …"`);
    // The bar has faded in; the message shows for 2 s in all.
    await page.waitForTimeout(COMPLETION_SETTLE_MS);
    await shoot(page, 'completion');
  },
  async empty() {
    const page = await openApp('[]');
    await need(page.getByText(EMPTY_TITLE, { exact: true }), `the empty view "${EMPTY_TITLE}"`);
    await settle(page);
    await shoot(page, 'empty');
  },
};

let failed = false;
try {
  for (const [name, take] of Object.entries(pictures)) {
    try {
      await take();
    } catch (error) {
      if (!(error instanceof Skip)) {
        failed = true;
        console.error(`${name}: ${error.stack ?? error}`);
      } else console.log(`skipped ${OUT_DIR}/${name}.png: ${error.message}`);
    } finally {
      for (const context of browser.contexts()) await context.close();
    }
  }
} finally {
  await browser.close();
  await server.stop();
}
process.exitCode = failed ? 1 : 0;
