import { control, type ControlClient } from './controlClient';
import { nodeFetch } from './nodeFetch';
import { startDevServer, type DevServer } from './server';

export interface DevServerFixture {
  server(): DevServer;
  ctl(): ControlClient;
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
  return {
    server: () => {
      if (!server) throw new Error('the dev server starts in beforeAll');
      return server;
    },
    ctl: () => {
      if (!ctl) throw new Error('the dev server starts in beforeAll');
      return ctl;
    },
  };
}
