import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupAppSuite } from './harness/suite';
import { fetchedBeforeLogin, LOGIN_JS_GOAL, totalGzip } from './harness/loginFetches';

const env = setupAppSuite();

// The same measure as `npm run bench:bundle`, so that a page or library pulled in before the
// login page fails here and not only when someone runs the benchmark.
test('the login page shows with at most its JavaScript budget and no font', async () => {
  const fetched = await fetchedBeforeLogin(env.browser, env.stack.appUrl);
  const scripts = fetched.filter((item) => item.kind === 'script');
  assert.ok(scripts.length > 0);
  assert.ok(
    totalGzip(scripts) <= LOGIN_JS_GOAL,
    `${Math.round(totalGzip(scripts) / 1024)} KB of JavaScript before the login page`,
  );
  assert.deepEqual(
    fetched.filter((item) => item.kind === 'font').map((item) => item.path),
    [],
  );
});
