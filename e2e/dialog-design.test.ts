/*
 * Compares the login page's consent dialog with the account page's confirmation and requires the
 * same card and uncut button labels in both. The two dialogs belong to separate sessions, one
 * signed out and one signed in, so the look of the first is kept as a string and compared after
 * its context has closed. Two helpers take the measurements inside the page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { openAccountTab } from './harness/account';
import { DEMO_MOBILE } from './harness/demoLearners';
import { loginHeading } from './harness/loginPage';
import { openApp } from './harness/page';
import { backend, openSignedIn } from './harness/signedIn';
import { setupAppSuite } from './harness/suite';
import { PHONE } from './harness/viewports';

/** The card's look: the box around the dialog's heading, its corners and its inner margin. */
async function cardLook(dialog: Locator): Promise<string> {
  return dialog.getByRole('heading').evaluate((heading) => {
    // Relies on the heading being a direct child of the card. With a wrapper between them, the
    // wrapper would be measured instead.
    const card = heading.parentElement!;
    const style = getComputedStyle(card);
    return `${card.getBoundingClientRect().width} ${style.borderRadius} ${style.padding}`;
  });
}

/** The buttons whose label is not drawn whole: cut short or spilling out of its box. */
async function cutLabels(dialog: Locator): Promise<string[]> {
  // A part counts as cut when its content is more than 1 px wider than its box: at a clientWidth
  // of 80, a scrollWidth of 81 passes and 82 is reported. Inline elements have a clientWidth of 0
  // and are skipped. Returning the labels lets a failed assertion name the buttons.
  return dialog
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons
        .filter((button) =>
          [button, ...button.querySelectorAll('*')].some(
            (part) => part.clientWidth > 0 && part.scrollWidth > part.clientWidth + 1,
          ),
        )
        .map((button) => button.getAttribute('aria-label') ?? button.textContent ?? ''),
    );
}

describe('one dialog design', () => {
  const env = setupAppSuite();

  test('on a phone the consent and a confirmation share the card, and no action is cut', async () => {
    const login = await openApp(env.browser, env.stack.appUrl, PHONE);
    let consentLook: string;
    try {
      const { page } = login;
      await loginHeading(page).waitFor();
      // The agreement checkbox has not been ticked, so this tap brings up the consent dialog.
      await page.getByRole('button', { name: '短信登录' }).click();
      const consent = page.getByTestId('agreement-consent-dialog');
      await consent.getByRole('button', { name: '同意并继续' }).waitFor();
      consentLook = await cardLook(consent);
      assert.deepEqual(await cutLabels(consent), []);
    } finally {
      await login.context.close();
    }

    await backend(env.stack).reset();
    const app = await openSignedIn(env.browser, env.stack, PHONE, DEMO_MOBILE);
    try {
      const { page } = app;
      const account = await openAccountTab(page, PHONE);
      await account.getByRole('button', { name: /^切换身份/ }).click();
      const confirm = page.getByTestId('confirm-dialog');
      const action = confirm.getByRole('button', { name: '切换成企业身份' });
      await action.waitFor();
      assert.deepEqual(await cutLabels(confirm), []);
      // The role lookup goes by the accessible name, which can differ from what is drawn, so the
      // visible text is checked as well.
      assert.equal((await action.innerText()).trim(), '切换成企业身份');
      // Width, corner radius and padding must match exactly, since the look is compared as one
      // string.
      assert.equal(await cardLook(confirm), consentLook);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      await app.context.close();
    }
  });
});
