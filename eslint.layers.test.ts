/*
 * Writes a table of small source files to a temporary directory, lints them once in a child
 * process, and keeps the reported messages by file path. The tests only look up which rules fired
 * for a path, so they depend on the setup having finished but not on each other. Files with a
 * fault and files without one sit in the same tree, which checks both that the rules report and
 * that they stay quiet.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

/**
 * Runs `npm run lint`'s ESLint configuration on a small tree with known faults, so that the layer
 * rules cannot pass silently (a pattern that matches nothing would let every import through).
 */
const files: Record<string, string> = {
  'src/core/ui/Button.ts':
    "import { pageName } from '../navigation/pageName';\nexport const b = pageName;\n",
  'src/core/ui/Badge.ts':
    "import { goalTitle } from '../../goals';\nexport const badge = goalTitle;\n",
  'src/core/ui/theme.ts': "export const primary = '#6D5EFC';\n",
  'src/core/ui/Chip.ts': "export const chipFill = '#EFECFF';\n",
  'src/core/navigation/pageName.ts':
    "import { primary } from '../ui/theme';\nexport const pageName = primary;\n",
  'src/core/navigation/toApp.ts': "import { app } from '../../app/root';\nexport const x = app;\n",
  'src/goals/index.ts': "export { goalTitle } from './goalTitle';\n",
  'src/goals/goalTitle.ts':
    "import { pageName } from '../core/navigation/pageName';\nexport const goalTitle = pageName;\n",
  'src/goals/cycleA.ts': "import { b } from './cycleB';\nexport const a = () => b;\n",
  'src/goals/cycleB.ts': "import { a } from './cycleA';\nexport const b = () => a;\n",
  'src/sessions/viaIndex.ts':
    "import { goalTitle } from '../goals';\nexport const s = goalTitle;\n",
  'src/sessions/pastIndex.ts':
    "import { goalTitle } from '../goals/goalTitle';\nexport const p = goalTitle;\n",
  'src/sessions/toApp.ts': "import { app } from '../app/root';\nexport const t = app;\n",
  'src/app/root.ts':
    "import { goalTitle } from '../goals/goalTitle';\nimport { s } from '../sessions/viaIndex';\nexport const app = [goalTitle, s];\n",
  'src/goals/goalTitle.test.ts': "import { app } from '../app/root';\nexport const inTest = app;\n",
};

/**
 * The rule id is null for a message that comes from no rule, such as a parsing error. Such a
 * message fails the exact comparisons below.
 */
interface LintMessage {
  ruleId: string | null;
  line: number;
}

/**
 * Filled once before the tests, with paths relative to the temporary root as keys, the same form
 * as in the files table.
 */
let reports: Record<string, LintMessage[]>;

beforeAll(() => {
  const root = mkdtempSync(join(tmpdir(), 'layer-rules-'));
  try {
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    const config = resolve(__dirname, 'eslint.config.mjs');
    // The temporary tree re-exports the real configuration by its absolute path. Its plugins are
    // thus still found from the repository, while its file patterns apply to the tree being
    // linted. JSON.stringify quotes and escapes the path for the import.
    writeFileSync(
      join(root, 'eslint.config.mjs'),
      `export { default } from ${JSON.stringify(config)};\n`,
    );
    writeFileSync(join(root, 'tsconfig.json'), '{ "include": ["src"] }\n');
    let output: string;
    try {
      // Any exit code other than 0 makes this call throw, and the report is then on the error's
      // stdout. If ESLint could not run at all, that text is no valid JSON, and the parse below
      // fails the suite.
      output = execFileSync(
        process.execPath,
        [resolve(__dirname, 'node_modules/eslint/bin/eslint.js'), '--format', 'json', 'src'],
        { cwd: root, encoding: 'utf8' },
      );
    } catch (failure) {
      // ESLint exits with 1 when it reports errors, which this tree has.
      output = (failure as { stdout: string }).stdout;
    }
    const results = JSON.parse(output) as { filePath: string; messages: LintMessage[] }[];
    // Cuts the root and its separator off each path: /tmp/layer-rules-x/src/app/root.ts becomes
    // src/app/root.ts.
    reports = Object.fromEntries(
      results.map((result) => [result.filePath.slice(root.length + 1), result.messages]),
    );
  } finally {
    // Removes the tree even when linting or parsing throws.
    rmSync(root, { recursive: true, force: true });
  }
}, 60_000);

/**
 * A path that was not linted has no entry, so the lookup throws instead of passing as a file
 * without reports.
 */
const rulesOf = (path: string) => reports[path].map((message) => message.ruleId);

describe('the layer rules', () => {
  test.each([
    ['core ui imports navigation', 'src/core/ui/Button.ts'],
    ['core imports a feature', 'src/core/ui/Badge.ts'],
    ['core imports the composition root', 'src/core/navigation/toApp.ts'],
    ['a feature imports past another feature’s index', 'src/sessions/pastIndex.ts'],
    ['a feature imports the composition root', 'src/sessions/toApp.ts'],
  ])('report an import across the layers the wrong way: %s', (_case, path) => {
    // The whole list is compared: the import must be reported once, and no other rule may fire on
    // the file.
    expect(rulesOf(path)).toEqual(['boundaries/dependencies']);
  });

  test.each([
    ['navigation imports ui', 'src/core/navigation/pageName.ts'],
    ['a feature imports core', 'src/goals/goalTitle.ts'],
    ['a feature imports another feature through its index', 'src/sessions/viaIndex.ts'],
    ['the composition root imports inside a feature', 'src/app/root.ts'],
    ['a test imports across the layers', 'src/goals/goalTitle.test.ts'],
  ])('let the right way through: %s', (_case, path) => {
    // An empty list also proves that these files were linted, since each linted file gets an
    // entry.
    expect(rulesOf(path)).toEqual([]);
  });

  test('report a colour written in a view instead of taken from the theme', () => {
    expect(rulesOf('src/core/ui/Chip.ts')).toEqual(['no-restricted-syntax']);
    // The theme file holds a hex colour too, but the configuration exempts it, as the colours have
    // to be written somewhere.
    expect(rulesOf('src/core/ui/theme.ts')).toEqual([]);
  });

  test('report an import cycle on both of its files', () => {
    // Each file imports the other, so the cycle is found from either end. Both are in one feature,
    // which keeps the layer rule out of the result.
    expect(rulesOf('src/goals/cycleA.ts')).toEqual(['import-x/no-cycle']);
    expect(rulesOf('src/goals/cycleB.ts')).toEqual(['import-x/no-cycle']);
  });
});
