/** Reaching the account page, in either layout. */
import type { Locator, Page } from 'playwright-core';
import { rail } from './shell';
import type { Viewport } from './viewports';

/**
 * Opens the account page and waits until it has loaded; returns the page's root. The rail lists
 * it as the "我的" tab; the phone reaches it through the app bar's avatar.
 */
export async function openAccountTab(page: Page, viewport: Viewport): Promise<Locator> {
  if (viewport.name === 'phone') {
    await page.getByTestId('account-avatar').filter({ visible: true }).first().click();
  } else {
    await rail(page).getByRole('tab', { name: '我的' }).click();
  }
  const account = page.getByTestId('account-page').filter({ visible: true });
  await account.getByTestId('account-profile-header-card').waitFor({ timeout: 15_000 });
  return account;
}
