/*
 * Checks the usage query from the posted arguments to the returned snapshot, with ApiClient
 * replaced so that each test sets the reply itself. A usable reply gives a snapshot; the four
 * unusable ones give null and a logged warning.
 */
import { ApiClient } from '../core/net/ApiClient';
import { AppLogger } from '../core/ui/logger';
import { fetchFatigueSnapshot } from './service';
import { QuotaState } from './usageStatus';

jest.mock('../core/net/ApiClient', () => ({ ApiClient: { post: jest.fn() } }));

const post = jest.mocked(ApiClient.post);
let warn: jest.SpyInstance;

beforeEach(() => {
  post.mockReset();
  // Spying on the prototype also catches the logger that the service module creates while it
  // loads.
  warn = jest.spyOn(AppLogger.prototype, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('fetchFatigueSnapshot', () => {
  it('posts an empty body silently and reads the data as a snapshot', async () => {
    // The success code is a text here, so acceptance does not depend on a numeric code.
    post.mockResolvedValueOnce({ code: '200', data: { dayTokens: 7, quotaState: 'degraded' } });

    const snapshot = await fetchFatigueSnapshot();

    expect(snapshot).toEqual(expect.objectContaining({ dayTokens: 7 }));
    expect(snapshot?.quotaState).toBe(QuotaState.degraded);
    expect(post).toHaveBeenCalledWith(
      {
        description: '疲惫度与配额状态（日/月用量、硬停阈值、Quota_State）',
        path: '/user/quota/fatigue',
      },
      { data: {}, silent: true },
    );
  });

  // The refused reply carries data as well, so its code alone has to rule it out.
  test.each([
    ['a refused reply', { code: 500, msg: '服务繁忙', data: { dayTokens: 1 } }, '服务繁忙'],
    ['an ok reply without data', { code: 200, msg: 'ok' }, 'ok'],
    ['an ok reply whose data is a list', { code: 200, data: [] }, ''],
    ['no reply at all', undefined, ''],
  ])('gives nothing for %s and warns with its msg', async (_case, body, msg) => {
    post.mockResolvedValueOnce(body);
    expect(await fetchFatigueSnapshot()).toBeNull();
    expect(warn).toHaveBeenCalledWith(`疲惫度查询失败：${msg}`);
  });
});
