/** The web export's lazy chunks: naming one, and holding them back as a slow network would. */
import type { BrowserContext, Route } from 'playwright-core';

const CHUNK = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]+\.js$/;
/** What index.html loads itself: the login page's own code. */
const ENTRY_CHUNKS = new Set(['index', '__common', '__expo-metro-runtime']);

/** The chunk of one module of the web export, e.g. `signedInApp-<hash>.js`. */
export function chunkOf(name: string): RegExp {
  return new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);
}

/**
 * Holds every lazy chunk the context asks for until `release()`; the entry's own scripts pass.
 * `held` names the chunks asked for while held.
 */
export async function holdLazyChunks(
  context: BrowserContext,
): Promise<{ readonly held: string[]; release(): void }> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const held: string[] = [];
  await context.route(CHUNK, async (route: Route) => {
    const name = CHUNK.exec(new URL(route.request().url()).pathname)?.[1] ?? '';
    if (ENTRY_CHUNKS.has(name)) return route.fallback();
    held.push(name);
    await released;
    return route.fallback();
  });
  return { held, release };
}
