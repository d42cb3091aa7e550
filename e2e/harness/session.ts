import type { BrowserContext } from 'playwright-core';
import { control } from './control';

export interface SessionCredentials {
  uid: string;
  accessToken: string;
}

/** Where the web build keeps the account: AsyncStorage's localStorage keys, the token in sessionStorage. */
export const StorageKeys = {
  uid: 'auth-uid',
  accessToken: 'auth-access-token',
  deviceId: 'device-id',
  accountMode: 'coach-account-mode',
} as const;

async function postJson(url: string, body: unknown): Promise<unknown> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

/** Signs in as the app does: an SMS code, read back through the control API, then "/auth/verify". */
export async function signInThroughApi(
  apiUrl: string,
  mobile: string,
): Promise<SessionCredentials> {
  await postJson(`${apiUrl}/user/mobile/verify/code/send`, { mobile });
  const code = await control(apiUrl).smsCode(mobile);
  const reply = (await postJson(`${apiUrl}/auth/verify`, {
    type: 'sms',
    data: { mobile, code, verifyToken: '' },
  })) as { code?: unknown; data?: { uid?: unknown; accessToken?: unknown } };
  const uid = reply.data?.uid;
  const accessToken = reply.data?.accessToken;
  if (reply.code !== 200 || typeof uid !== 'string' || typeof accessToken !== 'string') {
    throw new Error(`sign-in of ${mobile} failed: ${JSON.stringify(reply)}`);
  }
  return { uid, accessToken };
}

/**
 * Stores the credentials where the app reads them at start, before its first script runs. The
 * tab is seeded once: a reload after a sign-out must not sign the learner in again.
 */
export async function seedSignedIn(
  context: BrowserContext,
  creds: SessionCredentials,
): Promise<void> {
  await context.addInitScript(
    ({ keys, uid, accessToken }) => {
      const seededFlag = 'e2e-session-seeded';
      if (sessionStorage.getItem(seededFlag) !== null) return;
      sessionStorage.setItem(seededFlag, '1');
      localStorage.setItem(keys.uid, uid);
      sessionStorage.setItem(keys.accessToken, accessToken);
    },
    { keys: StorageKeys, uid: creds.uid, accessToken: creds.accessToken },
  );
}

/** What the page keeps of the account right now. */
export async function storedAccount(page: import('playwright-core').Page) {
  return page.evaluate((keys) => {
    return {
      uid: localStorage.getItem(keys.uid),
      accessToken: sessionStorage.getItem(keys.accessToken),
      deviceId: localStorage.getItem(keys.deviceId),
    };
  }, StorageKeys);
}
