import { control, type ControlClient } from './controlClient';
import { nodeFetch } from './nodeFetch';
import { DEMO_MOBILE } from './seed/demoLearner';
import { startDevServer, type DevServer } from './server';

export interface DevServerFixture {
  server(): DevServer;
  ctl(): ControlClient;
  /** A learner's session headers (`uid`, `access-token`), the demo learner's by default. */
  signIn(mobile?: string): Promise<Record<string, string>>;
  /** POSTs a JSON body with these headers to the backend. */
  post(path: string, headers: Record<string, string>, body: unknown): Promise<Response>;
}

/**
 * For a jest file: starts a backend on a free port, resets it after each test, and makes the
 * global fetch Node's own for the file, so code under test really talks HTTP to it.
 */
export function setupDevServer(frameDelayMs = 40): DevServerFixture {
  let server: DevServer | undefined;
  let ctl: ControlClient | undefined;
  const previousFetch = globalThis.fetch;
  beforeAll(async () => {
    globalThis.fetch = nodeFetch;
    server = await startDevServer({ port: 0, frameDelayMs });
    ctl = control(server.url);
  });
  afterEach(async () => {
    await ctl?.reset();
  });
  afterAll(async () => {
    await server?.close();
    globalThis.fetch = previousFetch;
  });
  const fixture: DevServerFixture = {
    server: () => {
      if (!server) throw new Error('the dev server starts in beforeAll');
      return server;
    },
    ctl: () => {
      if (!ctl) throw new Error('the dev server starts in beforeAll');
      return ctl;
    },
    signIn: async (mobile = DEMO_MOBILE) => {
      const { uid, accessToken } = await fixture.ctl().session(mobile);
      return { uid, 'access-token': accessToken };
    },
    post: (path, headers, body) =>
      fetch(`${fixture.server().url}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify(body),
      }),
  };
  return fixture;
}
