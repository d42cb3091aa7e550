import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';
import { DEMO_MOBILE } from './harness/demoLearners';
import { backend, openSignedIn } from './harness/signedIn';
import { shownGoalPage } from './harness/home';
import { seriousAxeViolations } from './harness/axe';

describe('practising a node', () => {
  const env = setupAppSuite();

  test('setup, consent, streamed opening and feedback, then the summary', async () => {
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    const { page } = app;
    try {
      await shownGoalPage(app)
        .getByTestId('today-session-card')
        .getByRole('button', { name: '立即开练' })
        .click({ timeout: 15_000 });
      await page.getByText('选择陪练形态').waitFor({ timeout: 10_000 });
      assert.equal(await page.getByRole('radio').count(), 4);
      await page.getByRole('button', { name: '开始讲解' }).waitFor();
      assert.deepEqual(await seriousAxeViolations(page), [], 'setup');
      await page.getByRole('radio', { name: '对话陪练' }).click();
      await page.getByRole('button', { name: '开始陪练' }).click();
      await page.getByText('数据使用说明').waitFor();
      await page.getByRole('button', { name: '同意并继续' }).click();

      await page.getByText('你好！今天我们一起练习').first().waitFor({ timeout: 10_000 });
      const creates = await backend(env.stack).requests('/coach/session/create');
      assert.equal(creates.length, 1);
      assert.deepEqual(Object.keys(creates[0]!.body as object).sort(), [
        'goalUuid',
        'inputModality',
        'mode',
        'planNodeId',
      ]);
      assert.equal((await backend(env.stack).requests('/coach/session/detail')).length, 0);

      await page.getByRole('textbox', { name: '作答输入框' }).fill('变量用来保存数据');
      await page.getByRole('button', { name: '发送' }).click();
      await page.getByText('变量用来保存数据').first().waitFor();
      await page.getByText('下面哪一项最符合这个概念？').first().waitFor({ timeout: 10_000 });
      assert.deepEqual(await seriousAxeViolations(page), [], 'session page');

      await page.getByRole('button', { name: '结束' }).click();
      await page.getByText('结束本次陪练？').waitFor();
      await page.getByRole('button', { name: '确认结束' }).click();
      await page.getByText('陪练小结').waitFor({ timeout: 10_000 });
      await page.getByText('本次陪练共完成 1 轮作答', { exact: false }).waitFor();
      assert.equal(await page.getByRole('button', { name: '结束' }).count(), 0);
      assert.deepEqual(await seriousAxeViolations(page), [], 'finished view');
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.context.close();
    }
  });
});
