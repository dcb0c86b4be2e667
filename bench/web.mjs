// npm run bench:web: how the exported web build behaves on a slow phone, next
// to a plain reference. It serves the build (WEB_DIST, default dist) like a
// static host, with the plain-DOM home screen of bench/plain_home mounted at
// /plain/ beside it, opens both in Debian's Chromium in a phone viewport with
// the CPU slowed 4×, runs them in turn (app, plain, app, plain, ...) and prints
// the median of several runs for each, with their ratio: first paints, long
// tasks before the first card, search keystrokes (the field's own echo and the
// list), the list's mounted cards and long tasks while flinging, the JS heap
// and the JavaScript transferred; then the Android bundle's size, when one has
// been exported. A benchmark: it prints figures and never fails on them.
//
// Settings: WEB_DIST, CHROMIUM_PATH, SERVE_PORT, BENCH_RUNS (default 5),
// ANDROID_DIST (an exported Hermes bundle, or the folder of an Android export),
// BENCH_ONLY=keys (the search keystrokes alone, for a quick turn between two
// builds; BENCH_KEYS_AT=10,000 or 100,000 for one catalogue size) or
// BENCH_ONLY=first (the first card, shipped catalogue and 10,000 listings, with
// the heap and the JavaScript transferred) or BENCH_ONLY=fling (the fling
// through 10,000 listings).
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumPath, startStaticServer, webDist } from '../scripts/web_build_server.mjs';
import { PLAIN_PATH, makePlainSite } from './plain_site.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const KEYS_ONLY = process.env.BENCH_ONLY === 'keys';
const FIRST_ONLY = process.env.BENCH_ONLY === 'first';
const FLING_ONLY = process.env.BENCH_ONLY === 'fling';
const CPU_SLOWDOWN = 4;
const PHONE = { viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true };
const SEARCH_PLACEHOLDER = 'Search Zarvo Apps...';
/** Keystrokes per page and catalogue, shared out over the runs. */
const KEYSTROKES = 50;
/** A keystroke's update counts as painted once the page has been quiet this long. */
const QUIET_MS = 400;
const SHIPPED_FIRST_TITLE = 'Rummy Lotus';
const FLING_STROKES = 6;
const FLING_STROKE_PX = 4000;
/** px/s: a brisk fling on a phone. */
const FLING_SPEED = 8000;
/** The two pages compared, in the order each run loads them. */
const PAGES = [
  { name: 'app', path: '/' },
  { name: 'plain', path: PLAIN_PATH },
];
const ANDROID_BUNDLE_FOLDER = '_expo/static/js/android';

// ---------------------------------------------------------------- catalogues

const KINDS = [
  ['Rummy', 'Rummy'],
  ['Slots', 'Slots'],
  ['Patti', 'Teen Patti'],
  ['Hub', 'All-in-one'],
];
const generatedTitle = (i) => `Zarvo ${KINDS[i % 4][0]} ${String(i).padStart(6, '0')}`;
const GENERATED_TITLE = /^Zarvo (Rummy|Slots|Patti|Hub) \d{6}$/;

/** A catalogue of `count` listings shaped like the operator's, without images. */
function generateCatalogue(count) {
  const listings = [];
  for (let i = 0; i < count; i++) {
    listings.push({
      title: generatedTitle(i),
      category: KINDS[i % 4][1],
      ...(i % 5 === 0 ? { type: 'new' } : {}),
      bonus: `₹${(i * 37) % 3000}`,
      min_withdrawal: `₹${50 + ((i * 13) % 500)}`,
      rating: Math.round(((i * 7) % 50) + 1) / 10,
      downloads: `${1 + (i % 9)}M+`,
      description: 'Cash tables around the clock with instant withdrawals.',
      features: ['Instant Bank Transfer', '24/7 Live Support'],
      gradient: 'linear-gradient(135deg, #7c3aed 0%, #1e1b4b 100%)',
      download_link: `https://www.example.com/apk/app-${i}.apk`,
    });
  }
  return JSON.stringify(listings);
}

// ------------------------------------------------------------- page probes

/**
 * Installed before the page's scripts. Records, relative to navigation start,
 * when the first card title has been painted; tracks the cards mounted, and
 * the next paint and the list's paint after each search keystroke; collects
 * long tasks. It reads only text, the search field and the scroller, so it
 * serves the app and the plain page alike.
 */
function pageProbe({ firstTitle, titlePattern }) {
  const titleRe = new RegExp(titlePattern);
  const bench = {
    firstCard: null,
    cards: 0,
    maxCards: 0,
    longTasks: [],
    key: null,
    lastMutation: 0,
  };
  window.__bench = bench;

  // "After paint": a task queued from a frame callback runs once that frame is drawn.
  const afterPaint = (record) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => record(performance.now());
    channel.port2.postMessage(0);
  };

  const titleNodes = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return titleRe.test(node.data) ? [node] : [];
    if (node.nodeType !== Node.ELEMENT_NODE && node.nodeType !== Node.DOCUMENT_FRAGMENT_NODE)
      return [];
    const found = [];
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let t = walker.nextNode(); t; t = walker.nextNode())
      if (titleRe.test(t.data)) found.push(t);
    return found;
  };

  let firstTarget = null;
  const shown = (el) => {
    if (!el.isConnected) return false;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth)
      return false;
    for (let e = el; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none')
        return false;
    }
    return true;
  };
  const findFirst = (nodes) => {
    for (const node of nodes) {
      if (node.nodeType === Node.TEXT_NODE) {
        if (node.data === firstTitle) return node.parentElement;
      } else if (node.textContent?.includes(firstTitle)) {
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (let t = walker.nextNode(); t; t = walker.nextNode())
          if (t.data === firstTitle) return t.parentElement;
      }
    }
    return null;
  };
  const watchFirst = (inFrame) => {
    if (bench.firstCard !== null) return;
    if (firstTarget && !firstTarget.isConnected) firstTarget = findFirst([document.body]);
    if (firstTarget && shown(firstTarget)) {
      const record = (t) => (bench.firstCard ??= t);
      if (inFrame) afterPaint(record);
      else requestAnimationFrame(() => afterPaint(record));
      return;
    }
    requestAnimationFrame(() => watchFirst(true));
  };

  const observer = new MutationObserver((records) => {
    let listChanged = false;
    for (const r of records) {
      if (r.target instanceof HTMLInputElement) continue;
      listChanged = true;
      if (r.type === 'childList') {
        for (const n of r.addedNodes) bench.cards += titleNodes(n).length;
        for (const n of r.removedNodes) bench.cards -= titleNodes(n).length;
        if (!firstTarget && bench.firstCard === null) {
          firstTarget = findFirst(r.addedNodes);
          if (firstTarget) watchFirst(false);
        }
      } else if (r.type === 'characterData') {
        const was = titleRe.test(r.oldValue ?? '');
        const is = titleRe.test(r.target.data);
        if (r.target.isConnected) bench.cards += Number(is) - Number(was);
        if (!firstTarget && r.target.data === firstTitle) {
          firstTarget = r.target.parentElement;
          watchFirst(false);
        }
      }
    }
    bench.maxCards = Math.max(bench.maxCards, bench.cards);
    if (listChanged && bench.key) {
      const key = bench.key;
      bench.lastMutation = performance.now();
      requestAnimationFrame(() => afterPaint((t) => (key.painted = t)));
    }
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    characterDataOldValue: true,
    attributes: true,
    attributeFilter: ['style'],
  });

  document.addEventListener(
    'keydown',
    (event) => {
      if (!(event.target instanceof HTMLInputElement)) return;
      const key = { start: event.timeStamp, painted: null, echo: null };
      bench.key = key;
      bench.lastMutation = performance.now();
      requestAnimationFrame(() => afterPaint((t) => (key.painted ??= t)));
    },
    true,
  );
  // The field's own echo (as INP sees a keystroke): the first frame drawn
  // after the input event, whatever the list does later.
  document.addEventListener(
    'input',
    (event) => {
      const key = bench.key;
      if (!(event.target instanceof HTMLInputElement) || !key || key.echo !== null) return;
      requestAnimationFrame(() => afterPaint((t) => (key.echo ??= t)));
    },
    true,
  );

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

// ---------------------------------------------------------------- sessions

const median = (values) => percentile(values, 50);
function percentile(values, p) {
  const sorted = values.filter((v) => v !== null && Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const rank = (p / 100) * (sorted.length - 1);
  const low = Math.floor(rank);
  const high = Math.ceil(rank);
  return sorted[low] + (sorted[high] - sorted[low]) * (rank - low);
}

/** Each page's results of one measurement, in turn: app, plain, app, plain, ... `runs` each. */
async function interleaved(runs, measure) {
  const results = Object.fromEntries(PAGES.map((target) => [target.name, []]));
  for (let run = 0; run < runs; run++)
    for (const target of PAGES) results[target.name].push(await measure(target, run));
  return results;
}

class Bench {
  constructor(browser, origin) {
    this.browser = browser;
    this.origin = origin;
  }

  /** A fresh phone page (empty cache) of `target` with the CPU slowed, optionally serving `catalogue`. */
  async open(target, catalogue, firstTitle) {
    const context = await this.browser.newContext(PHONE);
    const page = await context.newPage();
    await page.addInitScript(pageProbe, {
      firstTitle,
      titlePattern: catalogue ? GENERATED_TITLE.source : `^${firstTitle}$`,
    });
    if (catalogue)
      await page.route('**/assets/apps.json', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: catalogue }),
      );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const scripts = new Map();
    await cdp.send('Network.enable');
    cdp.on('Network.responseReceived', ({ requestId, type }) => {
      if (type === 'Script') scripts.set(requestId, 0);
    });
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      if (scripts.has(requestId)) scripts.set(requestId, encodedDataLength);
    });
    return { context, page, cdp, scripts, url: this.origin + target.path };
  }

  /**
   * Loads the page and waits for the first card. Returns, in ms from
   * navigation start, the first card's and the first contentful paint, and the
   * long tasks that started before the first card.
   */
  async loadToFirstCard(session) {
    await session.page.goto(session.url, { waitUntil: 'commit' });
    await session.page.waitForFunction(
      () =>
        window.__bench.firstCard !== null &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: 120_000, polling: 100 },
    );
    // Long-task entries reach their observer a little after the task.
    await session.page.waitForTimeout(250);
    return await session.page.evaluate(() => {
      const { firstCard, longTasks } = window.__bench;
      const before = longTasks.filter((t) => t.start < firstCard);
      return {
        firstCard,
        fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
        longTasks: before.length,
        longTaskTime: before.reduce((sum, t) => sum + t.duration, 0),
      };
    });
  }

  /** Loads each page RUNS times, in turn; `onLoaded` adds its own figures to a run's. */
  async firstCardRuns(catalogue, firstTitle, { onLoaded } = {}) {
    return await interleaved(RUNS, async (target, run) => {
      const session = await this.open(target, catalogue, firstTitle);
      try {
        const loaded = await this.loadToFirstCard(session);
        return { ...loaded, ...(await onLoaded?.(session, run)) };
      } finally {
        await session.context.close();
      }
    });
  }

  /**
   * JS bytes of the first load: compressed bodies of the script responses
   * asked for before the first card (not the chunks fetched when idle after it).
   */
  static async scriptBytes(session) {
    const timing = await session.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' || /\.m?js(\?|$)/.test(e.name))
        .filter((e) => e.startTime < window.__bench.firstCard)
        .map((e) => ({ encoded: e.encodedBodySize, decoded: e.decodedBodySize })),
    );
    const encoded = timing.reduce((sum, e) => sum + e.encoded, 0);
    const decoded = timing.reduce((sum, e) => sum + e.decoded, 0);
    const wire = [...session.scripts.values()].reduce((sum, n) => sum + n, 0);
    return { files: timing.length, encoded: encoded || wire, decoded };
  }

  static async heapAfterGc(session) {
    await session.cdp.send('HeapProfiler.collectGarbage');
    await session.cdp.send('Performance.enable');
    const { metrics } = await session.cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? null;
  }

  /**
   * Search keystrokes on each page, KEYSTROKES in all, shared out over RUNS
   * sessions taken in turn. Per page: each keystroke's next paint (`echo`) and
   * list paint (`list`), in ms; null when the page has no search field.
   */
  async keystrokes(catalogue) {
    const perSession = Math.ceil(KEYSTROKES / RUNS);
    const runs = await interleaved(RUNS, async (target) => {
      const session = await this.open(target, catalogue, generatedTitle(0));
      try {
        await this.loadToFirstCard(session);
        const field = session.page.getByPlaceholder(SEARCH_PLACEHOLDER, { exact: true });
        if ((await field.count()) === 0) return null;
        await field.first().focus();
        // "r" keeps every generated listing ("Zarvo"), "ru" only the rummy ones: each
        // keystroke changes the list and neither leaves it empty.
        await session.page.keyboard.press('r');
        await this.settle(session.page);
        const echo = [];
        const list = [];
        for (let i = 0; i < perSession; i++) {
          await session.page.keyboard.press(i % 2 === 0 ? 'u' : 'Backspace');
          const key = await this.settle(session.page);
          echo.push(key.echo);
          list.push(key.list);
        }
        return { echo, list };
      } finally {
        await session.context.close();
      }
    });
    return Object.fromEntries(
      Object.entries(runs).map(([name, sessions]) => [
        name,
        sessions.includes(null)
          ? null
          : { echo: sessions.flatMap((s) => s.echo), list: sessions.flatMap((s) => s.list) },
      ]),
    );
  }

  /** Waits until the page has been quiet QUIET_MS after the last keystroke's changes; returns its latencies. */
  async settle(page) {
    await page.waitForFunction(
      (quiet) => {
        const { key, lastMutation } = window.__bench;
        return key?.painted != null && performance.now() - lastMutation > quiet;
      },
      QUIET_MS,
      { timeout: 30_000, polling: 50 },
    );
    return await page.evaluate(() => {
      const { start, painted, echo } = window.__bench.key;
      return { list: painted - start, echo: echo === null ? null : echo - start };
    });
  }

  /** Flings down the list of `catalogue` on `target`: most cards mounted at once, long tasks meanwhile. */
  async fling(target, catalogue, catalogueCount) {
    const session = await this.open(target, catalogue, generatedTitle(0));
    try {
      await this.loadToFirstCard(session);
      await session.page.waitForTimeout(1000);
      const start = await session.page.evaluate(() => {
        window.__bench.maxCards = window.__bench.cards;
        return performance.now();
      });
      // Headless Chromium does not synthesize touch flings, so the fling is a
      // compositor-driven smooth scroll at fling speed, in FLING_STROKES strokes.
      for (let i = 0; i < FLING_STROKES; i++)
        await session.cdp.send('Input.synthesizeScrollGesture', {
          x: PHONE.viewport.width / 2,
          y: PHONE.viewport.height - 150,
          yDistance: -FLING_STROKE_PX,
          speed: FLING_SPEED,
          gestureSourceType: 'mouse',
        });
      await session.page.waitForTimeout(2000);
      return await session.page.evaluate(
        ({ since, count }) => {
          const { maxCards, longTasks } = window.__bench;
          const during = longTasks.filter((t) => t.start >= since);
          const scroller = [...document.querySelectorAll('*')].find(
            (e) => e.scrollHeight > e.clientHeight + 10 && e.scrollTop > 0,
          );
          return {
            maxCards,
            longTasks: during.length,
            longestTask: during.reduce((m, t) => Math.max(m, t.duration), 0),
            scrolled: scroller?.scrollTop ?? 0,
            listingsPassed: scroller
              ? Math.round((scroller.scrollTop / scroller.scrollHeight) * count)
              : 0,
          };
        },
        { since: start, count: catalogueCount },
      );
    } finally {
      await session.context.close();
    }
  }
}

// ----------------------------------------------------------- Android bundle

/** The Hermes bundle of ANDROID_DIST (a .hbc file or an export folder), else of the newest dist-android*. */
function androidBundle() {
  const given = process.env.ANDROID_DIST;
  let files;
  if (given?.endsWith('.hbc')) files = existsSync(given) ? [given] : [];
  else {
    const folders = given ? [given] : readdirSync('.').filter((n) => n.startsWith('dist-android'));
    files = folders
      .map((folder) => join(folder, ANDROID_BUNDLE_FOLDER))
      .filter((folder) => existsSync(folder))
      .flatMap((folder) =>
        readdirSync(folder)
          .filter((n) => n.endsWith('.hbc'))
          .map((n) => join(folder, n)),
      );
  }
  const found = files.map((path) => ({ path, ...statSync(path) }));
  found.sort((a, b) => b.mtimeMs - a.mtimeMs);
  return found[0] ?? null;
}

// ------------------------------------------------------------------ report

const ms = (v) => `${Math.round(v)} ms`;
const mb = (v) => `${(v / 1048576).toFixed(1)} MB`;
const kb = (v) => `${Math.round(v / 1024)} KB`;
const count = (v) => String(Math.round(v));

function ratio(app, plain) {
  if (app === null || plain === null || plain === 0) return '–';
  const r = app / plain;
  return `${r.toFixed(r >= 10 ? 0 : 1)}×`;
}

function printTable(rows) {
  const header = ['Figure', 'App', 'Plain', 'App/plain'];
  const shown = (v, format) => (v === null || v === undefined ? 'n/a' : format(v));
  const cells = rows.map((r) => [
    r.figure,
    shown(r.app, r.format),
    shown(r.plain, r.format),
    ratio(r.app ?? null, r.plain ?? null),
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) =>
    `| ${c.map((s, i) => (i === 0 ? s.padEnd(widths[i]) : s.padStart(widths[i]))).join(' | ')} |`;
  console.log(line(header));
  console.log(
    `| ${widths.map((w, i) => (i === 0 ? '-'.repeat(w) : `${'-'.repeat(w - 1)}:`)).join(' | ')} |`,
  );
  for (const c of cells) console.log(line(c));
}

async function main() {
  const dist = webDist();
  const site = makePlainSite(dist);
  const server = await startStaticServer(site.root);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    // Other hosts never resolve, without routing every request through the test driver.
    args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1', '--disable-quic'],
  });
  const log = (text) => process.stderr.write(`${text}\n`);
  const began = Date.now();
  try {
    const bench = new Bench(browser, server.origin);
    const catalogue10k = generateCatalogue(10_000);
    const catalogue100k = generateCatalogue(100_000);
    const first = generatedTitle(0);
    const each = (results, pick) =>
      Object.entries(results)
        .map(([name, runs]) => `${name} ${runs.map((r) => Math.round(pick(r))).join(', ')}`)
        .join('; ');

    log(
      `bench:web ${dist} and ${PLAIN_PATH} at ${server.origin}, Chromium ${browser.version()}, ${RUNS} runs each, interleaved`,
    );
    /** One row: `pick` turns a page's results into its figure. */
    const row = (figure, format, pick) => ({
      figure,
      format,
      app: pick('app') ?? null,
      plain: pick('plain') ?? null,
    });
    const medianOf = (results, read) => (name) => median(results[name].map(read));
    const key = (results, kind, p) => (name) =>
      results[name] === null ? null : percentile(results[name][kind], p);
    const keyRows = (results, size) => [
      row(`Keystroke to next paint (input echo), p50, ${size}`, ms, key(results, 'echo', 50)),
      row(`Keystroke to next paint (input echo), p95, ${size}`, ms, key(results, 'echo', 95)),
      row(`Search keystroke to list painted, p50, ${size}`, ms, key(results, 'list', 50)),
      row(
        `Search keystroke to list painted, p95, ${size}${size === '10,000' ? ' (aim ≤ 50 ms)' : ''}`,
        ms,
        key(results, 'list', 95),
      ),
    ];
    if (KEYS_ONLY) {
      const keyTable = [];
      const sizes = [
        [catalogue10k, '10,000'],
        [catalogue100k, '100,000'],
      ].filter(([, size]) => !process.env.BENCH_KEYS_AT || process.env.BENCH_KEYS_AT === size);
      for (const [catalogue, size] of sizes)
        keyTable.push(...keyRows(await bench.keystrokes(catalogue), size));
      console.log('');
      console.log(
        `Web build ${dist} (app) and ${PLAIN_PATH} (plain), keystrokes only, ${RUNS} sessions each`,
      );
      printTable(keyTable);
      return;
    }
    const flingRuns = async () => {
      const flings = await interleaved(RUNS, (target) => bench.fling(target, catalogue10k, 10_000));
      for (const [name, runs] of Object.entries(flings))
        log(
          `fling runs, ${name}: ${runs.map((f) => `${f.maxCards} cards, ${f.longTasks} long tasks, ${f.scrolled} px (~${f.listingsPassed} listings)`).join('; ')}`,
        );
      return flings;
    };
    const flingRows = (flings) => [
      row(
        'Cards mounted at most, fling through 10,000 (aim ≤ ~30)',
        count,
        medianOf(flings, (f) => f.maxCards),
      ),
      row(
        'Long tasks > 50 ms during the fling (aim 0)',
        count,
        medianOf(flings, (f) => f.longTasks),
      ),
      row(
        'Longest task during the fling',
        ms,
        medianOf(flings, (f) => f.longestTask),
      ),
    ];
    if (FLING_ONLY) {
      const flings = await flingRuns();
      console.log('');
      console.log(
        `Web build ${dist} (app) and ${PLAIN_PATH} (plain), fling only, ${RUNS} runs each`,
      );
      printTable(flingRows(flings));
      return;
    }
    const shipped = await bench.firstCardRuns(null, SHIPPED_FIRST_TITLE, {
      onLoaded: async (session, run) => (run === 0 ? { js: await Bench.scriptBytes(session) } : {}),
    });
    log(`first card, shipped: ${each(shipped, (r) => r.firstCard)} ms`);
    const at10k = await bench.firstCardRuns(catalogue10k, first, {
      onLoaded: async (session) => ({ heap: await Bench.heapAfterGc(session) }),
    });
    log(`first card, 10,000: ${each(at10k, (r) => r.firstCard)} ms`);
    if (FIRST_ONLY) {
      console.log('');
      console.log(
        `Web build ${dist} (app) and ${PLAIN_PATH} (plain), first card only, ${RUNS} runs each`,
      );
      printTable([
        row(
          'First card painted, shipped catalogue',
          ms,
          medianOf(shipped, (r) => r.firstCard),
        ),
        row(
          'First card painted, 10,000 listings',
          ms,
          medianOf(at10k, (r) => r.firstCard),
        ),
        row(
          'JS heap after loading 10,000 listings',
          mb,
          medianOf(at10k, (r) => r.heap),
        ),
        row(
          'JavaScript transferred on first load (gzip)',
          kb,
          (name) => shipped[name][0].js.encoded,
        ),
      ]);
      return;
    }
    const at100k = await bench.firstCardRuns(catalogue100k, first);
    log(`first card, 100,000: ${each(at100k, (r) => r.firstCard)} ms`);
    const keys10k = await bench.keystrokes(catalogue10k);
    const keys100k = await bench.keystrokes(catalogue100k);
    const flings = await flingRuns();
    for (const { name } of PAGES)
      if (keys10k[name] === null)
        log(`${name}: no field with the placeholder "${SEARCH_PLACEHOLDER}": search rows n/a`);

    const js = (name) => shipped[name][0].js;
    const rows = [
      row(
        'First contentful paint, shipped catalogue',
        ms,
        medianOf(shipped, (r) => r.fcp),
      ),
      row(
        'First card painted, shipped catalogue (aim ≤ 1500 ms)',
        ms,
        medianOf(shipped, (r) => r.firstCard),
      ),
      row(
        'First card painted, 10,000 listings (aim ≤ 2500 ms)',
        ms,
        medianOf(at10k, (r) => r.firstCard),
      ),
      row(
        'First card painted, 100,000 listings',
        ms,
        medianOf(at100k, (r) => r.firstCard),
      ),
      row(
        'Long tasks before the first card, shipped',
        count,
        medianOf(shipped, (r) => r.longTasks),
      ),
      row(
        'Long-task time before the first card, shipped',
        ms,
        medianOf(shipped, (r) => r.longTaskTime),
      ),
      row(
        'Long tasks before the first card, 10,000',
        count,
        medianOf(at10k, (r) => r.longTasks),
      ),
      row(
        'Long-task time before the first card, 10,000',
        ms,
        medianOf(at10k, (r) => r.longTaskTime),
      ),
      ...keyRows(keys10k, '10,000'),
      ...keyRows(keys100k, '100,000'),
      ...flingRows(flings),
      row(
        'JS heap after loading 10,000 listings',
        mb,
        medianOf(at10k, (r) => r.heap),
      ),
      row('JavaScript transferred on first load (gzip)', kb, (name) => js(name).encoded),
      row('JavaScript on first load, uncompressed', kb, (name) => js(name).decoded),
    ];

    console.log('');
    console.log(
      `Web build ${dist} (app) and the plain page at ${PLAIN_PATH} (plain), taken in turn: phone 412×915 (touch), ` +
        `CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS} runs each; ${KEYSTROKES} keystrokes per page and catalogue ` +
        `over ${RUNS} sessions each; plain page fonts: ${site.fontFaces > 0 ? `the export's ${site.fontFaces} Latin Roboto faces` : 'system fonts (no Roboto faces in the export)'}`,
    );
    printTable(rows);
    console.log('');
    const android = androidBundle();
    console.log(
      android
        ? `Android bundle (Hermes bytecode) ${android.path}: ${kb(android.size)}`
        : 'Android bundle: none found; `npm run export:android` writes dist-android/ (or set ANDROID_DIST to an exported .hbc)',
    );
    log(`bench:web took ${Math.round((Date.now() - began) / 1000)} s`);
  } finally {
    await browser.close();
    await server.stop();
    site.remove();
  }
}

await main();
