/**
 * Benchmark of the filter and sort engine against the plain transcription of
 * its rules (bench/engine_reference.ts), on generated catalogues of 1,000,
 * 10,000 and 100,000 listings. For each situation it prints the median time of
 * one applyFilters run for both, their ratio, and whether both gave the same
 * list. The first run of each kind after a load, which builds that part of the
 * engine's index, is timed on its own: over several fresh loads (the catalogue
 * text decoded anew, as the app loads it), the engine and the transcription
 * taking turns to go first. Run with `npm run bench:engine`.
 */
import { decodeCatalogue } from '../src/catalogue/catalogue_decoder';
import { applyFilters } from '../src/catalogue/filter_engine';
import { type FilterValues, INITIAL_FILTERS } from '../src/catalogue/filter_values';
import { JsonNumber } from '../src/catalogue/json_number';
import type { AppListing } from '../src/catalogue/listing_reader';
import { referenceApplyFilters } from './engine_reference';

const SIZES = [1_000, 10_000, 100_000];
const ENGINE_RUNS = 31;
/** The transcription is slow to sort; it gets at least 3 runs and then stops at this budget. */
const REFERENCE_BUDGET_MS = 3_000;
const REFERENCE_MAX_RUNS = 15;
/** Fresh loads per first-run situation; the median is printed. */
const FIRST_RUN_LOADS = 7;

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

/** The first run after a load of each kind: each builds its own parts of the index. */
const FIRST_RUNS: { name: string; values: FilterValues }[] = [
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function timeOnce(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

function sameList(a: readonly AppListing[], b: readonly AppListing[]): boolean {
  return a.length === b.length && a.every((app, i) => app === b[i]);
}

const fmt = (ms: number) => (ms < 10 ? ms.toFixed(3) : ms < 100 ? ms.toFixed(2) : ms.toFixed(1));

function resultRow(
  size: number,
  name: string,
  engineTimes: number[],
  referenceTimes: number[],
  same: boolean,
): string[] {
  const engine = median(engineTimes);
  const reference = median(referenceTimes);
  return [
    String(size),
    name,
    fmt(engine),
    fmt(reference),
    `${(reference / engine).toFixed(1)}×`,
    same ? 'yes' : 'NO',
  ];
}

function main(): void {
  const rows: string[][] = [
    ['listings', 'situation', 'engine median ms', 'transcription median ms', 'ratio', 'same lists'],
  ];
  let allSame = true;
  for (const size of SIZES) {
    const apps = generateCatalogue(size, size);
    const text = catalogueText(apps);
    for (const first of FIRST_RUNS) {
      const engineTimes: number[] = [];
      const referenceTimes: number[] = [];
      let same = true;
      for (let load = 0; load < FIRST_RUN_LOADS; load++) {
        const fresh = decodeCatalogue(text);
        let engineList: AppListing[] = [];
        let referenceList: AppListing[] = [];
        const runEngine = () =>
          engineTimes.push(timeOnce(() => (engineList = applyFilters(fresh, first.values))));
        const runReference = () =>
          referenceTimes.push(
            timeOnce(() => (referenceList = referenceApplyFilters(fresh, first.values))),
          );
        // Taking turns, so neither always meets the freshly decoded heap first.
        if (load % 2 === 0) {
          runEngine();
          runReference();
        } else {
          runReference();
          runEngine();
        }
        same &&= sameList(engineList, referenceList);
      }
      allSame &&= same;
      rows.push(
        resultRow(
          size,
          `${first.name} (${FIRST_RUN_LOADS} loads)`,
          engineTimes,
          referenceTimes,
          same,
        ),
      );
    }

    for (const situation of SITUATIONS) {
      let same = true;
      for (const values of situation.runs)
        same &&= sameList(applyFilters(apps, values), referenceApplyFilters(apps, values));
      allSame &&= same;

      const engineTimes: number[] = [];
      for (let r = 0; r < ENGINE_RUNS; r++)
        for (const values of situation.runs)
          engineTimes.push(timeOnce(() => applyFilters(apps, values)));

      const referenceTimes: number[] = [];
      const began = performance.now();
      for (let r = 0; r < REFERENCE_MAX_RUNS; r++) {
        for (const values of situation.runs)
          referenceTimes.push(timeOnce(() => referenceApplyFilters(apps, values)));
        if (r >= 2 && performance.now() - began > REFERENCE_BUDGET_MS) break;
      }

      rows.push(resultRow(size, situation.name, engineTimes, referenceTimes, same));
    }
  }
  const widths = rows[0].map((_, c) => Math.max(...rows.map((row) => row[c].length)));
  const line = (row: string[]) => row.map((cell, c) => cell.padEnd(widths[c])).join(' | ');
  console.log(line(rows[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const row of rows.slice(1)) console.log(line(row));
  if (!allSame) {
    console.log('\nThe engine and the transcription gave different lists.');
    process.exitCode = 1;
  }
}

main();
