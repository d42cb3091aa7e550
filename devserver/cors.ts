import type { IncomingMessage, ServerResponse } from 'node:http';

/** Every header the app sends on its requests and streams. */
export const ALLOWED_REQUEST_HEADERS = [
  'access-token',
  'uid',
  'App-Device-Id',
  'App-Package-Name',
  'App-Version',
  'App-Platform',
  'App-Device-Brand',
  'App-Device-Model',
  'App-Device-ModelName',
  'App-Locale',
  'App-Currency-Symbol',
  'App-Currency-Name',
  'Content-Type',
  'Accept',
];

export const ALLOWED_METHODS = ['GET', 'POST', 'OPTIONS'];

/** Where `npm start` serves the web build (expo start --web). */
export const DEFAULT_WEB_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

/**
 * Only the web build's own origins may read replies: reflecting any Origin would let every page
 * open in the same browser read a learner's data and the control API's fresh tokens.
 */
export function applyCors(
  req: IncomingMessage,
  res: ServerResponse,
  webOrigins: ReadonlySet<string>,
): void {
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (origin === undefined || !webOrigins.has(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Expose-Headers', '*');
}

/** A caller outside any browser sends no Origin; a browser's is one of the web build's. */
export function isTrustedCaller(req: IncomingMessage, webOrigins: ReadonlySet<string>): boolean {
  const origin = req.headers.origin;
  return origin === undefined || webOrigins.has(origin);
}

/** WEB_ORIGINS from the environment: comma-separated origins; a value that is none is refused. */
export function webOriginsFromEnv(value: string | undefined): string[] {
  if (value === undefined || value.trim() === '') return DEFAULT_WEB_ORIGINS;
  return value.split(',').map((entry) => {
    const trimmed = entry.trim();
    let origin: string;
    try {
      origin = new URL(trimmed).origin;
    } catch {
      throw new Error(
        `WEB_ORIGINS must list origins such as http://127.0.0.1:8081, got "${entry}"`,
      );
    }
    if (origin !== trimmed) {
      throw new Error(`WEB_ORIGINS must list bare origins (no path or slash), got "${entry}"`);
    }
    return origin;
  });
}

export function isPreflight(req: IncomingMessage): boolean {
  return req.method === 'OPTIONS';
}

export function answerPreflight(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS.join(', '));
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_REQUEST_HEADERS.join(', '));
  res.setHeader('Access-Control-Max-Age', '600');
  res.writeHead(204);
  res.end();
}
