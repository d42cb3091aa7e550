/**
 * `npm run bench:bundle`: builds the web export, opens the login page in Chromium (launched as the
 * browser tests launch it) and prints what the page fetched before "短信登录" showed: the gzip size
 * of its JavaScript and of its fonts, against the whole app's JavaScript and against a blank
 * Expo + Paper + React Navigation app. Exits non-zero when the login page misses its goal.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Request } from 'playwright-core';
import { launchChromium, prepareChromium } from '../e2e/harness/chromium';
import { startStack } from '../e2e/harness/stack';
import { PHONE } from '../e2e/harness/viewports';

const ROOT = resolve(__dirname, '..');
const SCRIPTS_DIR = join(ROOT, 'dist', '_expo', 'static', 'js', 'web');

/** A blank Expo SDK 56 + Paper + React Navigation app's script on this toolchain, gzip. */
const BLANK_APP_JS_GZIP = 378 * 1024;
/** The login page may fetch at most this much JavaScript: 1.3x the blank app. */
const LOGIN_JS_GOAL = 490 * 1024;

const FONT_EXTENSIONS = new Set(['.ttf', '.otf', '.woff', '.woff2']);

interface Fetched {
  readonly url: string;
  readonly kind: 'script' | 'font' | 'other';
  readonly gzipBytes: number;
}

function kindOf(request: Request): Fetched['kind'] {
  const path = new URL(request.url()).pathname;
  if (request.resourceType() === 'script' || extname(path) === '.js') return 'script';
  if (request.resourceType() === 'font' || FONT_EXTENSIONS.has(extname(path))) return 'font';
  return 'other';
}

function gzipSize(bytes: Buffer): number {
  return gzipSync(bytes, { level: 9 }).length;
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function total(items: readonly Fetched[]): number {
  return items.reduce((sum, item) => sum + item.gzipBytes, 0);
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

/** What the login page fetched up to the moment its SMS sign-in button shows. */
async function fetchedBeforeLogin(): Promise<Fetched[]> {
  process.env.CHROMIUM_PATH = await prepareChromium();
  const stack = await startStack();
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      viewport: { width: PHONE.width, height: PHONE.height },
      locale: 'zh-CN',
    });
    const fetched: Promise<Fetched | null>[] = [];
    context.on('requestfinished', (request) => fetched.push(measured(request)));
    const page = await context.newPage();
    await page.goto(stack.appUrl);
    await page.getByRole('button', { name: '短信登录' }).waitFor({ timeout: 30_000 });
    const before = (await Promise.all(fetched.slice())).filter((item) => item !== null);
    await context.close();
    return before;
  } finally {
    await browser.close();
    await stack.stop();
  }
}

async function measured(request: Request): Promise<Fetched | null> {
  const body = await (await request.response())?.body().catch(() => undefined);
  if (!body) return null;
  return { url: request.url(), kind: kindOf(request), gzipBytes: gzipSize(body) };
}

async function main(): Promise<number> {
  exportWeb();
  const before = await fetchedBeforeLogin();
  const scripts = before.filter((item) => item.kind === 'script');
  const fonts = before.filter((item) => item.kind === 'font');
  const loginJs = total(scripts);
  const wholeJs = wholeAppScripts();

  console.log('\nBefore "短信登录" shows:');
  for (const item of [...scripts, ...fonts]) {
    console.log(
      `  ${item.kind.padEnd(6)} ${kb(item.gzipBytes).padStart(10)}  ${new URL(item.url).pathname}`,
    );
  }
  console.log(`  JavaScript, gzip:        ${kb(loginJs)}`);
  console.log(`  fonts, gzip:             ${kb(total(fonts))} in ${fonts.length} file(s)`);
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
