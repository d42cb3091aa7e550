/*
 * Runs the summary request against a mocked client and a real account store, to check that the
 * reply decides both the returned summary and the stored organization profile. Replies are queued
 * one at a time with mockResolvedValueOnce, so each must be queued before the call that consumes
 * it.
 */
import { ApiClient } from '../core/net/ApiClient';
import { AppLogger } from '../core/ui/logger';
import { AccountStore } from './AccountStore';
import { fetchAccountSummary } from './fetchAccountSummary';
import { readStore, resetRegistryForTests } from '../core/state/storeInstances';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Jest hoists these mocks above the imports, so the code under test receives the fake post too.
jest.mock('../core/net/ApiClient', () => ({ ApiClient: { post: jest.fn() } }));

const post = jest.mocked(ApiClient.post);

beforeEach(() => {
  // Stores are shared through a registry; without the reset a profile set by one test would still
  // be there in the next.
  resetRegistryForTests();
  jest.spyOn(AppLogger.prototype, 'warn').mockImplementation(() => undefined);
});

describe('fetchAccountSummary', () => {
  it('sets the organization profile and clears it when the account has none', async () => {
    post.mockResolvedValueOnce({
      code: 200,
      data: {
        hasOrganization: true,
        organizationUuid: 'o-1',
        organizationName: '示例公司',
        organizationLogo: 'logo.png',
      },
    });
    const summary = await fetchAccountSummary();
    // The reply carries no role, so this is the value the model falls back to.
    expect(summary?.organizationRole).toBe('none');
    expect(post).toHaveBeenCalledWith(expect.objectContaining({ path: '/coach/quota/credit' }), {
      silent: true,
    });
    expect(readStore(AccountStore).organizationProfile).toEqual({
      uuid: 'o-1',
      nickname: '示例公司',
      avatar: 'logo.png',
    });

    post.mockResolvedValueOnce({ code: 200, data: { hasOrganization: false } });
    await fetchAccountSummary();
    expect(readStore(AccountStore).organizationProfile).toBeNull();
  });

  it('gives nothing and leaves the profile for a refused reply', async () => {
    // The arguments run avatar, name, uuid. Seeding a profile first is what lets the last
    // expectation tell "left alone" from "cleared".
    readStore(AccountStore).setProfile('logo.png', '示例公司', 'o-1');
    post.mockResolvedValueOnce({ code: 500, msg: '服务繁忙' });
    expect(await fetchAccountSummary()).toBeNull();
    expect(readStore(AccountStore).organizationProfile).not.toBeNull();
  });
});
