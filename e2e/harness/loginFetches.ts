/** What the login page fetches before its sign-in buttons show, measured as the network sends it. */
import { extname, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Request } from 'playwright-core';
import { PHONE } from './viewports';

/**
 * The login page may fetch at most this many times the JavaScript of the blank app (Expo, Paper,
 * React Navigation and one SVG icon) built by `npm run export:floor` in the same run.
 */
export const LOGIN_TO_FLOOR_GOAL = 1.5;

/** The blank app's web export: the floor the login page is measured against. */
export const FLOOR_DIST = resolve(__dirname, '..', '..', 'dist-floor');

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

/**
 * Opens the app signed out at phone size and lists what arrived before "短信登录" showed; the
 * blank app's button reads the same, so it is measured the same way.
 */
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

/** The gzip size of the JavaScript an export fetches before "短信登录" shows. */
export async function scriptsBeforeLogin(browser: Browser, appUrl: string): Promise<number> {
  const fetched = await fetchedBeforeLogin(browser, appUrl);
  return totalGzip(fetched.filter((item) => item.kind === 'script'));
}
