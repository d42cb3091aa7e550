/*
 * Walks a learner without goals from the account page through the onboarding splash to the
 * checklist, and then skips it. The checks follow what the learner sees at each stop and end with
 * the backend's request log, which shows that the skip was sent as well as displayed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openAccountTab } from './harness/account';
import { EMPTY_MOBILE } from './harness/demoLearners';
import { backend, openSignedIn } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { seriousAxeViolations } from './harness/axe';
import { PHONE } from './harness/viewports';

describe('onboarding at phone size', () => {
  const env = setupAppSuite();

  test('a new learner sees the checklist from the account page and skips it', async () => {
    const app = await openSignedIn(env.browser, env.stack, PHONE, EMPTY_MOBILE);
    const { page } = app;
    try {
      // The empty home page is the starting point and also the place the skip has to return to, so
      // the same text is awaited at both ends.
      await page.getByText('你还没有学习目标').first().waitFor({ timeout: 15_000 });
      const account = await openAccountTab(page, PHONE);
      await account.getByRole('button', { name: '新手引导' }).first().click();

      // Nothing done yet: the splash stays for its two seconds, then the checklist.
      await page.getByTestId('onboarding-welcome').waitFor({ timeout: 10_000 });
      const checklist = page.getByTestId('onboarding-checklist');
      // The ten seconds have to cover the splash, which stands before the checklist.
      await checklist.waitFor({ timeout: 10_000 });
      await checklist.getByText('0 / 5').waitFor();
      await checklist.getByText('① 先定一个目标，开始引导 →').waitFor();
      await checklist.getByText('设定第一个目标').waitFor();
      await checklist.getByText('看到首个掌握度测评').waitFor();

      assert.deepEqual(await seriousAxeViolations(page), []);

      await checklist.getByRole('button', { name: '先随便逛逛 · 跳过引导' }).click();
      await page.getByText('你还没有学习目标').first().waitFor({ timeout: 10_000 });
      // Checked after the home text is back, since `count` doesn't wait for a page to go away.
      assert.equal(await page.getByTestId('onboarding-checklist').count(), 0);
      assert.equal((await backend(env.stack).requests('/coach/onboarding/skip')).length, 1);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });
});
