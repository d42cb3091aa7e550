/** The clipboard permission of a test's browser context. */
import type { BrowserContext, Page } from 'playwright-core';

/** Lets the app's origin write the clipboard and the test read it back. */
export async function grantClipboard(context: BrowserContext, appUrl: string): Promise<void> {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(appUrl).origin,
  });
}

/** Sets the context's clipboard-write permission to denied, as a person's browser setting does. */
export async function denyClipboard(page: Page, appUrl: string): Promise<void> {
  const context = page.context();
  const { targetInfo } = await (await context.newCDPSession(page)).send('Target.getTargetInfo');
  const browserSession = await context.browser()!.newBrowserCDPSession();
  await browserSession.send('Browser.setPermission', {
    permission: { name: 'clipboard-write' },
    setting: 'denied',
    origin: new URL(appUrl).origin,
    browserContextId: targetInfo.browserContextId,
  });
  await browserSession.detach();
}
