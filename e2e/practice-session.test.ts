/*
 * Walks a learner through practising one plan node, once in the phone layout and once in the
 * desktop plan pane. Each test opens its own signed-in context on the stack shared by the suite,
 * then drives the page by its visible labels and checks the result against the backend's request
 * log. Nothing here resets that log. The phone test therefore asserts absolute counts and has to
 * run first, while the desktop test compares with counts it takes at its start.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { setupAppSuite } from './harness/suite';
import { DESKTOP, PHONE } from './harness/viewports';
import { DEMO_MOBILE } from './harness/demoLearners';
import { backend, openSignedIn } from './harness/signedIn';
import { seriousAxeViolations } from './harness/axe';
import {
  PYTHON_OPEN_NODE,
  recordStreamedLabelLooks,
  recordStreaming,
  reopenPythonNode,
  startPythonNodePractice,
  textLook,
  withConsentGiven,
} from './harness/practice';
import { typeInto } from './harness/typeInto';

/** The five practice forms of a programming goal, lecture selected. */
async function expectProgrammingSetup(scope: Locator | Page): Promise<void> {
  // The heading gets the long timeout because the form may still be loading. The radio count does
  // not wait for anything, so both text waits have to come before it.
  await scope.getByText('选择陪练形态').waitFor({ timeout: 10_000 });
  await scope.getByText(`节点：${PYTHON_OPEN_NODE.title}`).waitFor();
  assert.equal(await scope.getByRole('radio').count(), 5);
  await scope.getByRole('radio', { name: '课程讲解', checked: true }).waitFor();
  await scope.getByRole('button', { name: '开始讲解' }).waitFor();
}

describe('practising a node', () => {
  const env = setupAppSuite();

  test('at phone size: from the plan node through consent, feedback and the summary', async () => {
    const api = backend(env.stack);
    // The replies wait a moment, so that the typing dots and the answer alone can be seen.
    await api.script('/coach/session/opening/stream', [{ delayMs: 800, passThrough: true }]);
    // The 800 ms hold also opens a window in which the learner's own message must be visible
    // before any feedback arrives.
    await api.script('/coach/session/turn/stream', [{ delayMs: 800, passThrough: true }]);
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE, {
      beforeOpen: (context) => reopenPythonNode(context, env.stack.apiUrl),
    });
    const { page } = app;
    try {
      await startPythonNodePractice(page);
      await expectProgrammingSetup(page);
      assert.deepEqual(await seriousAxeViolations(page), [], 'setup');
      // Choosing this form renames the start button from 开始讲解 to 开始陪练, and it is what later puts
      // "roleplay" in the create request.
      await page.getByRole('radio', { name: '对话陪练' }).click();
      await page.getByRole('button', { name: '开始陪练' }).click();
      await page.getByText('数据使用说明').waitFor();
      // Pressing start only brings up the data notice. No session may exist until the learner
      // agrees.
      assert.equal((await api.requests('/coach/session/create')).length, 0);
      // Both recorders have to be running before consent is given, because that click starts the
      // opening stream and early text would otherwise be missed.
      const streamed = await recordStreaming(page);
      const streamedLooks = await recordStreamedLabelLooks(page, '点评');
      await page.getByRole('button', { name: '同意并继续' }).click();

      // The opening streams into the typing bubble before it becomes the first message.
      await page.getByTestId('streamingTypingDots').waitFor({ timeout: 10_000 });
      await page
        .getByTestId('chat-coach-message')
        .getByText('你好！今天我们一起练习', { exact: false })
        .waitFor({ timeout: 10_000 });
      const opening = await streamed();
      // More than one recorded text means the bubble was seen growing. An opening that appeared
      // whole would leave a single entry.
      assert.ok(opening.length > 1, `a growing opening: ${JSON.stringify(opening)}`);
      const creates = await api.requests('/coach/session/create');
      assert.equal(creates.length, 1);
      // The strict comparison fails on an extra field as well as on a missing or wrong one.
      assert.deepEqual(creates[0]!.body, {
        goalUuid: 'goal-python-data',
        planNodeId: PYTHON_OPEN_NODE.nodeId,
        mode: 'roleplay',
        inputModality: 'text',
      });
      // A session that was just created is shown from what the page already has, without reading
      // it back.
      assert.equal((await api.requests('/coach/session/detail')).length, 0);

      await typeInto(page.getByRole('textbox', { name: '作答输入框' }), '变量用来保存数据');
      await page.getByRole('button', { name: '发送' }).click();
      // The 700 ms limit is shorter than the 800 ms hold on the reply, so the message must be
      // drawn on sending. If it waited for the reply, this line would time out.
      await page.getByText('变量用来保存数据').first().waitFor({ timeout: 700 });
      // The feedback streams as labelled blocks, then stands as one sectioned message.
      const feedback = page.getByTestId('chat-coach-message').last();
      // The locator is resolved anew on each use, so it follows whichever coach message is last at
      // that moment. Waiting for the follow-up question first means the labels are looked up in
      // the feedback and not in the opening.
      await feedback.getByText('下面哪一项最符合这个概念？').waitFor({ timeout: 10_000 });
      for (const label of ['点评', '纠错', '示范', '追问']) {
        await feedback.getByText(label, { exact: true }).waitFor();
      }
      const blocks = await streamed();
      // One recorded text must start with the first label and already hold the second, which shows
      // that several blocks were visible together during streaming.
      assert.ok(
        blocks.some((text) => text.startsWith('点评') && text.includes('纠错')),
        `streamed blocks: ${JSON.stringify(blocks)}`,
      );
      // While it streamed, the label was drawn as the finished message draws it.
      assert.deepEqual(await streamedLooks(), [
        await textLook(feedback.getByText('点评', { exact: true })),
      ]);
      // Raw Markdown asterisks must not flash up in any recorded text, even while a label is still
      // incomplete.
      assert.ok(
        blocks.every((text) => !text.includes('**')),
        'block labels render bold',
      );
      assert.deepEqual(await seriousAxeViolations(page), [], 'session page');

      // Counted just before ending, so that the increase of one checked below belongs to finishing
      // the session.
      const usageBefore = (await api.requests('/user/quota/fatigue')).length;
      await page.getByRole('button', { name: '结束' }).click();
      await page.getByText('结束本次陪练？').waitFor();
      await page.getByRole('button', { name: '确认结束' }).click();
      await page.getByText('陪练小结').waitFor({ timeout: 10_000 });
      await page.getByText('本次陪练共完成 1 轮作答', { exact: false }).waitFor();
      assert.equal((await api.requests('/coach/session/finish')).length, 1);
      assert.equal((await api.requests('/user/quota/fatigue')).length, usageBefore + 1);
      // Role names match by substring here, so a count of zero rules out both the end button and
      // the dialog's 确认结束.
      assert.equal(await page.getByRole('button', { name: '结束' }).count(), 0);
      assert.deepEqual(await seriousAxeViolations(page), [], 'finished view');
      assert.deepEqual(app.pageErrors, []);
    } finally {
      // Closing in finally keeps a failed assertion from leaving this context open in the browser
      // that the next test uses.
      await app.context.close();
    }
  });

  test('at desktop size: setup opens in the plan pane and the session replaces it there', async () => {
    const api = backend(env.stack);
    // The backend's request log spans the suite: count from here.
    const usageAtStart = (await api.requests('/user/quota/fatigue')).length;
    const createsAtStart = (await api.requests('/coach/session/create')).length;
    const app = await openSignedIn(env.browser, env.stack, DESKTOP, DEMO_MOBILE, {
      beforeOpen: async (context) => {
        await reopenPythonNode(context, env.stack.apiUrl);
        // With consent already stored, the start button leads straight to the session and no
        // notice needs answering.
        await withConsentGiven(context);
      },
    });
    const { page } = app;
    try {
      // The rail's indicator loads today's usage once at start.
      await page.getByTestId('today-fatigue-indicator').waitFor({ timeout: 15_000 });
      assert.equal((await api.requests('/user/quota/fatigue')).length, usageAtStart + 1);

      await startPythonNodePractice(page, true);
      const pane = page.getByTestId('content-pane-1');
      await expectProgrammingSetup(pane);
      await pane.getByRole('button', { name: '开始讲解' }).click();
      await pane.getByText('你好！今天我们一起练习').first().waitFor({ timeout: 10_000 });
      await pane.getByRole('button', { name: '结束' }).waitFor();
      // This count is immediate. The wait for the end button above it ensures the session has
      // taken the pane before the setup is declared gone.
      assert.equal(await pane.getByText('选择陪练形态').count(), 0);
      // The plan stays beside the pane.
      await page.getByTestId(`plan-node-${PYTHON_OPEN_NODE.nodeId}`).waitFor();
      assert.equal((await api.requests('/coach/session/create')).length, createsAtStart + 1);
      // Still one load of usage: starting a session does not refresh it, whereas finishing one in
      // the phone test does.
      assert.equal((await api.requests('/user/quota/fatigue')).length, usageAtStart + 1);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.context.close();
    }
  });
});
