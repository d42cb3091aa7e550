/**
 * `npm run bench:bundle`: builds the web export, opens the login page in Chromium (launched as the
 * browser tests launch it) and prints what the page fetched before "短信登录" showed: the gzip size
 * of its JavaScript and of its fonts, against the whole app's JavaScript and against a blank
 * Expo + Paper + React Navigation app. Exits non-zero when the login page misses its goal.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { launchChromium, prepareChromium } from '../e2e/harness/chromium';
import {
  BLANK_APP_JS_GZIP,
  fetchedBeforeLogin,
  gzipSize,
  LOGIN_JS_GOAL,
  totalGzip,
  type Fetched,
} from '../e2e/harness/loginFetches';
import { startStack } from '../e2e/harness/stack';

const ROOT = resolve(__dirname, '..');
const SCRIPTS_DIR = join(ROOT, 'dist', '_expo', 'static', 'js', 'web');

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function exportWeb(): void {
  const result = spawnSync('npm', ['run', 'export:web'], { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('the web export failed');
}

/** Every script of the export (entry and chunks), gzip. */
function wholeAppScripts(): number {
  return readdirSync(SCRIPTS_DIR)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipSize(readFileSync(join(SCRIPTS_DIR, name))), 0);
}

async function measureLoginPage(): Promise<Fetched[]> {
  process.env.CHROMIUM_PATH = await prepareChromium();
  const stack = await startStack();
  const browser = await launchChromium();
  try {
    return await fetchedBeforeLogin(browser, stack.appUrl);
  } finally {
    await browser.close();
    await stack.stop();
  }
}

async function main(): Promise<number> {
  exportWeb();
  const before = await measureLoginPage();
  const scripts = before.filter((item) => item.kind === 'script');
  const fonts = before.filter((item) => item.kind === 'font');
  const loginJs = totalGzip(scripts);
  const wholeJs = wholeAppScripts();

  console.log('\nBefore "短信登录" shows:');
  for (const item of [...scripts, ...fonts]) {
    console.log(`  ${item.kind.padEnd(6)} ${kb(item.gzipBytes).padStart(10)}  ${item.path}`);
  }
  console.log(`  JavaScript, gzip:        ${kb(loginJs)}`);
  console.log(`  fonts, gzip:             ${kb(totalGzip(fonts))} in ${fonts.length} file(s)`);
  console.log(`The whole app's JavaScript, gzip: ${kb(wholeJs)}`);
  console.log(`Login page's share of it:         ${((loginJs / wholeJs) * 100).toFixed(1)} %`);
  console.log(
    `Login page against a blank app:   ${(loginJs / BLANK_APP_JS_GZIP).toFixed(2)}x (goal at most 1.30x)`,
  );

  const misses: string[] = [];
  if (loginJs > LOGIN_JS_GOAL)
    misses.push(`login JavaScript ${kb(loginJs)} > ${kb(LOGIN_JS_GOAL)}`);
  if (fonts.length > 0) misses.push(`${fonts.length} font file(s) before the login page`);
  console.log(misses.length === 0 ? 'Goal met.' : `Goal missed: ${misses.join('; ')}.`);
  return misses.length === 0 ? 0 : 1;
}

main().then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
