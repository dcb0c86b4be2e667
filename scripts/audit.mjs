// npm run audit: Lighthouse with its default mobile settings (simulated slow
// 4G, CPU 4× slower) against the exported web build (WEB_DIST, default dist),
// served like a static host, in Debian's Chromium. Prints the performance,
// accessibility and best-practices scores, the main timings, the JavaScript
// transferred, and the audits that did not pass. Set AUDIT_HTML=<file> to keep
// the full report.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { writeFileSync } from 'node:fs';

import { chromiumPath } from '../config/browser.js';
import { isRoot, startStaticServer, webDist } from './web_build_server.mjs';

const oneLine = (text, max) => {
  const flat = String(text ?? '')
    .replace(/\s+/g, ' ')
    .trim();
  return flat.length > max ? `${flat.slice(0, max - 1)}…` : flat;
};

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  // The build is audited on its own: other hosts (icon CDNs, the site origin) never resolve.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  ...(isRoot() ? ['--no-sandbox'] : []),
];

const dist = webDist();
const server = await startStaticServer(dist);
let chrome;
try {
  chrome = await launch({ chromePath: chromiumPath(), chromeFlags: CHROME_FLAGS });
  const result = await lighthouse(
    `${server.origin}/`,
    {
      port: chrome.port,
      logLevel: 'error',
      output: process.env.AUDIT_HTML ? 'html' : 'json',
      onlyCategories: CATEGORIES,
    },
    // The default configuration is the mobile one.
  );
  if (!result) throw new Error('Lighthouse returned no result');
  const { lhr } = result;
  if (process.env.AUDIT_HTML) writeFileSync(process.env.AUDIT_HTML, result.report);
  if (lhr.runtimeError) console.error(`Lighthouse: ${lhr.runtimeError.message}`);

  const audit = (id) => lhr.audits[id];
  const millis = (id) => `${Math.round(audit(id)?.numericValue ?? NaN)} ms`;
  const requests = audit('network-requests')?.details?.items ?? [];
  const scripts = requests.filter((r) => r.resourceType === 'Script');
  const jsBytes = scripts.reduce((sum, r) => sum + (r.transferSize ?? 0), 0);
  const jsBytesUncompressed = scripts.reduce((sum, r) => sum + (r.resourceSize ?? 0), 0);

  const settings = lhr.configSettings;
  console.log(
    `Lighthouse ${lhr.lighthouseVersion}, ${settings.formFactor}, throttling ${settings.throttlingMethod} ` +
      `(RTT ${settings.throttling.rttMs} ms, ${Math.round(settings.throttling.throughputKbps)} kbit/s, ` +
      `CPU ${settings.throttling.cpuSlowdownMultiplier}×), ${lhr.environment.hostUserAgent.match(/Chrome\/[\d.]+/)?.[0] ?? ''}`,
  );
  console.log(`Build ${dist}, served at ${server.origin}`);
  console.log('');
  const rows = [
    ...CATEGORIES.map((c) => [
      `${lhr.categories[c].title} score`,
      String(Math.round(lhr.categories[c].score * 100)),
    ]),
    ['First Contentful Paint (FCP)', millis('first-contentful-paint')],
    ['Largest Contentful Paint (LCP)', millis('largest-contentful-paint')],
    ['Total Blocking Time (TBT)', millis('total-blocking-time')],
    [
      'Cumulative Layout Shift (CLS)',
      (audit('cumulative-layout-shift')?.numericValue ?? NaN).toFixed(3),
    ],
    ['Speed Index', millis('speed-index')],
    [`JavaScript transferred (${scripts.length} file(s))`, `${Math.round(jsBytes / 1024)} KB`],
    ['JavaScript uncompressed', `${Math.round(jsBytesUncompressed / 1024)} KB`],
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  for (const [label, value] of rows) console.log(`${label.padEnd(width)}  ${value}`);

  for (const category of CATEGORIES) {
    const failing = lhr.categories[category].auditRefs
      .map((ref) => audit(ref.id))
      .filter((a) => a && a.score !== null && a.score < 1 && a.scoreDisplayMode !== 'informative');
    if (failing.length === 0) continue;
    console.log('');
    console.log(`${lhr.categories[category].title}: not passed`);
    for (const a of failing) {
      console.log(`  ${a.id}: ${a.title}${a.displayValue ? ` (${a.displayValue})` : ''}`);
      // Which elements an accessibility or best-practice audit found, a few of them.
      for (const item of (a.details?.items ?? []).filter((i) => i.node).slice(0, 4))
        console.log(
          `    ${oneLine(item.node.nodeLabel, 60)}: ${oneLine(item.node.snippet, 120)}${item.node.explanation ? ` (${oneLine(item.node.explanation, 160)})` : ''}`,
        );
      if (a.id === 'errors-in-console')
        for (const item of a.details?.items ?? [])
          console.log(
            `    ${item.source}: ${String(item.description).slice(0, 160)} ${item.sourceLocation?.url ?? ''}`,
          );
    }
  }
} finally {
  await chrome?.kill();
  await server.stop();
}
