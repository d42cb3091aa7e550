/*
 * Runs an accessibility scan over dialogs, sheets and progress screens at each listed window size.
 * The loop registers three tests per size, and each resets the shared backend, signs in, walks to
 * a screen and hands it to one helper that pauses and then scans. The walks differ by size only
 * where the shell does, between the rail and the bottom bar. A scan sees just what is on screen at
 * that moment, so each walk first waits for something that proves the screen is there.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { seriousAxeViolations } from './harness/axe';
import { COURSEWARE_PATH, slowCoursewareStream, waitCard } from './harness/courseware';
import { DEMO_MOBILE } from './harness/demoLearners';
import { shownGoalPage } from './harness/home';
import { openOrgSignedIn, ORG_PEOPLE } from './harness/orgShell';
import { bottomBar, rail } from './harness/shell';
import { backend, openSignedIn } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { ALL_SIZES, sizeName } from './harness/viewports';

/** The shell's tab `name`: in the rail where the window is wide enough for one, else the bar. */
async function openShellTab(page: Page, name: string): Promise<void> {
  // The combined locator matches either kind of navigation, so callers need not know the window
  // size. The visible filter on the tab matters because the other kind may be in the document but
  // hidden.
  const tabs = rail(page).or(bottomBar(page));
  await tabs.first().waitFor({ timeout: 15_000 });
  await tabs.getByRole('tab', { name }).filter({ visible: true }).first().click();
}

/** Settles the pickers' motion, which changes colours rather than fading, before axe reads them. */
async function expectNoSeriousFindings(page: Page, what: string): Promise<void> {
  await page.waitForTimeout(700);
  // Comparing with an empty list prints the findings themselves on failure, and the label tells
  // which screen of the test they came from.
  assert.deepEqual(await seriousAxeViolations(page), [], what);
}

describe('no serious accessibility findings at any window size', () => {
  const env = setupAppSuite();

  for (const viewport of ALL_SIZES) {
    const size = sizeName(viewport);

    test(`${size}: the deadline's date and time dialogs`, async () => {
      // The backend outlives a single test, so it is reset to keep what an earlier size created or
      // scripted from changing this walk.
      await backend(env.stack).reset();
      const app = await openSignedIn(env.browser, env.stack, viewport, DEMO_MOBILE);
      try {
        const { page } = app;
        await shownGoalPage(app).getByTestId('current-goal-title').waitFor({ timeout: 15_000 });
        // The button that starts a goal has two wordings, and the anchored pattern accepts either
        // one in full. The visible filter skips copies on hidden pages.
        await page
          .getByRole('button', { name: /^(＋ 新建一个目标|新增目标)$/ })
          .filter({ visible: true })
          .first()
          .click();
        await page.getByTestId('deadline-card').click({ timeout: 10_000 });
        await page.getByTestId('react-native-paper-dates-save').waitFor();
        await expectNoSeriousFindings(page, 'date dialog');
        // Saving the date leads on to the time dialog, so one walk covers both. The confirm button
        // awaited next is the sign that the second dialog is open.
        await page.getByTestId('react-native-paper-dates-save').click();
        await page.getByRole('button', { name: '确定' }).waitFor();
        await expectNoSeriousFindings(page, 'time dialog');
      } finally {
        await app.context.close();
      }
    });

    test(`${size}: the avatar sheet and a tutorial being written`, async () => {
      await backend(env.stack).reset();
      // The slow stream has to be in place before the node is opened. It keeps the tutorial
      // unfinished long enough for the waiting card to be scanned, including the pause before the
      // scan.
      await backend(env.stack).stream(
        COURSEWARE_PATH,
        slowCoursewareStream('speaking-n3', '连读与弱读发音', 'language'),
      );
      const app = await openSignedIn(env.browser, env.stack, viewport, DEMO_MOBILE);
      try {
        const { page } = app;
        await page.getByTestId('upcoming-node-speaking-n3').click({ timeout: 15_000 });
        await waitCard(page).getByText('AI 教练正在备课').waitFor({ timeout: 10_000 });
        await expectNoSeriousFindings(page, 'tutorial spinner');
        await page.goBack();
        // The account page is reached by its tab where the rail exists and by the avatar
        // elsewhere. The visibility check answers at once without waiting.
        if (await rail(page).isVisible()) await openShellTab(page, '我的');
        else await page.getByTestId('account-avatar').filter({ visible: true }).first().click();
        const account = page.getByTestId('account-page').filter({ visible: true });
        await account.getByRole('button', { name: '上传或编辑头像' }).click();
        await page.getByRole('button', { name: '从相册选择' }).waitFor();
        await expectNoSeriousFindings(page, 'avatar sheet');
      } finally {
        await app.context.close();
      }
    });

    test(`${size}: the organization's plan`, async () => {
      await backend(env.stack).reset();
      const admin = await openOrgSignedIn(env.browser, env.stack, viewport, ORG_PEOPLE.admin);
      try {
        const { page } = admin;
        await openShellTab(page, '目标');
        await page
          .getByRole('button', { name: '调整计划' })
          .filter({ visible: true })
          .first()
          .click({ timeout: 15_000 });
        // The confirm button is accepted under either of two wordings, and the search stays inside
        // the named dialog so that a similar button on the page behind cannot match.
        await page
          .getByRole('dialog', { name: '调整企业学习计划' })
          .getByRole('button', { name: /^(禁用并调整|确认调整)$/ })
          .click();
        await page.getByText('企业学习计划已调整').waitFor({ timeout: 15_000 });
        await expectNoSeriousFindings(page, 'organization plan');
      } finally {
        // Closing in the finally block frees the browser context even when a step above throws, so
        // later sizes do not run beside leftover pages.
        await admin.context.close();
      }
    });
  }
});
