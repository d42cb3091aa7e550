/*
 * Checks the headers ApiClient builds for different states of the stored account and locale. Both
 * live in module-level state, so tests set what they need and the hook after each one puts it
 * back. Device and version values come from mocks, which keeps the expected texts fixed.
 */
import { setCurrentLocale } from '../platform/currentLocale';
import { ApiClient } from './ApiClient';
import { clearCredentialSlots, installCredentialGetters } from './credentials';

jest.mock('expo-device', () => ({ brand: 'Xiaomi', modelName: 'Mi 11', productName: 'venus' }));
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.3.1',
  nativeBuildVersion: '45',
}));

function signIn(token: string | null, uid: string | null, deviceId = 'dev-1') {
  installCredentialGetters({ accessToken: () => token, uid: () => uid, deviceId: () => deviceId });
}

afterEach(() => {
  clearCredentialSlots();
  setCurrentLocale('en_US');
});

describe('ApiClient.buildHeaders', () => {
  // No getters are installed here, so the three credential headers are absent rather than empty,
  // and the mocked brand does not show without a token.
  test('before sign-in: no credentials, empty device texts, default locale', () => {
    expect(ApiClient.buildHeaders()).toEqual({
      'App-Package-Name': 'ai.quenta.coach',
      'App-Version': '2.3.1+45',
      'App-Platform': 'android',
      'App-Device-Brand': '',
      'App-Device-Model': '',
      'App-Device-ModelName': '',
      'App-Locale': 'en_US',
      'App-Currency-Symbol': '$',
      'App-Currency-Name': 'USD',
    });
  });

  test('signed in: credentials and device, in the table order', () => {
    signIn('tok-1', '42');
    setCurrentLocale('zh_CN');
    const headers = ApiClient.buildHeaders();
    // Text keys keep their insertion order, so this fails if another header is filled in before
    // the credentials.
    expect(Object.keys(headers).slice(0, 3)).toEqual(['access-token', 'uid', 'App-Device-Id']);
    expect(headers).toMatchObject({
      'access-token': 'tok-1',
      uid: '42',
      'App-Device-Id': 'dev-1',
      'App-Device-Brand': 'Xiaomi',
      'App-Device-Model': 'Mi 11',
      'App-Device-ModelName': 'venus',
      'App-Locale': 'zh_CN',
      'App-Currency-Symbol': '￥',
      'App-Currency-Name': 'CNY',
    });
  });

  test.each([
    ['a non-blank own value is kept', { 'access-token': 'own', uid: 'u-own' }, 'own', 'u-own'],
    ['a blank own value is replaced', { 'access-token': '  ', uid: '' }, 'tok-1', '42'],
  ])('%s', (_name, own, token, uid) => {
    signIn('tok-1', '42');
    const given: Record<string, string> = { ...own };
    const headers = ApiClient.buildHeaders(given);
    // Identity, not equality: the caller's own map is filled in and returned.
    expect(headers).toBe(given);
    expect(headers['access-token']).toBe(token);
    expect(headers.uid).toBe(uid);
  });

  test('a blank token and device id: device texts stay empty, no device id', () => {
    // An empty token is not null, so it is still sent as an empty header, yet it counts as blank
    // when the device texts are chosen.
    signIn('', null, ' ');
    const headers = ApiClient.buildHeaders();
    expect(headers['access-token']).toBe('');
    expect(headers).not.toHaveProperty('uid');
    expect(headers).not.toHaveProperty('App-Device-Id');
    expect(headers['App-Device-Brand']).toBe('');
  });
});
