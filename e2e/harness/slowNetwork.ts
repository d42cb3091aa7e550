/** A slow mobile network for one page, through the browser's own network emulation. */
import type { Page } from 'playwright-core';

/** "Slow 3G": two seconds of latency, 400 kbit/s each way. */
const SLOW_3G = { latency: 2_000, throughput: 400_000 / 8 };

export async function emulateSlow3G(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: SLOW_3G.latency,
    downloadThroughput: SLOW_3G.throughput,
    uploadThroughput: SLOW_3G.throughput,
  });
}
