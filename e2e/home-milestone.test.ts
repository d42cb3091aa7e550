/*
 * Follows a tap on the shown goal's track to the milestone page, in a phone-sized app signed in as
 * the demo learner. Waiting for the hero title first makes sure the dashboard has loaded before
 * the tap, and the later waits act as the assertions: a missing text fails by timeout.
 */
import { describe, test } from 'node:test';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';
import { DEMO_MOBILE } from './harness/demoLearners';
import { openSignedIn } from './harness/signedIn';
import { shownGoalPage } from './harness/home';

describe('milestone page from the hero track', () => {
  const env = setupAppSuite();

  test('tapping the track opens the milestone of the node to work on', async () => {
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    try {
      await shownGoalPage(app).getByTestId('current-goal-title').waitFor({ timeout: 15_000 });
      await shownGoalPage(app).getByTestId('current-goal-track').click();
      await app.page.getByText('里程碑详情').first().waitFor({ timeout: 5_000 });
      await app.page.getByText('能流畅完成日常交流').first().waitFor();
      await app.page.getByText('完成度 67%').first().waitFor();
      await app.page.getByText('学习节点（3）').first().waitFor();
    } finally {
      await app.context.close();
    }
  });
});
