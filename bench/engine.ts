/**
 * Benchmark of the filter and sort engine on the shipped catalogue and on a
 * generated catalogue of 10,000 listings, against the plain transcription of its rules
 * (src/catalogue/engine_reference.ts) and, when ENGINE_BEFORE names a folder
 * holding an earlier engine's source (its filter_engine.ts and the modules of
 * its own beside it; anything else it imports is today's), against that too.
 *
 * The first run after a load is timed on its own, over several fresh loads (the
 * catalogue text decoded anew, as the app loads it); later runs are timed over
 * catalogues that every engine has already seen. Engines take turns to go first.
 * It prints the median and the slowest run of each, their ratios, whether the
 * current engine met its aim (by its median, and in its slowest run), and
 * whether all gave the same lists. It fails when a median misses its aim or the
 * lists differ; a slowest run also counts a pause of the machine or the heap.
 *
 *   npm run bench:engine
 *   ENGINE_BEFORE=/tmp/engine_before npm run bench:engine
 */
import { mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { cpus, loadavg, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { ModuleKind, ScriptTarget, transpileModule } from 'typescript';

import { decodeCatalogue } from '../src/catalogue/catalogue_decoder';
import { referenceApplyFilters } from '../src/catalogue/engine_reference';
import { applyFilters } from '../src/catalogue/filter_engine';
import { type FilterValues, INITIAL_FILTERS } from '../src/catalogue/filter_values';
import { JsonNumber } from '../src/catalogue/json_number';
import type { AppListing } from '../src/catalogue/listing_reader';

/** Listings, and the aim for every run at that size: no filter change may take longer. */
const SIZES: { listings: number | 'shipped'; aimMs: number }[] = [
  { listings: 'shipped', aimMs: 8 },
  { listings: 10_000, aimMs: 8 },
];
/** Turns of every engine over each later-run situation. */
const LATER_TURNS = 21;
/** Fresh loads per first-run situation. */
const FIRST_RUN_LOADS = 9;
/** The transcription is slow to sort: it runs its turns only until this budget is spent. */
const REFERENCE_BUDGET_MS = 2_000;

type Engine = (apps: readonly AppListing[], values: FilterValues) => AppListing[];

/** Small deterministic generator, so every run measures the same catalogues. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const WORDS = [
  'Rummy', 'Teen', 'Patti', 'Slots', 'Royal', 'Lucky', 'Gold', 'Star', 'Ace', 'King',
  'Spin', 'Club', 'Vegas', 'Mega', 'Cash', 'Win', 'Dragon', 'Tiger', 'Lotus', 'Jackpot',
]; // prettier-ignore
const CATEGORIES = [
  'Rummy',
  'Slots',
  'Teen Patti',
  'All-in-one',
  'rummy',
  'SLOTS',
  'Teen Patti Games',
];
const BONUSES = [
  '₹0',
  '₹49',
  '₹50',
  '₹51',
  '₹200',
  '₹201',
  '₹500',
  '₹1,000',
  '₹2,000',
  '₹50 + 100 Free',
  'Free',
];
const WITHDRAWALS = ['₹100', '₹200', '₹500', '₹1,000', '₹99999', 'No minimum'];

function generateCatalogue(size: number, seed: number): AppListing[] {
  const next = random(seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const apps: AppListing[] = [];
  for (let i = 0; i < size; i++) {
    const app: Record<string, unknown> = {
      title: `${pick(WORDS)} ${pick(WORDS)} ${Math.floor(next() * 1000)}`,
      downloads: '1M+',
      description: 'A card game directory entry.',
    };
    if (next() < 0.95) app.category = pick(CATEGORIES);
    if (next() < 0.9) app.bonus = pick(BONUSES);
    if (next() < 0.9) app.min_withdrawal = pick(WITHDRAWALS);
    if (next() < 0.9) app.rating = new JsonNumber((3 + Math.floor(next() * 21) / 10).toFixed(1));
    const t = next();
    if (t < 0.2) app.type = 'new';
    else if (t < 0.25) app.type = 'New';
    apps.push(app);
  }
  return apps;
}

interface Situation {
  name: string;
  /** Filter values of each run; the median is taken over all of them. */
  runs: FilterValues[];
}

const withValues = (values: Partial<FilterValues>): FilterValues => ({
  ...INITIAL_FILTERS,
  ...values,
});

/** Every prefix of the typed texts: one run per keystroke. */
function keystrokes(...typed: string[]): FilterValues[] {
  const runs: FilterValues[] = [];
  for (const text of typed)
    for (let k = 1; k <= text.length; k++) runs.push(withValues({ searchQuery: text.slice(0, k) }));
  return runs;
}

const SITUATIONS: Situation[] = [
  { name: 'search keystroke', runs: keystrokes('royal rummy', '₹500', 'free') },
  {
    name: 'category change',
    runs: ['rummy', 'slots', 'teen patti', 'all-in-one', 'all'].map((c) =>
      withValues({ selectedCategory: c }),
    ),
  },
  ...['low', 'medium', 'high'].map((b) => ({
    name: `bonus range ${b}`,
    runs: [withValues({ bonusFilter: b })],
  })),
  ...['rating', 'bonus', 'min_withdrawal'].map((s) => ({
    name: `sort ${s}`,
    runs: [withValues({ sortBy: s })],
  })),
];

/** The first run of each kind after a load, when nothing derived from the fresh listings is known yet. */
const FIRST_RUNS: { name: string; values: FilterValues }[] = [
  { name: 'first run with initial values', values: INITIAL_FILTERS },
  { name: 'first search', values: withValues({ searchQuery: 'r' }) },
  ...['rating', 'bonus', 'min_withdrawal'].map((s) => ({
    name: `first sort ${s}`,
    values: withValues({ sortBy: s }),
  })),
  {
    name: 'first tab+category+bonus range',
    values: withValues({ selectedTab: 'new', selectedCategory: 'rummy', bonusFilter: 'low' }),
  },
  {
    name: 'first run with all five set',
    values: {
      searchQuery: 'r',
      selectedCategory: 'rummy',
      selectedTab: 'new',
      bonusFilter: 'medium',
      sortBy: 'bonus',
    },
  },
];

/** The catalogue as its text, so each load decodes fresh listings as the app does. */
const catalogueText = (apps: readonly AppListing[]) =>
  JSON.stringify(apps, (_key, value: unknown) =>
    value instanceof JsonNumber ? Number(value.raw) : value,
  );

/**
 * The earlier engine from its source folder, compiled beside this one: its
 * imports of modules it does not hold itself resolve to today's src/catalogue.
 */
function loadEngineBefore(folder: string): Engine {
  const out = mkdtempSync(join(tmpdir(), 'engine_before_'));
  const own = new Set(readdirSync(folder).filter((name) => name.endsWith('.ts')));
  const current = dirname(require.resolve('../src/catalogue/listing_reader'));
  for (const name of own) {
    const source = readFileSync(join(folder, name), 'utf8');
    const { outputText } = transpileModule(source, {
      compilerOptions: { module: ModuleKind.CommonJS, target: ScriptTarget.ES2022 },
    });
    const linked = outputText.replace(/require\("\.\/([\w]+)"\)/g, (whole, module: string) =>
      own.has(`${module}.ts`) ? whole : `require(${JSON.stringify(join(current, module))})`,
    );
    writeFileSync(join(out, name.replace(/\.ts$/, '.js')), linked);
  }
  const load = createRequire(join(out, 'filter_engine.js'));
  return load(join(out, 'filter_engine.js')).applyFilters as Engine;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function timeOnce(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/** Where each listing of `list` stands in `apps`. */
function positionsIn(apps: readonly AppListing[], list: readonly AppListing[]): number[] {
  const positions = new Map(apps.map((app, i) => [app, i]));
  return list.map((app) => positions.get(app)!);
}

function sameList(a: readonly AppListing[], b: readonly AppListing[]): boolean {
  return a.length === b.length && a.every((app, i) => app === b[i]);
}

const fmt = (ms: number) => (ms < 10 ? ms.toFixed(2) : ms < 100 ? ms.toFixed(1) : ms.toFixed(0));
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}`;

interface Contender {
  name: string;
  run: Engine;
  times: number[];
  /** Stops taking turns once this much time is spent. */
  budgetMs: number;
  spentMs: number;
}

/** Each contender in turn, a different one first each time. */
function inTurn(contenders: readonly Contender[], turn: number): Contender[] {
  const shift = turn % contenders.length;
  return [...contenders.slice(shift), ...contenders.slice(0, shift)];
}

function timeTurn(contender: Contender, run: () => AppListing[]): AppListing[] | undefined {
  if (contender.spentMs > contender.budgetMs) return undefined;
  let list: AppListing[] = [];
  const ms = timeOnce(() => (list = run()));
  contender.times.push(ms);
  contender.spentMs += ms;
  return list;
}

function main(): void {
  const before = process.env.ENGINE_BEFORE;
  const engines: { name: string; run: Engine; budgetMs: number }[] = [
    { name: 'after', run: applyFilters, budgetMs: Infinity },
    ...(before ? [{ name: 'before', run: loadEngineBefore(before), budgetMs: Infinity }] : []),
    { name: 'plain', run: referenceApplyFilters, budgetMs: REFERENCE_BUDGET_MS },
  ];
  const columns = engines.flatMap((e) => [`${e.name} median`, `${e.name} max`]);
  const rows: string[][] = [
    [
      'listings',
      'situation',
      ...columns,
      ...(before ? ['after/before median', 'after/before max'] : []),
      'after/plain median',
      'aim met: median',
      'aim met: slowest',
      'same lists',
    ],
  ];
  let allSame = true;
  let allMet = true;

  const addRow = (
    size: (typeof SIZES)[number],
    name: string,
    contenders: Contender[],
    same: boolean,
  ) => {
    const [after, ...others] = contenders;
    const beforeOne = others.find((c) => c.name === 'before');
    const plain = others.find((c) => c.name === 'plain')!;
    const met = median(after.times) <= size.aimMs;
    const slowestMet = Math.max(...after.times) <= size.aimMs;
    allMet &&= met;
    allSame &&= same;
    rows.push([
      String(size.listings),
      name,
      ...contenders.flatMap((c) => [fmt(median(c.times)), fmt(Math.max(...c.times))]),
      ...(beforeOne
        ? [
            ratio(median(after.times), median(beforeOne.times)),
            ratio(Math.max(...after.times), Math.max(...beforeOne.times)),
          ]
        : []),
      ratio(median(after.times), median(plain.times)),
      met ? 'yes' : 'NO',
      slowestMet ? 'yes' : 'NO',
      same ? 'yes' : 'NO',
    ]);
  };
  const contendersFor = () => engines.map((e) => ({ ...e, times: [], spentMs: 0 }));

  for (const size of SIZES) {
    const text =
      size.listings === 'shipped'
        ? readFileSync('assets/apps.json', 'utf8')
        : catalogueText(generateCatalogue(size.listings, size.listings));
    const apps = decodeCatalogue(text);

    for (const first of FIRST_RUNS) {
      const contenders = contendersFor();
      let same = true;
      for (let load = 0; load < FIRST_RUN_LOADS; load++) {
        const lists: number[][] = [];
        for (const contender of inTurn(contenders, load)) {
          // Each engine meets listings no engine has seen.
          const fresh = decodeCatalogue(text);
          const list = timeTurn(contender, () => contender.run(fresh, first.values));
          if (list) lists.push(positionsIn(fresh, list));
        }
        same &&= lists.every((list) => list.join() === lists[0].join());
      }
      addRow(size, `${first.name} (${FIRST_RUN_LOADS} loads)`, contenders, same);
    }

    for (const situation of SITUATIONS) {
      const contenders = contendersFor();
      let same = true;
      for (const values of situation.runs) {
        const lists = engines.map((e) => e.run(apps, values));
        same &&= lists.every((list) => sameList(list, lists[0]));
      }
      for (let turn = 0; turn < LATER_TURNS; turn++)
        for (const contender of inTurn(contenders, turn))
          for (const values of situation.runs)
            timeTurn(contender, () => contender.run(apps, values));
      addRow(size, situation.name, contenders, same);
    }
  }

  const widths = rows[0].map((_, c) => Math.max(...rows.map((row) => row[c].length)));
  const line = (row: string[]) => `| ${row.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`;
  console.log(line(rows[0]));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const row of rows.slice(1)) console.log(line(row));
  const load = loadavg().map((n) => n.toFixed(1));
  console.log(
    `\nTimes in ms. Node ${process.version}, ${cpus().length} CPUs (${cpus()[0]?.model}), load average at the end ${load.join(', ')}.`,
  );
  if (!allMet) {
    console.log('The engine missed its aim by its median in at least one situation.');
    process.exitCode = 1;
  }
  if (!allSame) {
    console.log('The engines gave different lists.');
    process.exitCode = 1;
  }
}

main();
