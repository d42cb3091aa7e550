import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { setupAppSuite } from './harness/suite';
import { DESKTOP, PHONE } from './harness/viewports';
import { bottomBar, rail, selectedTabLabels } from './harness/shell';
import { DEMO_MOBILE } from './harness/demoLearners';
import { openSignedIn } from './harness/signedIn';

describe('resizing the window', () => {
  const env = setupAppSuite();

  test('from desktop to phone and back keeps the selected tab', async () => {
    const app = await openSignedIn(env.browser, env.stack, DESKTOP, DEMO_MOBILE);
    try {
      const { page } = app;
      await rail(page).getByRole('tab', { name: '测评' }).click();
      assert.deepEqual(await selectedTabLabels(page), ['测评']);

      await page.setViewportSize({ width: PHONE.width, height: PHONE.height });
      await bottomBar(page).waitFor();
      assert.equal(await rail(page).count(), 0);
      assert.deepEqual(await selectedTabLabels(page), ['测评']);

      await bottomBar(page).getByRole('tab', { name: '计划' }).click();
      await page.setViewportSize({ width: DESKTOP.width, height: DESKTOP.height });
      await rail(page).waitFor();
      assert.deepEqual(await selectedTabLabels(page), ['计划']);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });
});
