/**
 * `npm run bench:load`: how long the login page takes to show "短信登录" against the blank app
 * (Expo, Paper, React Navigation's native stack, one SVG icon) built in the same run with the same
 * toolchain. Both exports are served from loopback and opened in a fresh browser context each time
 * (nothing cached), alternating, five times each, at 1x and at 4x CPU throttling. Prints the
 * medians' ratios; the goal is at most 1.3x at 4x.
 */
import type { Browser } from 'playwright-core';
import { PHONE } from '../e2e/harness/viewports';
import { runBrowserBench } from './browserBench';
import { median } from './median';

const RUNS = 5;
const RATES = [1, 4] as const;
const GOAL_AT_4X = 1.3;

// A string, not a function: tsx would wrap named inner functions in a helper the page lacks.
// From the first script on, each frame looks for the button and keeps the time it first shows.
const WATCH_LOGIN_BUTTON = `
  (() => {
    const look = () => {
      const shown = [...document.querySelectorAll('[role="button"], button')].some((node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && node.textContent.includes('短信登录');
      });
      if (shown) window.__loginShownAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();
`;

/** Milliseconds from the navigation's start to the first frame showing "短信登录". */
async function loadTime(browser: Browser, url: string, rate: number): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: PHONE.width, height: PHONE.height },
    locale: 'zh-CN',
  });
  try {
    await context.addInitScript(WATCH_LOGIN_BUTTON);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByRole('button', { name: '短信登录' }).waitFor({ timeout: 60_000 });
    await page.waitForFunction(
      () => typeof (window as { __loginShownAt?: number }).__loginShownAt === 'number',
    );
    return await page.evaluate(
      () => (window as unknown as { __loginShownAt: number }).__loginShownAt,
    );
  } finally {
    await context.close();
  }
}

runBrowserBench({ floor: true }, async ({ browser, appUrl, floorUrl }) => {
  // One load of each first, so that the servers and the browser are warm for both alike.
  await loadTime(browser, appUrl, 1);
  await loadTime(browser, floorUrl, 1);
  const ratios = new Map<number, number>();
  for (const rate of RATES) {
    const appTimes: number[] = [];
    const floorTimes: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      appTimes.push(await loadTime(browser, appUrl, rate));
      floorTimes.push(await loadTime(browser, floorUrl, rate));
    }
    const ratio = median(appTimes) / median(floorTimes);
    ratios.set(rate, ratio);
    console.log(
      `${rate}x CPU: the login page shows "短信登录" in ${ratio.toFixed(2)}x the blank app's time ` +
        `(medians of ${RUNS}, alternating: ${Math.round(median(appTimes))} ms against ` +
        `${Math.round(median(floorTimes))} ms)`,
    );
  }
  const atGoal = ratios.get(4)!;
  console.log(
    atGoal <= GOAL_AT_4X
      ? `Goal met: ${atGoal.toFixed(2)}x at 4x CPU (goal at most ${GOAL_AT_4X}x).`
      : `Goal missed: ${atGoal.toFixed(2)}x at 4x CPU (goal at most ${GOAL_AT_4X}x).`,
  );
  return atGoal <= GOAL_AT_4X ? 0 : 1;
});
