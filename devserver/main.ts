/*
 * Starts the sample backend with settings from the environment and runs it until SIGINT or
 * SIGTERM; a failed start, such as one with a malformed `WEB_ORIGINS`, exits with status 1.
 */
import { webOriginsFromEnv } from './cors';
import { portFromEnv } from './portSetting';
import { startDevServer } from './server';

async function main(): Promise<void> {
  const server = await startDevServer({
    port: portFromEnv(process.env.PORT),
    webOrigins: webOriginsFromEnv(process.env.WEB_ORIGINS),
    log: (line) => console.log(line),
  });
  console.log(`Lumeno sample backend listening on ${server.url}`);
  const stop = () => {
    // `finally` lets the process exit even when closing fails.
    server.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`Lumeno sample backend failed to start: ${String(error)}`);
  process.exit(1);
});
