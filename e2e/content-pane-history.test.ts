import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { setupAppSuite } from './harness/suite';
import { DESKTOP } from './harness/viewports';
import { DEMO_MOBILE } from './harness/demoLearners';
import { openSignedIn } from './harness/signedIn';
import { planNode, shownPlanPage } from './harness/plan';
import {
  reopenPythonNode,
  shownInPlanPane,
  startPanePractice,
  withConsentGiven,
} from './harness/practice';
import { typeInto } from './harness/typeInto';

const DRAFT = '先画折线图再加标题';

describe('the content pane and the browser history', () => {
  const env = setupAppSuite();
  const opening = {
    beforeOpen: async (context: import('playwright-core').BrowserContext) => {
      await reopenPythonNode(context, env.stack.apiUrl);
      await withConsentGiven(context);
    },
  };

  test('at 1280x800 back closes a session in the pane, and forward brings it back with its draft', async () => {
    const app = await openSignedIn(env.browser, env.stack, DESKTOP, DEMO_MOBILE, opening);
    try {
      const { page } = app;
      await startPanePractice(page, '课程讲解');
      const pane = shownInPlanPane(page);
      await pane.getByText('你好！今天我们一起练习').first().waitFor({ timeout: 15_000 });
      await typeInto(pane.getByRole('textbox', { name: '作答输入框' }), DRAFT);

      await page.goBack();
      await pane.getByTestId('content-pane-placeholder').waitFor();
      assert.notEqual(page.url(), 'about:blank');
      await planNode(shownPlanPage(page), 'python-n1').waitFor();

      await page.goForward();
      await pane.getByText('你好！今天我们一起练习').first().waitFor();
      assert.equal(await pane.getByRole('textbox', { name: '作答输入框' }).inputValue(), DRAFT);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });

  test('at 1280x800 a quiz in the pane asks before back or another page takes its place', async () => {
    const app = await openSignedIn(env.browser, env.stack, DESKTOP, DEMO_MOBILE, opening);
    try {
      const { page } = app;
      await startPanePractice(page, '掌握度测验');
      const pane = shownInPlanPane(page);
      await pane.getByText('第 1 题 / 共 5 题').waitFor({ timeout: 15_000 });
      const exitDialog = page.getByRole('dialog', { name: '退出测验？' });

      await page.goBack();
      await exitDialog.waitFor();
      await exitDialog.getByRole('button', { name: '继续测验' }).click();
      await exitDialog.waitFor({ state: 'detached' });
      await pane.getByText('第 1 题 / 共 5 题').waitFor();

      // Another node's tutorial would take the quiz's place: asked too, and it waits for the answer.
      const tutorial = planNode(shownPlanPage(page), 'python-n1').getByRole('button', {
        name: '看教程',
      });
      await tutorial.click();
      await exitDialog.waitFor();
      assert.equal(await pane.getByText('第 1 题 / 共 5 题').count(), 1);
      await exitDialog.getByRole('button', { name: '暂退' }).click();
      await pane.getByRole('heading', { name: 'DataFrame 基础操作' }).waitFor({ timeout: 10_000 });
      assert.equal(await pane.getByText('第 1 题 / 共 5 题').count(), 0);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });
});
