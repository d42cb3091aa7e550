/*
 * Runs the sample backend's HTTP server on the loopback address. Each request gets its CORS
 * headers first, then a preflight is answered at once and other bodies are parsed. Control paths
 * end at the control desk; the rest are recorded, offered to a scripted reply and, if none
 * answers, passed to the route table. Routes work on the one shared state, which each start
 * refills, so servers in the same process share their data.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ControlDesk } from './controlDesk';
import type { LoggedRequest, ScriptedReply } from './controlTypes';
import {
  answerPreflight,
  applyCors,
  DEFAULT_WEB_ORIGINS,
  isPreflight,
  isTrustedCaller,
} from './cors';
import { fail, type Envelope } from './envelope';
import { BodyTooLargeError, parseBody, readBodyBytes } from './requestBody';
import {
  createRouteContext,
  RouteTable,
  type RouteContext,
  type RouteReply,
} from './routeRegistry';
import { allRoutes } from './routes';
import { resetState, state } from './state';
import { DEFAULT_FRAME_DELAY_MS, waitUnlessClosed, writeStream } from './streamWriter';

export interface DevServerOptions {
  /** 0 picks a free port; default 8787. */
  port?: number;
  /** Default delay between stream frames. */
  frameDelayMs?: number;
  log?: (line: string) => void;
  /** The origins the web build is served from; only they may read replies from a browser. */
  webOrigins?: readonly string[];
}

export interface DevServer {
  /**
   * The port actually bound, which is how a caller that asked for 0 learns it.
   */
  port: number;
  url: string;
  close(): Promise<void>;
}

export const DEFAULT_PORT = 8787;
const HOST = '127.0.0.1';
const CONTROL_PREFIX = '/__control/';

/**
 * Gives each header as one string; a name that Node keeps as a list, such as set-cookie, is joined
 * with ", ".
 */
function flatHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

function sendEnvelope(res: ServerResponse, status: number, envelope: Envelope): void {
  sendJson(res, status, envelope);
}

/**
 * A rawBody wins over a body, and with neither the reply is empty and has no default Content-Type.
 * The script's headers are spread last, so a "Content-Type" there replaces the default.
 */
function sendScripted(res: ServerResponse, reply: ScriptedReply): void {
  const status = reply.status ?? 200;
  let payload = '';
  let contentType: string | undefined;
  if (reply.rawBody !== undefined) {
    payload = reply.rawBody;
    contentType = 'text/plain; charset=utf-8';
  } else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    contentType = 'application/json; charset=utf-8';
  }
  const headers: Record<string, string> = {
    ...(contentType ? { 'Content-Type': contentType } : {}),
    ...reply.headers,
  };
  // Only an undefined reason falls back to Node's standard text; an empty string is passed on as
  // an empty reason.
  if (reply.reason === undefined) res.writeHead(status, headers);
  else res.writeHead(status, reply.reason, headers);
  res.end(payload);
}

export async function startDevServer(opts: DevServerOptions = {}): Promise<DevServer> {
  const frameDelayMs = opts.frameDelayMs ?? DEFAULT_FRAME_DELAY_MS;
  const log = opts.log ?? (() => undefined);
  const webOrigins = new Set(opts.webOrigins ?? DEFAULT_WEB_ORIGINS);
  const routes = new RouteTable(allRoutes);
  const desk = new ControlDesk();
  // The context may be made before the reset because resetState refills the same state object
  // instead of replacing it.
  const ctx: RouteContext = createRouteContext(state, log);
  resetState();

  async function sendRouteReply(res: ServerResponse, reply: RouteReply): Promise<void> {
    if (reply.kind === 'stream') await writeStream(res, reply.script, frameDelayMs);
    else if (reply.kind === 'bytes') {
      res.writeHead(reply.status, {
        'Content-Type': reply.contentType,
        'Content-Length': String(reply.bytes.length),
      });
      res.end(reply.bytes);
    } else sendJson(res, reply.status, reply.body);
  }

  async function route(res: ServerResponse, request: LoggedRequest): Promise<void> {
    const match = routes.match(request.method, request.path);
    if (match.kind === 'missing') return sendEnvelope(res, 404, fail(404, 'not found'));
    if (match.kind === 'wrong-method') {
      return sendEnvelope(res, 405, fail(405, 'method not allowed'));
    }
    const { time: _time, ...routeRequest } = request;
    await sendRouteReply(res, await match.route.handle(routeRequest, ctx));
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Set before anything can answer, so that errors and scripted replies carry the headers too;
    // otherwise a browser would hide them from the web build.
    applyCors(req, res, webOrigins);
    if (isPreflight(req)) return answerPreflight(res);

    const url = new URL(req.url ?? '/', `http://${HOST}`);
    const method = req.method ?? 'GET';
    const query = Object.fromEntries(url.searchParams);
    // An oversized body throws here, before recording, so it ends as a 413 and does not show up in
    // the request log.
    const body = parseBody(await readBodyBytes(req), req.headers['content-type']);

    // Control calls return before the recording step, so a test's own set-up stays out of the log
    // it inspects.
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      // The control API hands out sessions: never to a page of another origin.
      if (!isTrustedCaller(req, webOrigins)) {
        return sendJson(res, 403, { ok: false, error: 'the control API answers no other origin' });
      }
      const answer = desk.handle(method, url.pathname, query, body);
      return sendJson(res, answer.status, answer.body);
    }

    const request: LoggedRequest = {
      method,
      path: url.pathname,
      query,
      headers: flatHeaders(req),
      body,
      time: Date.now(),
    };
    desk.record(request);
    // Waiting for "close" also gives a log line to a reply that is cut off before it finishes.
    res.on('close', () => log(`${method} ${url.pathname} ${res.statusCode}`));

    const scripted = desk.take(url.pathname, request.headers.uid ?? '');
    if (scripted?.kind === 'stream') return writeStream(res, scripted.script, frameDelayMs);
    if (scripted?.kind === 'reply') {
      const reply = scripted.reply;
      await waitUnlessClosed(res, reply.delayMs ?? 0);
      // The client may have left during the delay, and then there is no connection to answer or
      // hold.
      if (res.destroyed) return;
      // Checked before passThrough, so a reply with both set hangs. A passThrough reply without
      // hang falls out of this block to the normal route, having only added its delay.
      if (reply.hang) return desk.hold(res);
      if (!reply.passThrough) return sendScripted(res, reply);
    }
    await route(res, request);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (error instanceof BodyTooLargeError) {
        if (!res.headersSent) sendEnvelope(res, 413, fail(413, error.message));
        return;
      }
      log(`devserver: ${req.method} ${req.url} failed: ${String(error)}`);
      // Once the headers are out the status can no longer change; cutting the connection keeps a
      // partial reply from looking complete.
      if (res.headersSent) res.destroy();
      else sendEnvelope(res, 500, fail(500, 'internal error'));
    });
  });
  // Turns off Nagle's algorithm, so small stream frames leave one by one instead of being held
  // back and merged.
  server.on('connection', (socket) => socket.setNoDelay(true));

  await new Promise<void>((resolve, reject) => {
    // A port already in use arrives as an "error" event, not as a throw from listen, so this is
    // what makes the start fail.
    server.once('error', reject);
    server.listen(opts.port ?? DEFAULT_PORT, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;

  return {
    port,
    url: `http://${HOST}:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Held replies are released first. The close callback waits for open connections, so
        // without closeAllConnections a running stream could keep it from settling.
        desk.reset();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
