/*
 * Follows a node tutorial on a phone as it streams in, from the waiting card through the status
 * lines to the finished sections and the practice setup. The first two tests script the backend's
 * stream before signing in, because opening the node sends the request, and afterwards read the
 * recorded requests to check what was sent. The third opens a large tutorial and looks at the
 * page's workers while it is still being written.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { seriousAxeViolations } from './harness/axe';
import {
  COURSEWARE_PATH,
  sectionTitles,
  slowCoursewareStream,
  startPracticeButton,
  waitCard,
} from './harness/courseware';
import { DEMO_MOBILE } from './harness/demoLearners';
import { openPlanTab, planNode, shownPlanPage } from './harness/plan';
import { backend, openSignedIn } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';

const SPEAKING = 'goal-english-speaking';
/**
 * The headings a finished tutorial must show, in this order; deepEqual fails on a missing, extra
 * or misplaced one.
 */
const SECTIONS = ['讲解', '范例', '练习（2 题）', '小结'];

describe('reading a node tutorial at phone size', () => {
  const env = setupAppSuite();

  test('waits with status lines, shows the sections as written, then starts practice', async () => {
    await backend(env.stack).reset();
    await backend(env.stack).stream(
      COURSEWARE_PATH,
      slowCoursewareStream('speaking-n3', '连读与弱读发音', 'language'),
    );
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    const { page } = app;
    try {
      await page.getByTestId('upcoming-node-speaking-n3').click({ timeout: 15_000 });
      await page.getByRole('heading', { name: '连读与弱读发音' }).waitFor({ timeout: 10_000 });
      const card = waitCard(page);
      await card.getByText('AI 教练正在备课').waitFor({ timeout: 10_000 });
      await card.getByText('正在构思讲解结构').waitFor({ timeout: 5_000 });
      // The button is already drawn while the tutorial is being prepared, but it must announce
      // itself as disabled.
      assert.equal(await startPracticeButton(page).getAttribute('aria-disabled'), 'true');
      assert.deepEqual(await seriousAxeViolations(page), [], 'waiting');

      await page.getByText('正在继续撰写讲解...').waitFor({ timeout: 10_000 });
      assert.equal(await waitCard(page).count(), 0);
      // Either wording passes, so the test does not depend on which sections are being written at
      // the moment it looks.
      await page.getByText(/^正在编写(范例与练习|练习与小结)\.\.\.$/).waitFor({ timeout: 10_000 });
      await page.getByRole('button', { name: '开始陪练' }).waitFor({ timeout: 10_000 });
      assert.deepEqual(await sectionTitles(page), SECTIONS);
      // No status line may remain once the tutorial is finished, or a screen reader would still be
      // told of work in progress.
      assert.equal(await page.getByRole('status').count(), 0);
      await page.getByRole('button', { name: '点我听教练朗读范例' }).waitFor();
      assert.deepEqual(await seriousAxeViolations(page), [], 'finished');

      // One body in the list also shows that opening the tutorial sent a single request, with no
      // repeat while it streamed.
      const requests = await backend(env.stack).requests(COURSEWARE_PATH);
      assert.deepEqual(
        requests.map((r) => r.body),
        [{ goalUuid: SPEAKING, nodeId: 'speaking-n3' }],
      );
      await page.getByRole('button', { name: '开始陪练' }).click();
      await page.getByText('选择陪练形态').waitFor({ timeout: 10_000 });
      await page.getByText('节点：连读与弱读发音').waitFor();
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.context.close();
    }
  });

  test('a failure frame shows its message, and a retry sends the same body and waits afresh', async () => {
    const ctl = backend(env.stack);
    await ctl.reset();
    // Two streams are scripted for the same path: the first request meets the failure after one
    // frame, and the retry gets the slow, complete tutorial.
    await ctl.stream(COURSEWARE_PATH, {
      frames: [{ event: 'message', data: { content: '正在构思讲解结构' } }],
      failure: { message: '教练暂时不在线' },
    });
    await ctl.stream(
      COURSEWARE_PATH,
      slowCoursewareStream('speaking-n3', '连读与弱读发音', 'language'),
    );
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    const { page } = app;
    try {
      await page.getByTestId('upcoming-node-speaking-n3').click({ timeout: 15_000 });
      await page.getByText('教练暂时不在线').waitFor({ timeout: 10_000 });
      await page.getByRole('button', { name: '重试' }).click();
      const card = waitCard(page);
      await card.getByText('AI 教练正在备课').waitFor({ timeout: 5_000 });
      // The retry starts from an empty page, with the waiting card shown and no section left from
      // the failed attempt.
      assert.deepEqual(await sectionTitles(page), []);
      await page.getByRole('button', { name: '开始陪练' }).waitFor({ timeout: 15_000 });
      const bodies = (await ctl.requests(COURSEWARE_PATH)).map((r) => r.body);
      assert.equal(bodies.length, 2);
      // Comparing the two recorded bodies with each other proves the retry repeats the request,
      // without spelling out its content again.
      assert.deepEqual(bodies[1], bodies[0]);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.context.close();
    }
  });

  test('the 64 KB tutorial streams with its parses in a worker', async () => {
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    const { page } = app;
    try {
      await openPlanTab(page);
      const node = planNode(shownPlanPage(page), 'speaking-n2');
      await node.getByRole('button', { name: '看教程' }).click({ timeout: 15_000 });
      await page.getByRole('heading', { name: '高频生活场景词汇' }).waitFor({ timeout: 10_000 });
      // This status line shows that the stream is still running. The workers are counted at this
      // point because one could be gone after the last parse.
      await page.getByText('正在编写范例与练习...').waitFor({ timeout: 15_000 });
      assert.ok(page.workers().length >= 1, 'a parse worker runs');
      await page.getByRole('button', { name: '开始陪练' }).waitFor({ timeout: 20_000 });
      assert.deepEqual(await sectionTitles(page), SECTIONS);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.context.close();
    }
  });
});
