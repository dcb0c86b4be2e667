// npm run bench:profile: where the web build's first load spends its main
// thread, to find what to speed up next. Loads the exported build (WEB_DIST)
// once in the benchmark's phone viewport at 4× CPU with the V8 profiler on,
// until the first card is painted, and prints self time by package (and the
// app's own modules by file), mapped through the build's source maps when the
// export has them (`npx expo export … --source-maps`). Prints; never fails on figures.
import { readFileSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';

import { chromium } from '@playwright/test';

import { chromiumPath, startStaticServer, webDist } from '../scripts/web_build_server.mjs';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map-js');

const CPU_SLOWDOWN = 4;
const PHONE = { viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true };
const FIRST_CARD = '[data-testid="app-card-initials"], [data-testid="app-card-image"]';
const TOP_ROWS = 25;

/** The package (or app file) a source path belongs to. */
function owner(source) {
  const inModules = source.split('node_modules/').at(-1);
  if (inModules !== source) {
    const parts = inModules.split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const app = source.indexOf('src/');
  return app >= 0 ? source.slice(app) : source;
}

/** Maps a script URL's line/column to its owner through the export's source map. */
function mapperFor(dist) {
  const consumers = new Map();
  return (url, line, column) => {
    const path = `${dist}${new URL(url).pathname}`;
    if (!consumers.has(path))
      consumers.set(
        path,
        existsSync(`${path}.map`)
          ? new SourceMapConsumer(JSON.parse(readFileSync(`${path}.map`, 'utf8')))
          : null,
      );
    const consumer = consumers.get(path);
    if (!consumer) return new URL(url).pathname;
    const position = consumer.originalPositionFor({ line: line + 1, column });
    return position.source ? owner(position.source) : '(unmapped)';
  };
}

async function main() {
  const dist = webDist();
  const server = await startStaticServer(dist);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1', '--disable-quic'],
  });
  try {
    const page = await (await browser.newContext(PHONE)).newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(server.origin);
    await page.locator(FIRST_CARD).first().waitFor();
    const { profile } = await cdp.send('Profiler.stop');

    const mapTo = mapperFor(dist);
    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    const interval = new Map();
    for (let i = 0; i < profile.samples.length; i++)
      interval.set(
        profile.samples[i],
        (interval.get(profile.samples[i]) ?? 0) + (profile.timeDeltas[i] ?? 0),
      );
    const totals = new Map();
    let all = 0;
    for (const [id, micros] of interval) {
      const { callFrame } = byId.get(id);
      const where = callFrame.url.startsWith('http')
        ? mapTo(callFrame.url, callFrame.lineNumber, callFrame.columnNumber)
        : callFrame.functionName || '(program)';
      totals.set(where, (totals.get(where) ?? 0) + micros);
      all += micros;
    }
    console.log(
      `First load of ${dist} to the first card, CPU ${CPU_SLOWDOWN}×: ${(all / 1000).toFixed(0)} ms sampled`,
    );
    for (const [where, micros] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, TOP_ROWS))
      console.log(`${(micros / 1000).toFixed(0).padStart(7)} ms  ${where}`);
  } finally {
    await browser.close();
    await server.stop();
  }
}

await main();
