// npm run check-catalogue [file]: checks a catalogue file (default assets/apps.json)
// and prints every problem. Exits with 1 when there are errors; warnings alone pass.
import { readFileSync } from 'node:fs';

import checker from './catalogue_check.js';

const file = process.argv[2] ?? 'assets/apps.json';

let bytes;
try {
  bytes = readFileSync(file);
} catch (error) {
  console.error(`${file}: cannot be read (${error.message})`);
  process.exit(1);
}

const { count, problems, titleOf } = checker.checkCatalogueBytes(bytes);
for (const problem of problems) console.log(checker.formatProblem(problem, titleOf));

const errors = problems.filter((p) => p.severity === 'error').length;
const warnings = problems.length - errors;
const listings = count === null ? '' : `${count} listing(s), `;
console.log(`${file}: ${listings}${errors} error(s), ${warnings} warning(s)`);
process.exitCode = errors > 0 ? 1 : 0;
