/*
 * Checks two separate displays in the running app. The growth chart is measured at phone and
 * desktop size to show that nothing is cut off at its edges, and the member list is read as an
 * administrator to check role labels and removal buttons. Each test resets the shared backend
 * before signing in.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openAccountTab } from './harness/account';
import { DEMO_MOBILE } from './harness/demoLearners';
import { openOrgSignedIn, openOrgTab, ORG_PEOPLE } from './harness/orgShell';
import { backend, openSignedIn } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { DESKTOP, PHONE } from './harness/viewports';

describe('what the charts and the member list show', () => {
  const env = setupAppSuite();

  for (const viewport of [PHONE, DESKTOP]) {
    test(`${viewport.name}: the growth chart draws its end points and labels whole`, async () => {
      await backend(env.stack).reset();
      const app = await openSignedIn(env.browser, env.stack, viewport, DEMO_MOBILE, {
        reducedMotion: 'reduce',
      });
      try {
        const account = await openAccountTab(app.page, viewport);
        const chart = account.getByTestId('account-growth-card').getByTestId('trend-line-chart');
        // The measurement below runs once and does not retry, so a first dot must be drawn before
        // it starts.
        await chart.locator('circle').first().waitFor({ timeout: 15_000 });
        // Every dot and label lies inside the drawing: none is cut at an edge.
        const outside = await chart.evaluate((element) => {
          const svg = element.querySelector('svg')!;
          const frame = svg.getBoundingClientRect();
          // Boxes are taken in window coordinates for the frame and its parts alike, so they
          // compare directly. Half a pixel of rounding is allowed: with a right edge at 360, a
          // label ending at 360.5 passes and one ending at 360.6 is reported.
          return [...svg.querySelectorAll('circle, text')]
            .map((part) => ({ part, box: part.getBoundingClientRect() }))
            .filter(
              ({ box }) =>
                box.left < frame.left - 0.5 ||
                box.right > frame.right + 0.5 ||
                box.top < frame.top - 0.5 ||
                box.bottom > frame.bottom + 0.5,
            )
            .map(({ part }) => part.textContent || part.tagName);
        });
        // A failure lists the text of the labels that stick out. A dot has no text, so it appears
        // under its tag name instead.
        assert.deepEqual(outside, []);
      } finally {
        await app.context.close();
      }
    });
  }

  test("an administrator's member rows name the role and offer no removal of oneself", async () => {
    await backend(env.stack).reset();
    const admin = await openOrgSignedIn(env.browser, env.stack, PHONE, ORG_PEOPLE.admin);
    try {
      const { page } = admin;
      await openOrgTab(page, '成员');
      const rows = page.getByTestId('org-member-row');
      await rows.first().waitFor({ timeout: 15_000 });
      const own = rows.filter({ hasText: '本人 · 组织拥有者' });
      // The administrator's own row must exist before its buttons are counted, since a row not yet
      // drawn would also give zero.
      await own.waitFor();
      assert.equal(await own.getByRole('button', { name: '移除' }).count(), 0);
      const member = rows.filter({ hasText: ORG_PEOPLE.memberName });
      // The exact match demands an element whose whole text is the role, so a longer text that
      // merely contains the word does not count.
      await member.getByText('成员', { exact: true }).waitFor();
      await member.getByRole('button', { name: '移除' }).waitFor();
      assert.deepEqual(admin.pageErrors.map(String), []);
    } finally {
      await admin.context.close();
    }
  });
});
