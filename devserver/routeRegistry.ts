/*
 * Defines what passes between the HTTP side and the features: a handler gets a parsed request and
 * a context, and returns a description of its reply. Nothing here writes to a connection.
 * RouteTable indexes the declared routes by path and keeps an unknown path apart from a known path
 * asked with the wrong method.
 */
import type { StreamScript } from './controlTypes';
import { fail, ok, type Envelope } from './envelope';
import type { DevState } from './state';

export interface RouteRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Lower-case header names. */
  headers: Record<string, string>;
  /** Parsed JSON, else the body's text; null when empty. */
  body: unknown;
}

export type RouteReply =
  | { kind: 'json'; status: number; body: unknown }
  | { kind: 'stream'; script: StreamScript }
  | { kind: 'bytes'; status: number; contentType: string; bytes: Uint8Array };

export interface RouteContext {
  state: DevState;
  log(line: string): void;
  reply(envelope: Envelope, status?: number): RouteReply;
  ok(data?: unknown): RouteReply;
  fail(code: number, msg: string, data?: unknown): RouteReply;
  /** Answers with the backend's stream framing. */
  stream(script: StreamScript): RouteReply;
}

export interface Route {
  method: 'GET' | 'POST';
  path: string;
  handle(req: RouteRequest, ctx: RouteContext): RouteReply | Promise<RouteReply>;
}

/** Each feature declares its endpoints in its own file under routes/. */
export function defineRoutes(routes: Route[]): Route[] {
  // Returns the list unchanged; the call makes the compiler check each entry against Route where
  // it is written.
  return routes;
}

export function createRouteContext(state: DevState, log: (line: string) => void): RouteContext {
  // The HTTP status stays 200 unless a handler passes one. So fail(400, msg) sends status 200 with
  // 400 inside the envelope, and clients must read the code from the body.
  const reply = (envelope: Envelope, status = 200): RouteReply => ({
    kind: 'json',
    status,
    body: envelope,
  });
  return {
    state,
    log,
    reply,
    ok: (data) => reply(ok(data)),
    fail: (code, msg, data) => reply(fail(code, msg, data)),
    stream: (script) => ({ kind: 'stream', script }),
  };
}

export type RouteMatch =
  { kind: 'found'; route: Route } | { kind: 'wrong-method' } | { kind: 'missing' };

export class RouteTable {
  private readonly byPath = new Map<string, Route[]>();

  constructor(routes: Route[]) {
    for (const route of routes) {
      const list = this.byPath.get(route.path) ?? [];
      // A second route with the same method and path would never be reached by match, so building
      // the table fails instead.
      if (list.some((r) => r.method === route.method)) {
        throw new Error(`route ${route.method} ${route.path} is defined twice`);
      }
      list.push(route);
      this.byPath.set(route.path, list);
    }
  }

  /**
   * Paths are compared as whole strings, with no parameters or prefixes. GET on a path declared
   * only for POST gives wrong-method, not missing.
   */
  match(method: string, path: string): RouteMatch {
    const list = this.byPath.get(path);
    if (!list) return { kind: 'missing' };
    const route = list.find((r) => r.method === method);
    return route ? { kind: 'found', route } : { kind: 'wrong-method' };
  }
}
