import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { test } from 'node:test';
import { setupAppSuite } from './harness/suite';
import {
  fetchedBeforeLogin,
  FLOOR_DIST,
  LOGIN_TO_FLOOR_GOAL,
  scriptsBeforeLogin,
  totalGzip,
} from './harness/loginFetches';
import { startStack } from './harness/stack';

const env = setupAppSuite();

// The same measure as `npm run bench:bundle`, against the blank app built in the same run, so
// that a page or library pulled in before the login page fails here and not only when someone
// runs the benchmark.
test('the login page shows with at most its share of JavaScript over a blank app, and no font', async () => {
  assert.ok(existsSync(FLOOR_DIST), 'run `npm run export:floor` first');
  const fetched = await fetchedBeforeLogin(env.browser, env.stack.appUrl);
  const loginJs = totalGzip(fetched.filter((item) => item.kind === 'script'));
  const floor = await startStack({ dist: FLOOR_DIST });
  let floorJs: number;
  try {
    floorJs = await scriptsBeforeLogin(env.browser, floor.appUrl);
  } finally {
    await floor.stop();
  }
  assert.ok(floorJs > 0 && loginJs > 0);
  const ratio = loginJs / floorJs;
  assert.ok(
    ratio <= LOGIN_TO_FLOOR_GOAL,
    `${Math.round(loginJs / 1024)} KB of JavaScript before the login page, ` +
      `${ratio.toFixed(2)}x the blank app's ${Math.round(floorJs / 1024)} KB`,
  );
  assert.deepEqual(
    fetched.filter((item) => item.kind === 'font').map((item) => item.path),
    [],
  );
});
