import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { setupAppSuite } from './harness/suite';
import type { Locator, Page } from 'playwright-core';
import { seriousAxeViolations } from './harness/axe';
import { DEMO_MOBILE } from './harness/demoLearners';
import { bottomBar, rail } from './harness/shell';
import { openSignedIn } from './harness/signedIn';
import { DESKTOP, PHONE, type Viewport } from './harness/viewports';

const SHELLS: readonly [string, Viewport, (page: Page) => Locator][] = [
  ['phone', PHONE, bottomBar],
  ['wide', DESKTOP, rail],
];

describe('shell accessibility', () => {
  const env = setupAppSuite();

  for (const [shell, viewport, landmark] of SHELLS) {
    // The tab pages inside the shell are checked by their own journeys.
    test(`the ${shell} shell has no serious or critical accessibility violation`, async () => {
      const app = await openSignedIn(env.browser, env.stack, viewport, DEMO_MOBILE);
      try {
        await landmark(app.page).waitFor();
        await app.page.waitForLoadState('networkidle');
        assert.deepEqual(
          await seriousAxeViolations(app.page, { exclude: '[data-testid="shell-content"]' }),
          [],
        );
      } finally {
        await app.context.close();
      }
    });
  }
});
