/*
 * Creates a goal from a hot template at phone size and follows it through three places: the
 * request the backend recorded, the clarification chat that opens, and the home page underneath.
 * The description read from the form after the template is tapped is the reference value for both
 * the request's title and the text looked for on home.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { setupAppSuite } from './harness/suite';
import { seriousAxeViolations } from './harness/axe';
import { PHONE } from './harness/viewports';
import { DEMO_MOBILE } from './harness/demoLearners';
import { backend, openSignedIn } from './harness/signedIn';
import { shownGoalPage } from './harness/home';
import { pickDeadlineInPicker } from './harness/deadlinePicker';
import { waitForQuestion } from './harness/clarification';

describe('goal creation at phone size', () => {
  const env = setupAppSuite();

  test('a hot goal with a deadline becomes a goal, opens its clarification and shows on home', async () => {
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    const { page } = app;
    try {
      await shownGoalPage(app).getByTestId('current-goal-title').waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: '＋ 新建一个目标' }).click();

      const template = page.getByTestId('hot-goal-0');
      await template.waitFor({ timeout: 10_000 });
      // Read before the tap; the check near the end only asks that the template had a non-empty
      // label.
      const title = (await template.getAttribute('aria-label')) ?? '';
      await template.click();
      const description = await page.getByTestId('goal-description').inputValue();
      assert.ok(description.length > 0, 'the template fills the description');
      assert.equal(await template.getAttribute('aria-checked'), 'true');

      // Runs before the deadline picker opens, so the scan covers the filled form and not the
      // dialog.
      assert.deepEqual(await seriousAxeViolations(page), []);
      await page.getByTestId('deadline-card').click();
      const deadline = await pickDeadlineInPicker(page);
      await page.getByTestId('deadline-date').getByText(deadline.shown).waitFor();

      await page.getByTestId('goal-create-submit').click();
      await page.getByText('目标已创建，先聊聊你的目标').waitFor({ timeout: 10_000 });

      // The success message has been shown by now, so the request is already recorded. With none
      // recorded, `created` would be undefined and reading its body would throw.
      const [created] = await backend(env.stack).requests('/coach/goal/create');
      const body = created.body as { domain: string; title: string; deadline: number };
      assert.equal(body.domain, 'general');
      assert.equal(body.title, description.trim());
      assert.ok(Number.isInteger(body.deadline), `whole milliseconds: ${body.deadline}`);
      // The picker helper chooses the 15th of next month: run on 31 January, it picks 15 February.
      // `getDate` reads the day in the test process's time zone, and month and time are left
      // unchecked.
      assert.equal(new Date(body.deadline).getDate(), 15);

      // The page was replaced by the new goal's clarification.
      await page.getByText('先聊聊你的学习目标').first().waitFor({ timeout: 10_000 });
      await waitForQuestion(page, '大概处于什么水平');
      // The chat's first question is on screen, so its stream request has been made. Its
      // `goalUuid` shows that the chat was opened for a stored goal.
      const [round] = await backend(env.stack).requests('/coach/clarification/advance/stream');
      assert.match((round.body as { goalUuid: string }).goalUuid, /^goal-/);
      assert.equal(await page.getByTestId('goal-create-submit').count(), 0);

      // The dashboard under it now holds the new goal, selected.
      await page
        .getByTestId('home-page')
        .getByText(description.trim(), { exact: false })
        .first()
        .waitFor({ state: 'attached', timeout: 10_000 });
      assert.ok(title.length > 0);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.context.close();
    }
  });
});
