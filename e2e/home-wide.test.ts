import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchChromium } from './harness/chromium';
import { startStack, type Stack } from './harness/stack';
import { DESKTOP, TABLET } from './harness/viewports';
import { DEMO_MOBILE } from './harness/demoLearners';
import { openSignedIn } from './harness/signedIn';
import { shownGoalPage } from './harness/home';

describe('home dashboard at wide sizes', () => {
  let stack: Stack;
  let browser: Browser;
  before(async () => {
    stack = await startStack();
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
    await stack?.stop();
  });

  for (const viewport of [TABLET, DESKTOP]) {
    test(`at ${viewport.name} size the cards sit side by side and a node opens in the plan pane`, async () => {
      const app = await openSignedIn(browser, stack, viewport, DEMO_MOBILE);
      try {
        const page = shownGoalPage(app);
        await page.getByTestId('current-goal-title').waitFor({ timeout: 15_000 });
        const hero = (await page.getByTestId('current-goal-title').boundingBox())!;
        const today = (await page.getByTestId('today-session-card').boundingBox())!;
        if (viewport.name === 'desktop') {
          // Wide form: today's card stands to the right of the hero card.
          assert.ok(today.x > hero.x + hero.width, `${JSON.stringify({ hero, today })}`);
          await app.page.getByRole('button', { name: '新增目标' }).first().waitFor();
        } else {
          assert.ok(today.y > hero.y);
        }

        await app.page.getByTestId('upcoming-node-speaking-n3').click();
        await app.page.getByText('CoursewarePage').first().waitFor({ timeout: 5_000 });
      } finally {
        await app.context.close();
      }
    });
  }
});
