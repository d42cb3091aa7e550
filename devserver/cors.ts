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

/** Set on every reply, so that the web build can read scripted replies and failures too. */
export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Expose-Headers', '*');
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
