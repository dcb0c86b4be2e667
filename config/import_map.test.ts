/*
 * Lints one-line probe sources against the project's real ESLint configuration and checks which
 * imports the folder map refuses. Each probe is linted under a made-up path in the repository,
 * since that path decides which zones apply. One table lists imports that must give a finding, the
 * other imports that must give none, and both read their findings through the same helper.
 */
import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
// The project's own config, handed over directly: ESLint loads a config file
// with a dynamic import, which Jest's module system does not run.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  // The cycle rule reads each probe from disk, where it is not: it is off here.
  overrideConfig: [
    ...jest.requireActual('../eslint.config.js'),
    { rules: { 'import/no-cycle': 'off' } },
  ],
});

/** The import-map findings for `source` linted as if it were the file at `file`. */
async function mapFindings(file: string, source: string): Promise<string[]> {
  // The path is joined to the root because the zones compare absolute locations: the probe's
  // folder picks the target, and the import is resolved relative to it. One text gives one result,
  // hence the destructuring.
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return result.messages
    .filter((m) => m.ruleId === 'import/no-restricted-paths')
    .map((m) => m.message);
}

describe('the import map lint rule', () => {
  // Some rows sit just outside an exception. src/theme may import src/platform/fonts, so its probe
  // imports platform/platform instead; src/platform may read config/native_facts.js, but src/home
  // may not.
  it.each([
    ['src/links/probe.ts', "import { a } from '../../config/browser';", 'config'],
    ['src/platform/probe.ts', "import { a } from '../theme/colors';", 'src/theme'],
    ['src/theme/probe.ts', "import a from '../ui/icons';", 'src/ui'],
    ['src/theme/probe.ts', "import { a } from '../platform/platform';", 'src/platform'],
    ['src/ui/probe.ts', "const a = import('../home/head/app_bar');", 'src/home'],
    ['src/widgets/probe.ts', "import { a } from '../home/home_screen';", 'src/home'],
    ['src/catalogue/probe.ts', "import { a } from '../theme/colors';", 'src/theme'],
    ['src/catalogue/probe.ts', "import { useState } from 'react';", 'react'],
    ['config/probe.js', "const a = require('../src/links/link_texts');", 'src/links'],
    ['bench/probe.mjs', "import a from '../config/browser.js';", 'config'],
    ['e2e/probe.ts', "import { a } from '../src/catalogue/filter_values';", 'src/catalogue'],
    [
      'src/platform/probe.ts',
      "import { a } from '../../scripts/native_projects_check';",
      'scripts',
    ],
    ['src/platform/probe.test.ts', "import { a } from '../../scripts/check-catalogue';", 'scripts'],
    ['src/platform/probe.ts', "import { a } from '../../config/browser';", 'config'],
    ['src/home/probe.ts', "import { a } from '../../config/native_facts';", 'config'],
  ])('%s may not run %s', async (file, source, folder) => {
    const findings = await mapFindings(file, source);
    // Exactly one finding, so an import caught by two overlapping zones fails here as well.
    expect(findings).toHaveLength(1);
    expect(findings[0]).toContain(folder);
  });

  // src/main.tsx has no entry in MAY_IMPORT, so no zone targets it. The fonts.web row passes
  // because an exception named without an extension is expanded to each platform's file,
  // fonts.web.ts among them.
  it.each([
    ['src/theme/probe.ts', "import { a } from '../platform/fonts';"],
    ['src/widgets/probe.ts', "import { a } from '../links/link_texts';"],
    ['src/home/head/probe.ts', "import { a } from '../../widgets/filter_dialog/filter_dialog';"],
    ['src/theme/probe.ts', "import { a } from '../platform/fonts.web';"],
    ['config/probe.js', "const a = require('../src/links/link_policy');"],
    ['scripts/probe.js', "const a = require('../config/browser');"],
    ['src/main.tsx', "import { AppCard } from './widgets/app_card';"],
    ['src/platform/probe.test.ts', "import { a } from '../../scripts/native_projects_check';"],
    ['src/platform/probe.ts', "import { a } from '../../config/native_facts';"],
    ['src/theme/probe.test.ts', "import { a } from '../../config/native_facts';"],
  ])('%s may run %s', async (file, source) => {
    expect(await mapFindings(file, source)).toEqual([]);
  });
});
