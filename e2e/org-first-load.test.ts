/*
 * Checks what an administrator sees when an organization request outlasts the page's time limit.
 * The generated tests delay one tab's list, expect the timeout message instead of texts that would
 * misreport the organization, and then retry. The last test delays the statistics alone and
 * expects the summary beside them to survive. In each case the delay is scripted before sign-in,
 * so it's in place for the first load.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openOrgSignedIn, openOrgTab, ORG_PEOPLE } from './harness/orgShell';
import { backend } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';

/** Past the pages' 10-second limit. */
const SLOW = { delayMs: 11_000, passThrough: true };

describe("an administrator's organization pages after a slow first load", () => {
  const env = setupAppSuite();

  // `wrong` holds the texts for an empty list or for a plain member, which a failed load must not
  // be taken for. `loaded` names a button of the administrator's view.
  const cases = [
    {
      tab: '成员' as const,
      path: '/coach/organization/member/search',
      wrong: ['公司还没有其他成员', '🔒 你是企业的受邀成员', '已加入（0）'],
      loaded: { role: 'button', name: '＋ 邀请成员（手机号）' },
    },
    {
      tab: '目标' as const,
      path: '/coach/organization/goal/shared',
      wrong: ['公司还没有可学的目标', '还没有企业目标'],
      loaded: { role: 'button', name: '新建目标' },
    },
  ];
  for (const { tab, path, wrong, loaded } of cases) {
    test(`the ${tab} tab shows the load's failure with "重试", which loads the administrator's view`, async () => {
      const api = backend(env.stack);
      await api.reset();
      // A single scripted answer: the first load is held for 11 seconds, and the retry counts on
      // the next request being answered in time.
      await api.script(path, [SLOW]);
      const app = await openOrgSignedIn(env.browser, env.stack, PHONE, ORG_PEOPLE.admin);
      const { page } = app;
      try {
        await page.getByText('学习概况 · 本周').waitFor({ timeout: 15_000 });
        await openOrgTab(page, tab);
        await page.getByText('加载超时，请稍后重试').waitFor({ timeout: 15_000 });
        // Checked while the failure message is on screen, the moment at which a wrong empty state
        // would appear.
        for (const text of wrong) {
          assert.equal(await page.getByText(text, { exact: false }).count(), 0, text);
        }
        await page.getByRole('button', { name: '重试' }).click();
        await page
          .getByRole(loaded.role as 'button', { name: loaded.name })
          .first()
          .waitFor({ timeout: 15_000 });
        assert.equal(await page.getByText('加载超时，请稍后重试').count(), 0);
        assert.deepEqual(app.pageErrors, []);
      } finally {
        await app.context.close();
      }
    });
  }

  test('statistics past their limit keep the organization summary that arrived', async () => {
    const api = backend(env.stack);
    await api.reset();
    await api.script('/coach/organization/stat', [SLOW]);
    const app = await openOrgSignedIn(env.browser, env.stack, PHONE, ORG_PEOPLE.admin);
    const { page } = app;
    try {
      const header = page.getByTestId('org-identity-header');
      await header.getByText('星河科技').waitFor({ timeout: 15_000 });
      // Counted from when the header is shown, so the 10-second limit runs out before the checks
      // below.
      await page.waitForTimeout(11_000);
      // The statistics gave up; the summary that came first still names the organization.
      await header.getByText('星河科技').waitFor();
      assert.equal(await page.getByText('企业信息暂不可用').count(), 0);
      assert.equal(await header.getByText('读取中').count(), 0);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.context.close();
    }
  });
});
