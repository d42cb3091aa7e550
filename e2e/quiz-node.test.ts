/*
 * Exercises a single node's quiz on a phone: answering, leaving, resuming, submitting, a failed
 * completion, returning to an old report, and scripted questions with awkward lengths or names.
 * Every test resets the shared backend before signing in, so request counts start from zero.
 * Scripted replies and failures are set up after that reset and before the page asks for them.
 * Most results are checked twice, in the visible text and in the bodies the backend logged.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';
import { DEMO_MOBILE } from './harness/demoLearners';
import { backend, openSignedIn } from './harness/signedIn';
import { seriousAxeViolations } from './harness/axe';
import {
  answerBodies,
  answerByText,
  consentGiven,
  questionShown,
  scriptFreetextQuestions,
  startNodeQuiz,
} from './harness/quiz';
import { newestCoachMessage } from './harness/conversationList';

/**
 * The quiz calls that leaving might trigger. Their combined count is compared before and after a
 * temporary exit.
 */
const QUIZ_PATHS = [
  '/coach/session/quiz/answer',
  '/coach/session/quiz/abandon',
  '/coach/session/quiz/complete/stream',
  '/coach/session/quiz/questions/stream',
];

describe('a node quiz', () => {
  const env = setupAppSuite();

  test('answers, leaves, resumes at the right question, submits and opens the next node', async () => {
    const ctl = backend(env.stack);
    await ctl.reset();
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE, consentGiven);
    const { page } = app;
    try {
      await startNodeQuiz(app);
      // This progress line exists only while questions are being generated, so it has to be caught
      // before the first question is awaited.
      await page.getByText(/正在为你准备测验题目（\d\/5）\.\.\./).waitFor({ timeout: 10_000 });
      assert.deepEqual(await seriousAxeViolations(page), [], 'generating');

      await questionShown(page, 1).waitFor({ timeout: 15_000 });
      // A question with options offers no text box, so the learner cannot type past the choices.
      assert.equal(await page.getByRole('textbox', { name: '作答输入框' }).count(), 0);
      await page.getByRole('button', { name: '展开选项（3）' }).click();
      await page.getByRole('button', { name: 'A. 先理解概念再练习' }).click();
      await questionShown(page, 2).waitFor();
      await answerByText(page, '在日常场景中使用英语');
      await questionShown(page, 3).waitFor();
      // Skipping still counts as a reply to question 3: it appears later as an empty answer with
      // the skipped flag set.
      await page.getByRole('button', { name: '跳过本题' }).click();
      await questionShown(page, 4).waitFor();
      await page.getByText('（已跳过）').waitFor();
      assert.deepEqual(await seriousAxeViolations(page), [], 'quiz area');

      // The app bar's back asks first; "继续测验" stays.
      await page.getByTestId('app-bar-back').click();
      await page.getByText('退出测验？').waitFor();
      assert.deepEqual(await seriousAxeViolations(page), [], 'exit dialog');
      // Escape is the dialog's dismissal: the quiz goes on.
      await page.keyboard.press('Escape');
      await page.getByText('退出测验？').waitFor({ state: 'hidden' });
      // The dialog is opened a second time to try its other way of staying, the button. Question 4
      // must still be the current one afterwards.
      await page.getByTestId('app-bar-back').click();
      await page.getByRole('button', { name: '继续测验' }).click();
      await page.getByText('退出测验？').waitFor({ state: 'hidden' });
      await questionShown(page, 4).waitFor();

      // The browser's back asks too; "暂退" leaves without a request.
      const before = (await Promise.all(QUIZ_PATHS.map((p) => ctl.requests(p)))).flat().length;
      await page.goBack();
      await page.getByText('退出测验？').waitFor();
      await page.getByRole('button', { name: '暂退' }).click();
      await page.getByTestId('today-session-card').first().waitFor({ timeout: 10_000 });
      const after = (await Promise.all(QUIZ_PATHS.map((p) => ctl.requests(p)))).flat().length;
      assert.equal(after, before);

      await startNodeQuiz(app);
      await page.getByText('有未完成的测验').waitFor({ timeout: 10_000 });
      await page.getByRole('button', { name: '继续上次进度' }).click();
      // Three questions were answered or skipped, so resuming must land on the fourth and not on
      // the first.
      await questionShown(page, 4).waitFor({ timeout: 10_000 });
      await answerByText(page, '语法 词汇 发音');
      await questionShown(page, 5).waitFor();
      await page.getByRole('button', { name: '展开选项（2）' }).click();
      await page.getByRole('button', { name: '复习错题' }).click();

      await page.getByText('正在生成测验报告').waitFor({ timeout: 10_000 });
      await page.getByText('维度掌握度', { exact: false }).first().waitFor({ timeout: 10_000 });
      // The assessment tab's records, kept mounted under the session page, say it too.
      await page.getByText('已通过', { exact: true }).last().waitFor({ timeout: 15_000 });
      assert.deepEqual(await seriousAxeViolations(page), [], 'report');

      // Five entries in question order, each once: resuming must not send the first three again.
      // Question 3 shows the form of a skip, with an empty string and true.
      assert.deepEqual(
        (await answerBodies(ctl)).map((b) => [b.questionIndex, b.answer, b.skipped]),
        [
          [1, 'A. 先理解概念再练习', false],
          [2, '在日常场景中使用英语', false],
          [3, '', true],
          [4, '语法 词汇 发音', false],
          [5, '复习错题', false],
        ],
      );
      const [completion] = await ctl.requests('/coach/session/quiz/complete/stream');
      // The completion repeats all answers in its own body, apart from the single answer requests
      // checked above.
      const raw = (completion!.body as { rawAnswers: Record<string, unknown>[] }).rawAnswers;
      assert.equal(raw.length, 5);
      // Comparing key lists checks the order of the fields as well as their presence.
      assert.deepEqual(Object.keys(raw[0]!), [
        'index',
        'question',
        'questionType',
        'dimension',
        'dimensionName',
        'answer',
        'skipped',
      ]);
      // The second question has no dimensionName, and the key must then be left out altogether,
      // not sent as null.
      assert.deepEqual(Object.keys(raw[1]!), [
        'index',
        'question',
        'questionType',
        'dimension',
        'answer',
        'skipped',
      ]);
      // Answers 1 to 3 were given before leaving and 4 and 5 after resuming, so a page that forgot
      // the earlier part would fail here.
      assert.deepEqual(
        raw.map((a) => [a.index, a.answer, a.skipped]),
        [
          [1, 'A. 先理解概念再练习', false],
          [2, '在日常场景中使用英语', false],
          [3, '', true],
          [4, '语法 词汇 发音', false],
          [5, '复习错题', false],
        ],
      );

      await page.getByRole('button', { name: '下一节点 · 看教程' }).click();
      await page
        .getByRole('heading', { name: '观点表达与逻辑连接词', exact: true })
        .waitFor({ timeout: 10_000 });
      const starts = (await ctl.requests('/statistics/page/start')).map(
        (r) => (r.body as { pageName: string }).pageName,
      );
      // The most recent page start must be the tutorial's, so opening the next node is also
      // recorded in the page statistics.
      assert.equal(starts.at(-1), 'courseware');
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.context.close();
    }
  });

  test('a completion that names its assessment is retried by regenerating that report', async () => {
    const ctl = backend(env.stack);
    await ctl.reset();
    // Set before the app opens, so that the failure is waiting when this quiz is submitted.
    await ctl.practice({ failNextCompletion: true });
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE, consentGiven);
    const { page } = app;
    try {
      await startNodeQuiz(app);
      await questionShown(page, 1).waitFor({ timeout: 15_000 });
      // Submitting at question 1 is allowed. All five questions are then sent as skipped, as the
      // check below shows.
      await page.getByRole('button', { name: '提交测验' }).click();
      await page
        .getByText('作答已保留，可重试或稍后在「测评」中重新生成', { exact: false })
        .waitFor({
          timeout: 10_000,
        });
      const [completion] = await ctl.requests('/coach/session/quiz/complete/stream');
      const raw = (completion!.body as { rawAnswers: { skipped: boolean }[] }).rawAnswers;
      assert.deepEqual(
        raw.map((a) => a.skipped),
        [true, true, true, true, true],
      );
      await page.getByRole('button', { name: '重试' }).click();
      await page.getByText('未通过').waitFor({ timeout: 15_000 });
      // Still one after the retry: the answers are not submitted a second time, and the report
      // alone is requested again.
      assert.equal((await ctl.requests('/coach/session/quiz/complete/stream')).length, 1);
      const regenerations = await ctl.requests('/coach/session/quiz/report/regenerate/stream');
      assert.equal(regenerations.length, 1);
      // The fallback makes a missing uuid fail in the same way as an empty one.
      assert.ok(((regenerations[0]!.body as { uuid: string }).uuid ?? '') !== '');
      await page.getByRole('button', { name: '巩固本节点 · 看教程' }).waitFor();
    } finally {
      await app.context.close();
    }
  });

  test('its page shown again after a practice took the store shows its report again', async () => {
    const ctl = backend(env.stack);
    await ctl.reset();
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE, consentGiven);
    const { page } = app;
    try {
      await startNodeQuiz(app);
      await questionShown(page, 1).waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: '提交测验' }).click();
      await page.getByText('未通过').waitFor({ timeout: 15_000 });

      // From the report through the plan into a practice session. That session takes over the
      // state the quiz page was showing, while the quiz page remains in the history.
      await page.getByRole('button', { name: '查看计划' }).click();
      await page.getByRole('button', { name: '去陪练' }).first().click({ timeout: 10_000 });
      await page.getByRole('radio', { name: '对话陪练' }).click({ timeout: 10_000 });
      await page.getByRole('button', { name: '开始陪练' }).click();
      await page.getByText('你好！今天我们一起练习').first().waitFor({ timeout: 10_000 });

      // One step back from the session reaches the plan, and a second reaches the quiz. Waiting in
      // between lets the first navigation finish before the next begins.
      await page.goBack();
      await page.getByRole('button', { name: '去陪练' }).first().waitFor({ timeout: 10_000 });
      await page.goBack();
      await page.getByText('未通过').waitFor({ timeout: 10_000 });
      await page.getByRole('button', { name: '查看计划' }).waitFor();
      // The practice loading text must not remain in place of the report.
      assert.equal(await page.getByText('正在准备陪练...').count(), 0);
      // Shown again, the page reads its session as the service has it.
      const details = (await ctl.requests('/coach/session/detail')).map(
        (r) => (r.body as { uuid: string }).uuid,
      );
      // One detail read in the whole test: neither starting the quiz nor starting the practice
      // needs one, only the return to the quiz page does.
      assert.equal(details.length, 1);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.context.close();
    }
  });

  test('each next question comes into view from its top, however long it is', async () => {
    const ctl = backend(env.stack);
    await ctl.reset();
    // A heading line and 30 numbered lines, joined by blank lines into 31 paragraphs. With a
    // question this long, scrolling to the end of the list would leave its beginning out of sight.
    const longQuestion = (n: number) =>
      [
        `第 ${n} 题：请阅读下面的材料。`,
        ...Array.from({ length: 30 }, (_, i) => `材料第 ${i + 1} 行。`),
      ].join('\n\n');
    await scriptFreetextQuestions(
      ctl,
      [1, 2, 3].map((n) => ({ question: longQuestion(n), dimension: 'knowledge' })),
    );
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE, consentGiven);
    const { page } = app;
    try {
      await startNodeQuiz(app);
      await page.getByText('第 1 题 / 共 3 题').waitFor({ timeout: 15_000 });
      // Starts at 2 because the first question follows no answer. For 2 the loop sends "我的第 1 个回答"
      // and then waits for "第 2 题 / 共 3 题".
      for (const next of [2, 3]) {
        await answerByText(page, `我的第 ${next - 1} 个回答`);
        await page.getByText(`第 ${next} 题 / 共 3 题`).waitFor();
        // The position is read only once, so scrolling gets time to settle first.
        await page.waitForTimeout(700);
        const question = await newestCoachMessage(page);
        // Confirms that the message measured is the new question before its position is judged.
        assert.ok(question.text.includes(`第 ${next} 题：请阅读下面的材料。`), question.text);
        // Less than 2 pixels of difference is allowed in either direction. A top of 120.5 against
        // a list at 120 passes, while a question scrolled to its end would start far above the
        // list.
        assert.ok(
          Math.abs(question.top - question.listTop) < 2,
          `question ${next} starts at ${question.top}, the list at ${question.listTop}`,
        );
      }
    } finally {
      await app.context.close();
    }
  });

  test('weak points named like the keys every object has show as they are named', async () => {
    const ctl = backend(env.stack);
    await ctl.reset();
    // Plain objects inherit both of these names, so looking a label up with them yields a built-in
    // value instead of undefined, and a fallback to the name itself would not apply.
    await scriptFreetextQuestions(
      ctl,
      ['constructor', '__proto__'].map((dimension, i) => ({
        question: `第 ${i + 1} 题：简述你的理解。`,
        dimension,
      })),
    );
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE, consentGiven);
    const { page } = app;
    try {
      await startNodeQuiz(app);
      await page.getByText('第 1 题 / 共 2 题').waitFor({ timeout: 15_000 });
      // Submitted unanswered: both dimensions score 0 and come back as weak points.
      await page.getByRole('button', { name: '提交测验' }).click();
      await page.getByText('未通过').waitFor({ timeout: 15_000 });
      for (const name of ['constructor', '__proto__']) {
        // The exact name has to appear in at least two places on the page, so one correct spot
        // does not hide another that lost it.
        assert.ok((await page.getByText(name, { exact: true }).count()) >= 2, name);
      }
      // A built-in function turned into text contains this phrase, as in "function Object() {
      // [native code] }", so finding it would mean an inherited value was displayed as a label.
      assert.equal(await page.getByText('[native code]', { exact: false }).count(), 0);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.context.close();
    }
  });

  test('"放弃测验" leaves even when the abandon fails', async () => {
    const ctl = backend(env.stack);
    await ctl.reset();
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE, consentGiven);
    const { page } = app;
    try {
      await startNodeQuiz(app);
      await questionShown(page, 1).waitFor({ timeout: 15_000 });
      // Scripted once the quiz is running, so only the abandon request is refused.
      await ctl.script('/coach/session/quiz/abandon', [{ status: 500 }]);
      await page.getByTestId('app-bar-back').click();
      await page.getByRole('button', { name: '放弃测验' }).click();
      await page.getByTestId('today-session-card').first().waitFor({ timeout: 15_000 });
      // Exactly one attempt: the failure neither keeps the learner in the quiz nor leads to a
      // repeated request.
      assert.equal((await ctl.requests('/coach/session/quiz/abandon')).length, 1);
      assert.equal(await page.getByText('退出测验？').count(), 0);
    } finally {
      await app.context.close();
    }
  });
});
