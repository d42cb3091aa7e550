/** What the login page fetches before its sign-in buttons show, measured as the network sends it. */
import { extname } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Request } from 'playwright-core';
import { PHONE } from './viewports';

/** A blank Expo SDK 56 + Paper + React Navigation app's script on this toolchain, gzip. */
export const BLANK_APP_JS_GZIP = 378 * 1024;
/** The login page may fetch at most this much JavaScript: 1.3x the blank app. */
export const LOGIN_JS_GOAL = 490 * 1024;

const FONT_EXTENSIONS = new Set(['.ttf', '.otf', '.woff', '.woff2']);

export interface Fetched {
  readonly path: string;
  readonly kind: 'script' | 'font' | 'other';
  readonly gzipBytes: number;
}

export function gzipSize(bytes: Buffer): number {
  return gzipSync(bytes, { level: 9 }).length;
}

export function totalGzip(items: readonly Fetched[]): number {
  return items.reduce((sum, item) => sum + item.gzipBytes, 0);
}

function kindOf(request: Request): Fetched['kind'] {
  const path = new URL(request.url()).pathname;
  if (request.resourceType() === 'script' || extname(path) === '.js') return 'script';
  if (request.resourceType() === 'font' || FONT_EXTENSIONS.has(extname(path))) return 'font';
  return 'other';
}

/** Null for a body that cannot be read, e.g. a request that finished as the context closed. */
async function measured(request: Request): Promise<Fetched | null> {
  try {
    const body = await (await request.response())?.body();
    if (!body) return null;
    const path = new URL(request.url()).pathname;
    return { path, kind: kindOf(request), gzipBytes: gzipSize(body) };
  } catch {
    return null;
  }
}

/** Opens the app signed out at phone size and lists what arrived before "短信登录" showed. */
export async function fetchedBeforeLogin(browser: Browser, appUrl: string): Promise<Fetched[]> {
  const context = await browser.newContext({
    viewport: { width: PHONE.width, height: PHONE.height },
    locale: 'zh-CN',
  });
  try {
    const fetched: Promise<Fetched | null>[] = [];
    context.on('requestfinished', (request) => fetched.push(measured(request)));
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByRole('button', { name: '短信登录' }).waitFor({ timeout: 30_000 });
    return (await Promise.all(fetched.slice())).filter((item) => item !== null);
  } finally {
    await context.close();
  }
}
