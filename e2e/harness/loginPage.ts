/** The login page's controls, the screen after sign-in and the splash before it. */
import assert from 'node:assert/strict';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { control } from './control';
import { typeInto } from './typeInto';

export function loginHeading(page: Page): Locator {
  return page.getByRole('heading', { name: '登录Lumeno' });
}

/** The "/index" page: the phone shell, or its stand-in while the shell is not built. */
export function mainShell(page: Page): Locator {
  return page
    .getByTestId('phone-shell')
    .or(page.getByRole('heading', { name: 'MainShellPage' }))
    .first();
}

/** Ticks the agreement through its consent dialog, as a learner who tapped "短信登录" first does. */
export async function acceptAgreementThroughDialog(page: Page): Promise<void> {
  await page.getByRole('button', { name: '短信登录' }).click();
  await page.getByText('请先同意协议').waitFor();
  await page.getByRole('button', { name: '同意并继续' }).click();
  await page.getByText('请先同意协议').waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('checkbox').getAttribute('aria-checked'), 'true');
}

/** Types the number, asks for a code, reads it from the sample backend and types it. */
export async function enterPhoneAndCode(page: Page, apiUrl: string, mobile: string) {
  await typeInto(page.getByLabel('手机号'), mobile);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByRole('button', { name: /^\d+s$/ }).waitFor();
  await typeInto(page.getByLabel('验证码'), await control(apiUrl).smsCode(mobile));
}

/** Records whether the splash was ever on screen, from the first script of the page on. */
export async function watchForSplash(context: BrowserContext): Promise<void> {
  // A string, not a function: tsx would wrap named inner functions in a helper the page lacks.
  // Without stored credentials the splash comes and goes within one batch of records, so the
  // nodes added and removed are looked at, not the document.
  await context.addInitScript(`
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of [...record.addedNodes, ...record.removedNodes]) {
          if (node instanceof Element && (node.matches('[data-testid="splash-page"]') ||
              node.querySelector('[data-testid="splash-page"]'))) {
            window.__splashSeen = true;
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  `);
}

export async function splashWasSeen(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as Record<string, boolean>).__splashSeen === true);
}
