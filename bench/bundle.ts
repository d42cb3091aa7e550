/**
 * `npm run bench:bundle`: builds the web export and the blank app (Expo, Paper, React Navigation's
 * native stack and one SVG icon) with the same toolchain and flags, opens each in Chromium
 * (launched as the browser tests launch it) and prints what the login page fetched before
 * "短信登录" showed, the blank app's JavaScript and the ratio of the two, gzip. Exits non-zero
 * when the login page misses its goal.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import {
  fetchedBeforeLogin,
  gzipSize,
  LOGIN_TO_FLOOR_GOAL,
  scriptsBeforeLogin,
  totalGzip,
} from '../e2e/harness/loginFetches';
import { runBrowserBench } from './browserBench';

const SCRIPTS_DIR = join(resolve(__dirname, '..'), 'dist', '_expo', 'static', 'js', 'web');

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/** Every script of the export (entry and chunks), gzip. */
function wholeAppScripts(): number {
  return readdirSync(SCRIPTS_DIR)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipSize(readFileSync(join(SCRIPTS_DIR, name))), 0);
}

runBrowserBench({ floor: true }, async ({ browser, appUrl, floorUrl }) => {
  const before = await fetchedBeforeLogin(browser, appUrl);
  const floorJs = await scriptsBeforeLogin(browser, floorUrl);
  const scripts = before.filter((item) => item.kind === 'script');
  const fonts = before.filter((item) => item.kind === 'font');
  const loginJs = totalGzip(scripts);
  const wholeJs = wholeAppScripts();
  const ratio = loginJs / floorJs;

  console.log('\nBefore "短信登录" shows:');
  for (const item of [...scripts, ...fonts]) {
    console.log(`  ${item.kind.padEnd(6)} ${kb(item.gzipBytes).padStart(10)}  ${item.path}`);
  }
  console.log(`  JavaScript, gzip:        ${kb(loginJs)}`);
  console.log(`  fonts, gzip:             ${kb(totalGzip(fonts))} in ${fonts.length} file(s)`);
  console.log(`The blank app's JavaScript, gzip: ${kb(floorJs)}`);
  console.log(`The whole app's JavaScript, gzip: ${kb(wholeJs)}`);
  console.log(`Login page's share of it:         ${((loginJs / wholeJs) * 100).toFixed(1)} %`);
  console.log(
    `Login page against the blank app: ${ratio.toFixed(2)}x (goal at most ${LOGIN_TO_FLOOR_GOAL.toFixed(2)}x)`,
  );

  const misses: string[] = [];
  if (ratio > LOGIN_TO_FLOOR_GOAL)
    misses.push(`login JavaScript ${ratio.toFixed(2)}x the blank app's`);
  if (fonts.length > 0) misses.push(`${fonts.length} font file(s) before the login page`);
  console.log(misses.length === 0 ? 'Goal met.' : `Goal missed: ${misses.join('; ')}.`);
  return misses.length === 0 ? 0 : 1;
});
