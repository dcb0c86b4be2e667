/**
 * Benchmark of the catalogue decoder on the shipped catalogue and on generated
 * catalogues of 10,000 listings shaped like the operator's, against the plain
 * forms that keep each number's written text: JSON.parse with the reviver's
 * source text (current browsers) and the JavaScript parser lossless-json (the
 * decoder's fallback), with bare JSON.parse of the same text as the yardstick.
 * Each generated catalogue comes in two kinds: ratings written as 4 and 4.5
 * only, and ratings that also carry written zeros (4.0, 4.50), whose kind or
 * digits a JavaScript number would lose.
 *
 * Runs are interleaved (one of each contestant in turn) so drift in the
 * machine's speed falls on all alike; it prints medians and ratios.
 * DECODER_BASELINE=<compiled module exporting decodeCatalogue> adds that
 * decoder as a contestant, for A/B runs against an earlier version; it must
 * decode every catalogue to the same listings. Run with `npm run bench:decoder`
 * (Node with JSON.parse's source text for revivers, as in current browsers).
 */
import { readFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';

import { decodeCatalogue, parseLossless } from '../src/catalogue/catalogue_decoder';
import { JsonNumber } from '../src/catalogue/json_number';

const SIZES = [10_000];
const SHIPPED = readFileSync('assets/apps.json', 'utf8');
const RUNS = Number(process.env.BENCH_RUNS ?? 11);

const KINDS = [
  ['Rummy', 'Rummy'],
  ['Slots', 'Slots'],
  ['Patti', 'Teen Patti'],
  ['Hub', 'All-in-one'],
];

/** Rating text of listing i: integers and one-decimal reals, and with `zeros` also 4.0 and 4.50. */
function ratingText(i: number, zeros: boolean): string {
  const tenths = ((i * 7) % 41) + 10; // 1.0 to 5.0
  const whole = Math.floor(tenths / 10);
  const fraction = tenths % 10;
  if (zeros && i % 3 === 1) return `${whole}.${fraction}0`; // 4.50, 4.00
  if (fraction === 0) return zeros && i % 2 ? `${whole}.0` : String(whole);
  return `${whole}.${fraction}`;
}

/** Catalogue text of `count` listings; every 7th has no rating, every 5th is new. */
function generateCatalogue(count: number, zeros: boolean): string {
  const listings: string[] = [];
  for (let i = 0; i < count; i++) {
    const [kind, category] = KINDS[i % 4];
    const fields = [
      `"title": "Zarvo ${kind} ${String(i).padStart(6, '0')}"`,
      `"category": "${category}"`,
      ...(i % 5 === 0 ? ['"type": "new"'] : []),
      `"bonus": "₹${(i * 37) % 3000}"`,
      `"min_withdrawal": "₹${50 + ((i * 13) % 500)}"`,
      ...(i % 7 === 0 ? [] : [`"rating": ${ratingText(i, zeros)}`]),
      `"downloads": "${1 + (i % 9)}M+"`,
      '"description": "Cash tables around the clock with instant withdrawals."',
      '"features": ["Instant Bank Transfer", "24/7 Live Support"]',
      '"gradient": "linear-gradient(135deg, #7c3aed 0%, #1e1b4b 100%)"',
      `"download_link": "https://www.example.com/apk/app-${i}.apk"`,
    ];
    listings.push(`  {\n    ${fields.join(',\n    ')}\n  }`);
  }
  return `[\n${listings.join(',\n')}\n]`;
}

type Decode = (text: string) => unknown;
type SourceReviver = (key: string, value: unknown, context?: { source?: string }) => unknown;

/** A decoded tree with each number as its kind and text, for comparing decoders. */
function plainTree(value: unknown): unknown {
  if (value instanceof JsonNumber) return `${value.isInteger ? 'int' : 'real'} ${value.toText()}`;
  if (typeof value === 'object' && value !== null && 'isInteger' in value && 'raw' in value) {
    // A JsonNumber of a baseline module compiled separately.
    const number = value as JsonNumber;
    return `${number.isInteger ? 'int' : 'real'} ${number.toText()}`;
  }
  if (Array.isArray(value)) return value.map(plainTree);
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plainTree(v)]));
  return value;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** A small catalogue is decoded this many times per run, so a run lasts long enough to time. */
const SMALL_REPEATS = 200;

/** ms per decode of one run. */
function timeOnce(decode: Decode, text: string): number {
  const repeats = text.length < 100_000 ? SMALL_REPEATS : 1;
  const start = performance.now();
  for (let r = 0; r < repeats; r++) decode(text);
  return (performance.now() - start) / repeats;
}

const fmt = (ms: number) => (ms < 0.1 ? ms.toFixed(4) : ms < 10 ? ms.toFixed(2) : ms.toFixed(1));

function contestants(): [string, Decode][] {
  const list: [string, Decode][] = [
    ['JSON.parse', (text) => JSON.parse(text)],
    ['decoder', decodeCatalogue],
    [
      'source reviver',
      (text) =>
        (JSON.parse as (text: string, reviver: SourceReviver) => unknown)(text, (_key, value, c) =>
          typeof value === 'number' ? new JsonNumber(c!.source!) : value,
        ),
    ],
    ['lossless-json', parseLossless],
  ];
  const baseline = process.env.DECODER_BASELINE;
  if (baseline) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require(require('node:path').resolve(baseline)) as { decodeCatalogue: Decode };
    list.push(['baseline', module.decodeCatalogue]);
  }
  return list;
}

function main(): void {
  const decoders = contestants();
  const names = decoders.map(([name]) => name);
  const header = [
    'listings',
    'ratings',
    'MB',
    ...names.map((n) => `${n} ms`),
    'decoder / JSON.parse',
    'decoder / source reviver',
    'decoder / lossless-json',
  ];
  if (names.includes('baseline')) header.push('baseline / decoder', 'same as baseline');
  const rows: string[][] = [header];
  let allSame = true;

  const catalogues: { listings: string; ratings: string; text: string }[] = [
    { listings: 'shipped', ratings: 'as shipped', text: SHIPPED },
    ...SIZES.flatMap((size) =>
      [false, true].map((zeros) => ({
        listings: size.toLocaleString('en'),
        ratings: zeros ? '4, 4.5, 4.0, 4.50' : '4, 4.5',
        text: generateCatalogue(size, zeros),
      })),
    ),
  ];
  {
    for (const { listings, ratings, text } of catalogues) {
      const decoded = decodeCatalogue(text);
      let same = true;
      if (names.includes('baseline')) {
        const baseline = decoders[names.indexOf('baseline')][1](text);
        same = JSON.stringify(plainTree(decoded)) === JSON.stringify(plainTree(baseline));
        allSame &&= same;
      }
      const times: number[][] = decoders.map(() => []);
      for (let run = 0; run < RUNS; run++) {
        // Rotate the order too, so no contestant always runs after the same one.
        for (let k = 0; k < decoders.length; k++) {
          const c = (k + run) % decoders.length;
          times[c].push(timeOnce(decoders[c][1], text));
        }
      }
      const medians = times.map(median);
      const [plain, decoder, reviver, lossless] = medians;
      const row = [
        listings,
        ratings,
        (text.length / 1e6).toFixed(2),
        ...medians.map(fmt),
        ...[plain, reviver, lossless].map((other) => `${(decoder / other).toFixed(2)}×`),
      ];
      if (names.includes('baseline')) {
        row.push(`${(medians[4] / decoder).toFixed(2)}×`, same ? 'yes' : 'NO');
      }
      rows.push(row);
    }
  }
  const widths = rows[0].map((_, c) => Math.max(...rows.map((row) => row[c].length)));
  const line = (row: string[]) => row.map((cell, c) => cell.padEnd(widths[c])).join(' | ');
  const load = loadavg().map((n) => n.toFixed(1));
  console.log(
    `Node ${process.version}, ${cpus().length} CPUs, ${RUNS} interleaved runs each, load average at the end ${load.join(', ')}`,
  );
  console.log(line(rows[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const row of rows.slice(1)) console.log(line(row));
  if (!allSame) {
    console.log('\nThe decoder and the baseline gave different listings.');
    process.exitCode = 1;
  }
}

main();
