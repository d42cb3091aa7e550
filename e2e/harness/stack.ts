/*
 * Runs the backend and the web server as child Node processes and hands back their origins with a
 * way to stop them. Each child stays in `running` from its spawn until its exit, so the exit hook
 * can kill whatever is left. `startStack` resolves only once both servers answer over HTTP; if
 * either fails to, both are stopped before the error goes on.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';
import { freePort } from './freePort';

const ROOT = resolve(__dirname, '..', '..');

/** The shipped web build (`npm run export:web:release`): no test seams in it. */
export const RELEASE_DIST = resolve(ROOT, 'dist-release');

export interface Stack {
  /** The sample backend's origin, e.g. http://127.0.0.1:40123 */
  apiUrl: string;
  /** The web export's origin. */
  appUrl: string;
  stop(): Promise<void>;
}

const running = new Set<ChildProcess>();
// An exit handler can do only synchronous work, so there is no waiting for a gentle stop here.
process.on('exit', () => {
  for (const child of running) child.kill('SIGKILL');
});

function startChild(args: string[], env: Record<string, string>): ChildProcess {
  const child = spawn(process.execPath, ['--import', 'tsx', ...args], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // A pipe nobody reads fills up and can block the child that writes to it, so stdout is drained
  // and dropped.
  child.stdout?.resume();
  child.stderr?.on('data', (chunk: Buffer) => process.stderr.write(chunk));
  running.add(child);
  child.on('exit', () => running.delete(child));
  return child;
}

/**
 * Tries again 100 ms after each refused connection. Whatever the status, an answer counts, a 404
 * too, since `fetch` rejects only when no response comes. A child that exits with a code ends the
 * wait at once instead of using up the timeout.
 */
async function waitForHttp(url: string, child: ChildProcess, timeoutMs = 20_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null)
      throw new Error(`process for ${url} exited with ${child.exitCode}`);
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

/**
 * Asks with SIGTERM and kills after 3 s; the promise resolves on the child's exit event, not when
 * the signal is sent.
 */
function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.pid === undefined) return Promise.resolve();
  return new Promise((done) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), 3000);
    child.once('exit', () => {
      clearTimeout(timer);
      done();
    });
    process.kill(child.pid!, 'SIGTERM');
  });
}

export interface StackOptions {
  /** The web export to serve; default dist/ (or E2E_DIST), the build made for the browser tests. */
  dist?: string;
}

/** Starts the sample backend and a static server for the web export on free loopback ports. */
export async function startStack(options: StackOptions = {}): Promise<Stack> {
  // Both ports are picked before either child starts, since each child is told the other's origin.
  const apiPort = await freePort();
  const appPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const appUrl = `http://127.0.0.1:${appPort}`;
  const backend = startChild(['devserver/main.ts'], {
    PORT: String(apiPort),
    WEB_ORIGINS: appUrl,
  });
  const web = startChild(
    [
      'e2e/harness/serveStatic.ts',
      options.dist ?? process.env.E2E_DIST ?? resolve(ROOT, 'dist'),
      String(appPort),
      apiUrl,
    ],
    {},
  );
  try {
    await Promise.all([
      waitForHttp(`${apiUrl}/__control/requests`, backend),
      waitForHttp(appUrl, web),
    ]);
  } catch (error) {
    await Promise.all([stopChild(backend), stopChild(web)]);
    throw error;
  }
  return {
    apiUrl,
    appUrl,
    stop: async () => {
      await Promise.all([stopChild(backend), stopChild(web)]);
    },
  };
}
