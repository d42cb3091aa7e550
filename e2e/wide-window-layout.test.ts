/*
 * Checks at two wide window sizes that the layout does not break dates, stretch sheets and text,
 * or strand a tile. The tests are generated once for each viewport and measure the rendered page
 * instead of reading styles. One walks a learner's pages, from the assessment list through the
 * account tab to the privacy policy; the other signs in as an organization's admin. The date and
 * width helpers supply the first one's measurements.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openAccountTab } from './harness/account';
import { DEMO_MOBILE } from './harness/demoLearners';
import { openOrgSignedIn, ORG_PEOPLE } from './harness/orgShell';
import { rail } from './harness/shell';
import { backend, openSignedIn } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { DESKTOP, LANDSCAPE_TABLET } from './harness/viewports';

/** Each date on the page with the number of lines it is drawn on. */
async function dateLines(page: Page): Promise<[string, number][]> {
  // Runs in the browser. A range around each date yields its drawn rectangles, and the distinct
  // rounded tops are its lines: a date broken after its second hyphen could have tops 100 and 118,
  // so it counts 2. Text that is not drawn has no rectangles and is left out.
  return page.evaluate(() => {
    const found: [string, number][] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const match of text.matchAll(/\d{4}-\d{2}-\d{2}/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        if (tops.size > 0) found.push([match[0], tops.size]);
      }
    }
    return found;
  });
}

async function widthOf(target: Locator): Promise<number> {
  // Playwright gives null for an element that is not visible, so the check fails there before a
  // width is read.
  const box = await target.boundingBox();
  assert.ok(box);
  return box.width;
}

describe('wide windows', () => {
  const env = setupAppSuite();

  for (const viewport of [LANDSCAPE_TABLET, DESKTOP]) {
    test(`${viewport.width} wide: dates stay whole, text and sheets keep a readable width`, async () => {
      await backend(env.stack).reset();
      const app = await openSignedIn(env.browser, env.stack, viewport, DEMO_MOBILE);
      try {
        const { page } = app;
        await rail(page).getByRole('tab', { name: '测评' }).click({ timeout: 15_000 });
        await page.getByRole('button', { name: /数据清洗实战/ }).waitFor({ timeout: 15_000 });
        const dates = await dateLines(page);
        // Without at least one date the filter below would pass on an empty list.
        assert.ok(dates.length > 0);
        assert.deepEqual(
          dates.filter(([, lines]) => lines > 1),
          [],
        );

        const account = await openAccountTab(page, viewport);
        await account.getByRole('button', { name: '上传或编辑头像' }).click();
        const sheet = page.getByTestId('image-source-sheet');
        await sheet.waitFor();
        const box = await sheet.boundingBox();
        assert.ok(box);
        assert.ok(box.width <= 560, `the sheet is ${box.width} wide`);
        // The space to the right of the sheet, compared with the space to its left. In a window
        // 1200 wide, a 560 sheet at x 320 leaves 320 on both sides; under 2 pixels of difference
        // is allowed for rounding.
        const right = viewport.width - (box.x + box.width);
        assert.ok(Math.abs(box.x - right) < 2, `the sheet is off centre: ${box.x} | ${right}`);
        await page.keyboard.press('Escape');
        // The sheet has to be gone before the next click on the account page behind it.
        await sheet.waitFor({ state: 'detached' });

        await account.getByRole('button', { name: '隐私与协议' }).click();
        await page.getByTestId('about-page').getByRole('link', { name: '隐私政策' }).click();
        const policy = page.getByTestId('privacy-policy-page');
        // The last section's heading: the first heading is the app bar's title.
        const heading = policy.getByRole('heading').last();
        await heading.waitFor();
        assert.ok((await widthOf(heading)) <= 720, `${await widthOf(heading)}`);
        assert.deepEqual(app.pageErrors.map(String), []);
      } finally {
        await app.context.close();
      }
    });

    test(`${viewport.width} wide: the organization's figures leave no tile alone in a row`, async () => {
      await backend(env.stack).reset();
      const admin = await openOrgSignedIn(env.browser, env.stack, viewport, ORG_PEOPLE.admin);
      try {
        // Only the visible grid is measured, and waiting for a label inside it makes sure that
        // there are tiles to count.
        const grid = admin.page.getByTestId('org-kpi-grid').filter({ visible: true });
        await grid.getByText('成员总数').waitFor({ timeout: 15_000 });
        const tops = await grid.evaluate((element) =>
          [...element.children].map((tile) => Math.round(tile.getBoundingClientRect().top)),
        );
        // Tiles with the same rounded top form a row. Tops of 100, 100, 100 and 220 give rows of 3
        // and 1, and the 1 fails the check.
        const perRow = new Map<number, number>();
        for (const top of tops) perRow.set(top, (perRow.get(top) ?? 0) + 1);
        assert.ok(
          [...perRow.values()].every((count) => count > 1),
          `tiles per row: ${[...perRow.values()].join(', ')}`,
        );
      } finally {
        await admin.context.close();
      }
    });
  }
});
