// npm run bench:web: how the exported web build behaves on a slow phone.
// It serves the build (WEB_DIST, default dist) like a static host, opens it in
// Debian's Chromium in a phone viewport with the CPU slowed 4×, and prints the
// median of several runs for first paint of a card, search keystrokes, the
// list's mounted cards and long tasks while flinging, the JS heap and the
// JavaScript transferred. A benchmark: it prints figures and never fails on them.
//
// Settings: WEB_DIST, CHROMIUM_PATH, SERVE_PORT, BENCH_RUNS (default 5).
import { chromium } from '@playwright/test';

import { chromiumPath, startStaticServer, webDist } from '../scripts/web_build_server.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const PHONE = { viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true };
const SEARCH_PLACEHOLDER = 'Search Zarvo Apps...';
const KEYSTROKES = 50;
/** A keystroke's update counts as painted once the page has been quiet this long. */
const QUIET_MS = 400;
const SHIPPED_FIRST_TITLE = 'Rummy Lotus';
const FLING_STROKES = 6;
const FLING_STROKE_PX = 4000;
/** px/s: a brisk fling on a phone. */
const FLING_SPEED = 8000;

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
 * Installed before the app's scripts. Records, relative to navigation start,
 * when the first card title has been painted; tracks the cards mounted and the
 * paint after each search keystroke; collects long tasks.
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
      const key = { start: event.timeStamp, painted: null };
      bench.key = key;
      bench.lastMutation = performance.now();
      requestAnimationFrame(() => afterPaint((t) => (key.painted ??= t)));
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

class Bench {
  constructor(browser, origin) {
    this.browser = browser;
    this.origin = origin;
  }

  /** A fresh phone page (empty cache) with the CPU slowed, optionally serving `catalogue`. */
  async open(catalogue, firstTitle) {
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
    return { context, page, cdp, scripts };
  }

  /** Loads the app and waits for the first card; returns ms from navigation start. */
  async loadToFirstCard(session) {
    await session.page.goto(this.origin, { waitUntil: 'commit' });
    await session.page.waitForFunction(() => window.__bench.firstCard !== null, null, {
      timeout: 120_000,
      polling: 100,
    });
    return await session.page.evaluate(() => window.__bench.firstCard);
  }

  async firstCardRuns(catalogue, firstTitle, { onLoaded } = {}) {
    const times = [];
    for (let run = 0; run < RUNS; run++) {
      const session = await this.open(catalogue, firstTitle);
      try {
        times.push(await this.loadToFirstCard(session));
        await onLoaded?.(session, run);
      } finally {
        await session.context.close();
      }
    }
    return times;
  }

  /** JS bytes of the first load: compressed bodies of script responses. */
  static async scriptBytes(session) {
    const timing = await session.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' || /\.m?js(\?|$)/.test(e.name))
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

  /** Search keystroke to painted list, over KEYSTROKES keystrokes; null when there is no search field. */
  async keystrokes(catalogue) {
    const session = await this.open(catalogue, generatedTitle(0));
    try {
      await this.loadToFirstCard(session);
      const field = session.page.getByPlaceholder(SEARCH_PLACEHOLDER, { exact: true });
      if ((await field.count()) === 0) return null;
      await field.first().focus();
      // "r" keeps every generated listing ("Zarvo"), "ru" only the rummy ones: each
      // keystroke changes the list and neither leaves it empty.
      await session.page.keyboard.press('r');
      await this.settle(session.page);
      const latencies = [];
      for (let i = 0; i < KEYSTROKES; i++) {
        await session.page.keyboard.press(i % 2 === 0 ? 'u' : 'Backspace');
        latencies.push(await this.settle(session.page));
      }
      return latencies;
    } finally {
      await session.context.close();
    }
  }

  /** Waits until the page has been quiet QUIET_MS after the last keystroke's changes; returns its latency. */
  async settle(page) {
    await page.waitForFunction(
      (quiet) => {
        const { key, lastMutation } = window.__bench;
        return key?.painted != null && performance.now() - lastMutation > quiet;
      },
      QUIET_MS,
      { timeout: 30_000, polling: 50 },
    );
    return await page.evaluate(() => window.__bench.key.painted - window.__bench.key.start);
  }

  /** Flings down the list of `catalogue`: most cards mounted at once, long tasks meanwhile. */
  async fling(catalogue, catalogueCount) {
    const session = await this.open(catalogue, generatedTitle(0));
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

// ------------------------------------------------------------------ report

const ms = (v) => (v === null ? 'n/a' : `${Math.round(v)} ms`);
const mb = (v) => (v === null ? 'n/a' : `${(v / 1048576).toFixed(1)} MB`);
const kb = (v) => (v === null ? 'n/a' : `${Math.round(v / 1024)} KB`);

function verdict(value, limit) {
  if (value === null || limit === undefined) return '';
  return value <= limit ? 'ok' : 'MISSED';
}

function printTable(rows) {
  const header = ['Figure', 'Measured', 'Aim', ''];
  const cells = rows.map((r) => [r.figure, r.shown, r.aim ?? '', verdict(r.value, r.limit)]);
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) =>
    c
      .map((s, i) => s.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const c of cells) console.log(line(c));
}

async function main() {
  const dist = webDist();
  const server = await startStaticServer(dist);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    // Other hosts never resolve, without routing every request through the test driver.
    args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1', '--disable-quic'],
  });
  const log = (text) => process.stderr.write(`${text}\n`);
  try {
    const bench = new Bench(browser, server.origin);
    const catalogue10k = generateCatalogue(10_000);
    const catalogue100k = generateCatalogue(100_000);
    const first = generatedTitle(0);

    log(`bench:web ${dist} at ${server.origin}, Chromium ${browser.version()}, ${RUNS} runs`);
    let js = null;
    const shipped = await bench.firstCardRuns(null, SHIPPED_FIRST_TITLE, {
      onLoaded: async (session, run) => {
        if (run === 0) js = await Bench.scriptBytes(session);
      },
    });
    log(`first card, shipped: ${shipped.map(Math.round).join(', ')} ms`);
    const heaps = [];
    const at10k = await bench.firstCardRuns(catalogue10k, first, {
      onLoaded: async (session) => heaps.push(await Bench.heapAfterGc(session)),
    });
    log(`first card, 10,000: ${at10k.map(Math.round).join(', ')} ms`);
    const at100k = await bench.firstCardRuns(catalogue100k, first);
    log(`first card, 100,000: ${at100k.map(Math.round).join(', ')} ms`);
    const keys10k = await bench.keystrokes(catalogue10k);
    const keys100k = await bench.keystrokes(catalogue100k);
    if (keys10k === null)
      log(`no field with the placeholder "${SEARCH_PLACEHOLDER}": search rows n/a`);
    const flings = [];
    for (let run = 0; run < RUNS; run++) flings.push(await bench.fling(catalogue10k, 10_000));
    log(
      `fling runs: ${flings.map((f) => `${f.maxCards} cards, ${f.longTasks} long tasks, ${f.scrolled} px (~${f.listingsPassed} listings)`).join('; ')}`,
    );

    const key = (values, p) => (values === null ? null : percentile(values, p));
    const rows = [
      {
        figure: 'First card painted, shipped catalogue',
        value: median(shipped),
        format: ms,
        aim: '≤ 1500 ms',
        limit: 1500,
      },
      {
        figure: 'First card painted, 10,000 listings',
        value: median(at10k),
        format: ms,
        aim: '≤ 2500 ms',
        limit: 2500,
      },
      { figure: 'First card painted, 100,000 listings', value: median(at100k), format: ms },
      {
        figure: 'Search keystroke to list painted, p50, 10,000',
        value: key(keys10k, 50),
        format: ms,
      },
      {
        figure: 'Search keystroke to list painted, p95, 10,000',
        value: key(keys10k, 95),
        format: ms,
        aim: '≤ 50 ms',
        limit: 50,
      },
      {
        figure: 'Search keystroke to list painted, p50, 100,000',
        value: key(keys100k, 50),
        format: ms,
      },
      {
        figure: 'Search keystroke to list painted, p95, 100,000',
        value: key(keys100k, 95),
        format: ms,
      },
      {
        figure: 'Cards mounted at most, fling through 10,000',
        value: median(flings.map((f) => f.maxCards)),
        format: String,
        aim: '≤ ~30',
        limit: 30,
      },
      {
        figure: 'Long tasks > 50 ms during the fling',
        value: median(flings.map((f) => f.longTasks)),
        format: String,
        aim: '0',
        limit: 0,
      },
      {
        figure: 'Longest task during the fling',
        value: median(flings.map((f) => f.longestTask)),
        format: ms,
      },
      { figure: 'JS heap after loading 10,000 listings', value: median(heaps), format: mb },
      {
        figure: 'JavaScript transferred on first load (gzip)',
        value: js?.encoded ?? null,
        format: kb,
      },
      { figure: 'JavaScript on first load, uncompressed', value: js?.decoded ?? null, format: kb },
    ].map((r) => ({ ...r, shown: r.value === null ? 'n/a' : r.format(r.value) }));

    console.log('');
    console.log(
      `Web build ${dist}: phone 412×915 (touch), CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS} runs; keystrokes over ${KEYSTROKES}`,
    );
    printTable(rows);
  } finally {
    await browser.close();
    await server.stop();
  }
}

await main();
