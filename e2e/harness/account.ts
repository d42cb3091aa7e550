/** Reaching the account page, in either layout. */
import type { Locator, Page } from 'playwright-core';
import { rail } from './shell';
import type { Viewport } from './viewports';

/**
 * Opens the account page and waits until it has loaded; returns the page's root. The rail lists
 * it as the "我的" tab; the phone reaches it through the avatar in the app bar of the tab it shows.
 */
export async function openAccountTab(page: Page, viewport: Viewport): Promise<Locator> {
  if (viewport.name === 'phone') {
    // The avatar of the tab page in view; the tab pages kept behind it are hidden from a reader.
    await page.getByRole('button', { name: '我的', exact: true }).click();
  } else {
    await rail(page).getByRole('tab', { name: '我的' }).click();
  }
  const account = page.getByTestId('account-page').filter({ visible: true });
  await account.getByTestId('account-profile-header-card').waitFor({ timeout: 15_000 });
  return account;
}
