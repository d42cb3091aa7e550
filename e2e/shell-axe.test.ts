import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { setupAppSuite } from './harness/suite';
import type { Locator, Page } from 'playwright-core';
import { seriousAxeViolations } from './harness/axe';
import { DEMO_MOBILE } from './harness/demoLearners';
import { bottomBar, rail } from './harness/shell';
import { openSignedIn } from './harness/signedIn';
import { ALL_SIZES, sizeName } from './harness/viewports';

/** The shell's own landmark: the bottom bar of the phone layout (portrait tablets too), or the rail. */
function shellLandmark(page: Page): Locator {
  return bottomBar(page).or(rail(page));
}

describe('shell accessibility', () => {
  const env = setupAppSuite();

  for (const viewport of ALL_SIZES) {
    // The tab pages inside the shell are checked by their own journeys.
    test(`at ${sizeName(viewport)} the shell has no serious or critical accessibility violation`, async () => {
      const app = await openSignedIn(env.browser, env.stack, viewport, DEMO_MOBILE);
      try {
        await shellLandmark(app.page).waitFor();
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
