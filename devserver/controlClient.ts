import type { LoggedRequest, ScriptedReply, StreamScript } from './controlTypes';
import { nodeFetch } from './nodeFetch';

export type { LoggedRequest, ScriptedReply, StreamScript } from './controlTypes';

export interface ControlClient {
  /** The next requests to `path` get these replies, in order. */
  script(path: string, replies: ScriptedReply[]): Promise<void>;
  /** The next request to `path` gets this stream. */
  stream(path: string, script: StreamScript): Promise<void>;
  /** Requests received, oldest first, optionally only those to `path`. */
  requests(path?: string): Promise<LoggedRequest[]>;
  /** Clears scripts and the request log, restores the seed data. */
  reset(): Promise<void>;
}

async function call(url: string, init?: RequestInit): Promise<unknown> {
  const response = await nodeFetch(url, init);
  const body: unknown = await response.json();
  if (!response.ok)
    throw new Error(`control ${url} answered ${response.status}: ${JSON.stringify(body)}`);
  return body;
}

function post(url: string, body: unknown): Promise<unknown> {
  return call(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** A typed client for the sample backend's control API at `baseUrl`. */
export function control(baseUrl: string): ControlClient {
  const base = `${baseUrl.replace(/\/+$/, '')}/__control`;
  return {
    script: async (path, replies) => {
      await post(`${base}/script`, { path, replies });
    },
    stream: async (path, script) => {
      await post(`${base}/stream`, { path, ...script });
    },
    requests: async (path) => {
      const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
      return (await call(`${base}/requests${query}`)) as LoggedRequest[];
    },
    reset: async () => {
      await post(`${base}/reset`, {});
    },
  };
}
