/*
 * Loads the app and the blank app in turn, twice each, at 4x CPU throttling, and prints one JSON
 * line per load with the time the button first showed, the long tasks, the resources and the paint
 * entries. Each load gets its own context, so nothing cached by one load speeds up the next.
 */
import { launchChromium, prepareChromium } from '../e2e/harness/chromium';
import { FLOOR_DIST } from '../e2e/harness/loginFetches';
import { startStack } from '../e2e/harness/stack';
const INIT = `
  window.__lt=[]; new PerformanceObserver(l=>{for(const e of l.getEntries()) window.__lt.push([Math.round(e.startTime),Math.round(e.duration)])}).observe({type:'longtask',buffered:true});
  (()=>{const look=()=>{const s=[...document.querySelectorAll('[role="button"],button')].some(n=>{const b=n.getBoundingClientRect();return b.width>0&&n.textContent.includes('短信登录')}); if(s) window.__at=performance.now(); else requestAnimationFrame(look)}; requestAnimationFrame(look)})();
`;
(async () => {
  process.env.CHROMIUM_PATH = await prepareChromium();
  const app = await startStack();
  const floor = await startStack({ dist: FLOOR_DIST });
  const b = await launchChromium();
  for (const [name, url] of [
    ['app', app.appUrl],
    ['floor', floor.appUrl],
    ['app', app.appUrl],
    ['floor', floor.appUrl],
  ]) {
    const c = await b.newContext({ viewport: { width: 390, height: 844 } });
    // Registered before the navigation, so that the long-task observer and the frame loop are in
    // place before the page's own scripts run.
    await c.addInitScript(INIT);
    const p = await c.newPage();
    const cdp = await c.newCDPSession(p);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await p.goto(url, { waitUntil: 'commit' });
    await p.getByRole('button', { name: '短信登录' }).waitFor();
    // Playwright may see the button before the page's frame loop does, so this waits until the
    // loop has stored its time.
    await p.waitForFunction('typeof window.__at === "number"');
    const r = await p.evaluate(
      `({at: Math.round(window.__at), lt: window.__lt, res: performance.getEntriesByType('resource').map(e=>[e.name.split('/').pop().slice(0,20), Math.round(e.startTime), Math.round(e.responseEnd)]), paint: performance.getEntriesByType('paint').map(e=>[e.name, Math.round(e.startTime)])})`,
    );
    console.log(name, JSON.stringify(r));
    await c.close();
  }
  await b.close();
  await app.stop();
  await floor.stop();
})();
