/*
 * Moves focus through the running app by keyboard and judges the result by screen pixels, with the
 * expected colour taken from computed style. `expectRoundRing` ties the two together: it reads the
 * tone from whatever element has focus and the pixels from the control it is given, so `tabTo` has
 * to reach that control first. One test walks the sign-in page at phone size up to the code field;
 * the other signs in at desktop size and checks a rail tab.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DEMO_MOBILE } from './harness/demoLearners';
import { tabTo } from './harness/keyboard';
import { loginHeading } from './harness/loginPage';
import { openApp } from './harness/page';
import { near, parseRgb, pixelsIn, type Rgb } from './harness/pixels';
import { rail } from './harness/shell';
import { backend, openSignedIn } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { DESKTOP, PHONE } from './harness/viewports';

/** The ring's dark tone, as the page's focus style states it. */
async function ringTone(page: Page): Promise<Rgb> {
  return parseRgb(
    await page.evaluate(() => getComputedStyle(document.activeElement!, '::after').boxShadow),
  );
}

/**
 * The ring lies on the focused control's top edge (dark, then white inside it) and leaves the
 * rounded corner alone.
 */
async function expectRoundRing(control: Locator): Promise<void> {
  // The tone comes from `document.activeElement`, not from `control`, so the comparison only means
  // something while `control` holds the focus.
  const tone = await ringTone(control.page());
  const box = await control.boundingBox();
  assert.ok(box);
  // Points are offsets from the control's top left corner, with 0.5 aiming at the middle of a
  // pixel. A control 200 wide is sampled at (100, 0.5), (100, 2.5) and (0.5, 0.5).
  const [edge, inner, corner] = await pixelsIn(control, [
    [box.width / 2, 0.5],
    [box.width / 2, 2.5],
    [0.5, 0.5],
  ]);
  assert.ok(edge && inner && corner);
  assert.ok(near(edge, tone), `the edge is ${edge.join(',')}, the ring ${tone.join(',')}`);
  assert.ok(near(inner, [255, 255, 255]), `inside the ring: ${inner.join(',')}`);
  // A square ring would pass both checks above, as they sample the middle of the top edge; only
  // the corner pixel tells it from a rounded one.
  assert.ok(!near(corner, tone), 'the ring pokes out of the rounded corner');
}

describe('the keyboard focus ring', () => {
  const env = setupAppSuite();

  test('shows on the gradient button, and a text field shows focus by its border alone', async () => {
    const app = await openApp(env.browser, env.stack.appUrl, PHONE);
    try {
      const { page } = app;
      await loginHeading(page).waitFor();
      const sms = page.getByRole('button', { name: '短信登录' });
      await sms.waitFor();
      // Keys do all the moving and pressing, because browsers may withhold `:focus-visible` from a
      // button focused by mouse.
      await tabTo(page, '已阅读并同意《用户协议》与《隐私政策》');
      await page.keyboard.press('Space');
      await tabTo(page, '短信登录');
      await expectRoundRing(sms);

      await page.keyboard.press('Enter');
      const code = page.getByTestId('login-code');
      await code.waitFor();
      await tabTo(page, '验证码');
      // The input's parent is measured, since the gap to the button starts at the right edge of
      // that frame.
      const frame = code.locator('xpath=..');
      const getCode = page.getByRole('button', { name: '获取验证码' });
      const [frameBox, buttonBox] = [await frame.boundingBox(), await getCode.boundingBox()];
      assert.ok(frameBox && buttonBox);
      assert.equal(await code.evaluate((input) => getComputedStyle(input).outlineStyle), 'none');
      // Nothing of the field's focus reaches the gap before "获取验证码".
      const gap = page.getByTestId('login-card');
      const cardBox = await gap.boundingBox();
      assert.ok(cardBox);
      // Bounding boxes count from the viewport but `pixelsIn` counts from the card, so the card's
      // origin is subtracted. With a frame at 40 and 200 wide, the button at 260 and the card at
      // 20, x is (240 + 260) / 2 - 20 = 230.
      const x = (frameBox.x + frameBox.width + buttonBox.x) / 2 - cardBox.x;
      const [between] = await pixelsIn(gap, [[x, frameBox.y + frameBox.height / 2 - cardBox.y]]);
      assert.ok(between && near(between, [255, 255, 255]), `the gap is ${between?.join(',')}`);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });

  test('follows the rounded rail pills', async () => {
    await backend(env.stack).reset();
    const app = await openSignedIn(env.browser, env.stack, DESKTOP, DEMO_MOBILE);
    try {
      const { page } = app;
      const tab = rail(page).getByRole('tab', { name: '首页' });
      await tab.waitFor({ timeout: 15_000 });
      await tabTo(page, '首页');
      await expectRoundRing(tab);
    } finally {
      await app.context.close();
    }
  });
});
