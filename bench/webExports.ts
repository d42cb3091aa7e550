/** The web exports a browser benchmark measures, built afresh in the same run. */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

function runScript(script: string): void {
  const result = spawnSync('npm', ['run', script], { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`npm run ${script} failed`);
}

/** The browser tests' build of the app into dist/. */
export function exportApp(): void {
  runScript('export:web');
}

/** The browser tests' build of the app into dist/, and the blank app into dist-floor/. */
export function exportAppAndFloor(): void {
  exportApp();
  runScript('export:floor');
}
