/*
 * Scripts a profile whose avatar address is plain http, opens the app, and checks that the picture
 * is requested over https with host and path unchanged.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO_MOBILE } from './harness/demoLearners';
import { pngOfSize } from './harness/images';
import { backend, openSignedIn } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';

const env = setupAppSuite();

test('an avatar served as http:// is shown, loaded as https:// on the same host', async () => {
  const picture = pngOfSize(64, 64);
  const fetched: string[] = [];
  const { uid } = await backend(env.stack).session(DEMO_MOBILE);
  // The answer is scripted before the app opens, with the uid of the session just fetched so that
  // the profile belongs to the learner who signs in.
  await backend(env.stack).script('/user/info', [
    {
      body: {
        code: 200,
        data: { uid, nickname: '小林', avatar: 'http://img.example.com/a/1.png' },
      },
    },
  ]);
  const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE, {
    // The pattern accepts both schemes, so a plain http request would also be recorded and then
    // fail the comparison below.
    beforeOpen: (context) =>
      context.route(/^https?:\/\/img\.example\.com\//, (route) => {
        fetched.push(route.request().url());
        return route.fulfill({ status: 200, contentType: 'image/png', body: picture });
      }),
  });
  try {
    const avatar = app.page.getByTestId('account-avatar').filter({ visible: true }).first();
    await avatar.locator('img').first().waitFor({ state: 'attached', timeout: 15_000 });
    // The set drops repeated loads of one address, as the picture may be requested more than once.
    assert.deepEqual([...new Set(fetched)], ['https://img.example.com/a/1.png']);
  } finally {
    await app.context.close();
  }
});
