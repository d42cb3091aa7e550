/** Runs every browser test file with node's test runner, a few files at a time. */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { prepareChromium } from './harness/chromium';

const dir = __dirname;
const files = readdirSync(dir)
  .filter((name) => name.endsWith('.test.ts'))
  .filter((name) => process.argv.length <= 2 || process.argv.slice(2).some((f) => name.includes(f)))
  .map((name) => join(dir, name));

async function main(): Promise<number> {
  // Unpacked once here, before the files start in parallel; they all get the same path.
  const chromiumPath = await prepareChromium();
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=4', '--test-reporter=spec', ...files],
    { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromiumPath } },
  );
  return result.status ?? 1;
}

main().then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
