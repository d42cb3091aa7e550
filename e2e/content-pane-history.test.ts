/*
 * Drives the desktop plan page with a practice session open in its pane and checks what browser
 * history does to that session. A lecture gives way to the placeholder on back and returns on
 * forward with its typed draft, while a quiz raises an exit dialog before anything replaces it.
 * Each test opens its own app in the suite's browser and closes that context in finally, so a
 * failed assertion leaves no page behind for the next test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { setupAppSuite } from './harness/suite';
import { DESKTOP } from './harness/viewports';
import { planNode, shownPlanPage } from './harness/plan';
import {
  FIRST_QUESTION,
  LECTURE_OPENING,
  openPracticeInPane,
  shownInPlanPane,
} from './harness/practice';
import { typeInto } from './harness/typeInto';

const DRAFT = '先画折线图再加标题';

describe('the content pane and the browser history', () => {
  const env = setupAppSuite();

  test('at 1280x800 back closes a session in the pane, and forward brings it back with its draft', async () => {
    const app = await openPracticeInPane(env.browser, env.stack, DESKTOP, '课程讲解');
    try {
      const { page } = app;
      const pane = shownInPlanPane(page);
      await typeInto(pane.getByRole('textbox', { name: '作答输入框' }), DRAFT);

      await page.goBack();
      await pane.getByTestId('content-pane-placeholder').waitFor();
      // Back has to end inside the app. Landing on about:blank would mean the session had no
      // history entry of its own and the step had left the app.
      assert.notEqual(page.url(), 'about:blank');
      await planNode(shownPlanPage(page), 'python-n1').waitFor();

      await page.goForward();
      await pane.getByText(LECTURE_OPENING).first().waitFor();
      // The text was typed before the session closed, so reading it from the box here shows that
      // it outlived the step back.
      assert.equal(await pane.getByRole('textbox', { name: '作答输入框' }).inputValue(), DRAFT);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });

  test('at 1280x800 a quiz in the pane asks before back or another page takes its place', async () => {
    const app = await openPracticeInPane(env.browser, env.stack, DESKTOP, '掌握度测验');
    try {
      const { page } = app;
      const pane = shownInPlanPane(page);
      const exitDialog = page.getByRole('dialog', { name: '退出测验？' });

      await page.goBack();
      await exitDialog.waitFor();
      await exitDialog.getByRole('button', { name: '继续测验' }).click();
      // Once the dialog has left the DOM, the next wait for it can only be met by a newly raised
      // one.
      await exitDialog.waitFor({ state: 'detached' });
      await pane.getByText(FIRST_QUESTION).waitFor();

      // Another node's tutorial would take the quiz's place: asked too, and it waits for the answer.
      const tutorial = planNode(shownPlanPage(page), 'python-n1').getByRole('button', {
        name: '看教程',
      });
      await tutorial.click();
      await exitDialog.waitFor();
      assert.equal(await pane.getByText(FIRST_QUESTION).count(), 1);
      await exitDialog.getByRole('button', { name: '暂退' }).click();
      await pane.getByRole('heading', { name: 'DataFrame 基础操作' }).waitFor({ timeout: 10_000 });
      assert.equal(await pane.getByText(FIRST_QUESTION).count(), 0);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });
});
