/*
 * Changes the window size while the app is running and checks that the state of the page survives
 * the swap between the rail and the bottom bar. The first test carries the selected tab across,
 * and the other two carry an open practice session between the plan tab's pane and the phone
 * layout. Each change is followed by a wait for an element of the new layout, since the assertions
 * would otherwise read the old one.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { setupAppSuite } from './harness/suite';
import { DESKTOP, LANDSCAPE_TABLET, PHONE, TABLET } from './harness/viewports';
import {
  FIRST_QUESTION,
  LECTURE_OPENING,
  openPracticeInPane,
  shownInPlanPane,
} from './harness/practice';
import { typeInto } from './harness/typeInto';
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

      // Another tab is chosen in the phone layout, so the return to desktop must show "计划". A
      // selection merely remembered from the first desktop view would still say "测评".
      await bottomBar(page).getByRole('tab', { name: '计划' }).click();
      await page.setViewportSize({ width: DESKTOP.width, height: DESKTOP.height });
      await rail(page).waitFor();
      assert.deepEqual(await selectedTabLabels(page), ['计划']);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });
  test('a tablet turned to portrait and back keeps the session open in the pane, its draft too', async () => {
    const app = await openPracticeInPane(env.browser, env.stack, LANDSCAPE_TABLET, '课程讲解');
    try {
      const { page } = app;
      const opening = LECTURE_OPENING;
      const draft = '先画折线图再加标题';
      // A locator is resolved anew at each use, so this one can serve again after the pane has
      // gone and come back.
      const pane = shownInPlanPane(page);
      await typeInto(pane.getByRole('textbox', { name: '作答输入框' }), draft);

      // Portrait: the phone layout, with the session above the shell.
      await page.setViewportSize({ width: TABLET.width, height: TABLET.height });
      // Waits for `attached` and not for visibility, as the session lies over the shell here.
      await page.getByTestId('phone-shell').waitFor({ state: 'attached' });
      // Searched on the whole page, because in portrait the session is not inside the pane.
      const answer = page.getByRole('textbox', { name: '作答输入框' });
      await page.getByText(opening).first().waitFor();
      assert.equal(await answer.inputValue(), draft);

      // Landscape again: back in the plan tab's pane.
      await page.setViewportSize({
        width: LANDSCAPE_TABLET.width,
        height: LANDSCAPE_TABLET.height,
      });
      await rail(page).waitFor();
      await pane.getByText(opening).first().waitFor();
      // Looked up inside the pane this time, so the draft must have returned to the place where it
      // was typed, not just exist somewhere on the page.
      assert.equal(await pane.getByRole('textbox', { name: '作答输入框' }).inputValue(), draft);
      assert.deepEqual(await selectedTabLabels(page), ['计划']);
      assert.equal(await pane.getByTestId('content-pane-placeholder').count(), 0);

      // The moved session is the pane's page: back closes it there and leaves the app open.
      await page.goBack();
      await pane.getByTestId('content-pane-placeholder').waitFor();
      // `about:blank` would mean that the step back had gone past the app's first history entry.
      assert.notEqual(page.url(), 'about:blank');
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });
  test('a quiz in the pane moves with a turn of the tablet without asking to leave', async () => {
    const app = await openPracticeInPane(env.browser, env.stack, LANDSCAPE_TABLET, '掌握度测验');
    try {
      const { page } = app;
      const question = FIRST_QUESTION;
      await page.setViewportSize({ width: TABLET.width, height: TABLET.height });
      await page.getByTestId('phone-shell').waitFor({ state: 'attached' });
      await page.getByText(question).waitFor();
      await page.setViewportSize({
        width: LANDSCAPE_TABLET.width,
        height: LANDSCAPE_TABLET.height,
      });
      await shownInPlanPane(page).getByText(question).waitFor();
      // Gives a late dialog 300 ms to open before its absence is read, as the move takes the quiz
      // off one layout and could be taken for leaving it.
      await page.waitForTimeout(300);
      assert.equal(await page.getByRole('dialog', { name: '退出测验？' }).count(), 0);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });
});
