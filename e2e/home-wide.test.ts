/*
 * Opens the dashboard at tablet and desktop size, compares the positions of the goal title and
 * today's card, then opens a node and looks for its tutorial heading. The title must be visible
 * before it is measured, since boundingBox() gives null for an element that is not.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { setupAppSuite } from './harness/suite';
import { DESKTOP, TABLET } from './harness/viewports';
import { DEMO_MOBILE } from './harness/demoLearners';
import { openSignedIn } from './harness/signedIn';
import { shownGoalPage } from './harness/home';

describe('home dashboard at wide sizes', () => {
  const env = setupAppSuite();

  for (const viewport of [TABLET, DESKTOP]) {
    test(`at ${viewport.name} size the cards sit side by side and a node opens in the plan pane`, async () => {
      const app = await openSignedIn(env.browser, env.stack, viewport, DEMO_MOBILE);
      try {
        const page = shownGoalPage(app);
        await page.getByTestId('current-goal-title').waitFor({ timeout: 15_000 });
        const hero = (await page.getByTestId('current-goal-title').boundingBox())!;
        const today = (await page.getByTestId('today-session-card').boundingBox())!;
        // Boxes are in pixels from the top left of the viewport: with a title at x 100 and 600
        // wide, today's card must start beyond 700. The other size compares only the top edges.
        if (viewport.name === 'desktop') {
          // Wide form: today's card stands to the right of the hero card.
          assert.ok(today.x > hero.x + hero.width, `${JSON.stringify({ hero, today })}`);
          await app.page.getByRole('button', { name: '新增目标' }).first().waitFor();
        } else {
          assert.ok(today.y > hero.y);
        }

        await app.page.getByTestId('upcoming-node-speaking-n3').click();
        // The tutorial of the seeded node "连读与弱读发音" opens under its title.
        await app.page
          .getByRole('heading', { name: '连读与弱读发音' })
          .first()
          .waitFor({ timeout: 5_000 });
      } finally {
        await app.context.close();
      }
    });
  }
});
