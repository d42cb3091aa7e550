/** The frame of a browser benchmark: the exports built afresh, served, and the browser. */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchChromium, prepareChromium } from '../e2e/harness/chromium';
import { FLOOR_DIST } from '../e2e/harness/loginFetches';
import { startStack } from '../e2e/harness/stack';

const ROOT = resolve(__dirname, '..');

function runScript(script: string): void {
  const result = spawnSync('npm', ['run', script], { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`npm run ${script} failed`);
}

export interface BenchEnv {
  readonly browser: Browser;
  /** The browser tests' build of the app (dist/), served with its sample backend. */
  readonly appUrl: string;
  /** The blank app (dist-floor/), when the benchmark asked for it; "" otherwise. */
  readonly floorUrl: string;
}

/**
 * Builds the app's web export (and the blank app's, with `floor`), serves them from loopback,
 * launches the browser as the browser tests do, runs `measure`, and exits with its status.
 */
export function runBrowserBench(
  { floor }: { floor: boolean },
  measure: (env: BenchEnv) => Promise<number>,
): void {
  const run = async (): Promise<number> => {
    runScript('export:web');
    if (floor) runScript('export:floor');
    process.env.CHROMIUM_PATH = await prepareChromium();
    const app = await startStack();
    const blank = floor ? await startStack({ dist: FLOOR_DIST }) : null;
    const browser = await launchChromium();
    try {
      return await measure({ browser, appUrl: app.appUrl, floorUrl: blank?.appUrl ?? '' });
    } finally {
      await browser.close();
      await app.stop();
      await blank?.stop();
    }
  };
  run().then(
    (status) => process.exit(status),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
