/*
 * Starts the sample backend and the Expo web server together and ties their lifetimes to each
 * other. The backend comes first, because its URL is handed to the Expo child process through the
 * environment. A signal or the child's exit leads to the same stop routine, which ends the child,
 * closes the backend and exits.
 */
import { spawn } from 'node:child_process';
import { webOriginsFromEnv } from './cors';
import { portFromEnv } from './portSetting';
import { startDevServer } from './server';

const WEB_PORT = 8081;
const WEB_URL = `http://localhost:${WEB_PORT}`;
const BANNER = `\n  Lumeno: open ${WEB_URL}\n`;

/** Polls the web server until it answers, so the banner is the last thing printed at start-up. */
async function announceWhenServing(isRunning: () => boolean): Promise<void> {
  // Gives up quietly after three minutes, and both servers keep running.
  const deadline = Date.now() + 180_000;
  while (isRunning() && Date.now() < deadline) {
    try {
      // Any HTTP status counts as an answer; only a failed connection leads to another try, 500 ms
      // later.
      await fetch(WEB_URL);
      console.log(BANNER);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
}

async function main(): Promise<void> {
  const server = await startDevServer({
    port: portFromEnv(process.env.PORT),
    webOrigins: webOriginsFromEnv(process.env.WEB_ORIGINS),
    log: (line) => console.log(`[backend] ${line}`),
  });
  console.log(`Lumeno sample backend listening on ${server.url}`);
  console.log(BANNER);

  // The expo CLI itself rather than `npx expo`: npx does not pass a SIGTERM on to it.
  const expoCli = require.resolve('expo/bin/cli');
  const web = spawn(process.execPath, [expoCli, 'start', '--web', '--port', String(WEB_PORT)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_API_BASE_URL: server.url,
      BROWSER: 'none',
      EXPO_NO_TELEMETRY: '1',
      // No network is needed to serve the app; offline mode skips the version look-ups.
      EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
    },
  });
  let webRunning = true;
  const webExited = new Promise<number>((resolve) => {
    web.once('exit', (code) => {
      webRunning = false;
      // The code is null when a signal ended the child, which is reported as 0.
      resolve(code ?? 0);
    });
    // A child that cannot be spawned may emit no "exit", so this settles the promise as well, with
    // code 1.
    web.once('error', (error) => {
      webRunning = false;
      console.error(`could not start expo: ${error.message}`);
      resolve(1);
    });
  });
  // Exit handlers cannot wait, so a child still running here is killed outright.
  process.on('exit', () => {
    if (webRunning) web.kill('SIGKILL');
  });

  let stopping = false;
  const stop = async (code: number): Promise<void> => {
    // Ending the child settles webExited, which calls stop again; the flag makes that second call
    // harmless.
    if (stopping) return;
    stopping = true;
    if (webRunning) {
      web.kill('SIGTERM');
      const timeout = new Promise((resolve) => setTimeout(resolve, 5000).unref());
      await Promise.race([webExited, timeout]);
    }
    await server.close();
    process.exit(code);
  };

  void webExited.then((code) => stop(code));
  process.once('SIGINT', () => void stop(0));
  process.once('SIGTERM', () => void stop(0));

  await announceWhenServing(() => webRunning && !stopping);
}

main().catch((error: unknown) => {
  console.error(`Lumeno failed to start: ${String(error)}`);
  process.exit(1);
});
