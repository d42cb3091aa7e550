/*
 * Covers session creation and the reading of half-streamed feedback, with ApiClient replaced by a
 * mock. Creation is checked on both sides: the exact body posted, and how each kind of reply is
 * sorted into session, code, message and hard stop. The draft reader is a plain function and is
 * fed documents directly.
 */
import { ApiClient } from '../core/net/ApiClient';
import { AppLogger } from '../core/ui/logger';
import { createNodeSession, readTurnFeedbackDraft } from './sessionService';

jest.mock('../core/net/ApiClient', () => ({ ApiClient: { post: jest.fn() } }));

const post = jest.mocked(ApiClient.post);
let warn: jest.SpyInstance;

beforeEach(() => {
  post.mockReset();
  warn = jest.spyOn(AppLogger.prototype, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const request = { goalUuid: 'g', planNodeId: 'n', mode: 'roleplay', inputModality: 'text' };
/**
 * Has no reasonText, so the hard stop rows below either add one or show what the message falls
 * back to.
 */
const stop = { reason: 'DAILY_HARD_STOP', resetAt: '2030-01-02T00:00:00Z' };

describe('createNodeSession', () => {
  it('posts exactly the four keys silently, and reset only when asked', async () => {
    post.mockResolvedValue({ code: 200, data: { uuid: 's1' } });
    await createNodeSession(request);
    await createNodeSession({ ...request, reset: true });
    // Comparing the whole call list also proves that the first request went out without a reset
    // key.
    expect(post.mock.calls).toEqual([
      [expect.objectContaining({ path: '/coach/session/create' }), { data: request, silent: true }],
      [expect.anything(), { data: { ...request, reset: true }, silent: true }],
    ]);
  });

  // Code 0 stands in the success row, the row without data and the row without a reply, so only
  // the uuid column tells success from failure there.
  test.each([
    ['ok with data', { code: 200, data: { uuid: 's1' } }, 's1', 0, '', false],
    ['ok without data', { code: 200 }, null, 0, '创建会话失败，请稍后重试', false],
    [
      'hard stop with a reason text',
      { code: 110005, msg: '已达上限', data: { ...stop, reasonText: '今日已用完' } },
      null,
      110005,
      '今日已用完',
      true,
    ],
    [
      'hard stop with only msg',
      { code: 110005, msg: '已达上限', data: stop },
      null,
      110005,
      '已达上限',
      true,
    ],
    ['hard stop with neither', { code: 110005, data: stop }, null, 110005, '', true],
    ['another code', { code: 40001, msg: '节点未解锁' }, null, 40001, '节点未解锁', false],
    ['another code without msg', { code: 500 }, null, 500, '创建会话失败，请稍后重试', false],
    ['no reply', undefined, null, 0, '创建会话失败，请稍后重试', false],
  ])('%s', async (_case, reply, uuid, code, message, hardStop) => {
    post.mockResolvedValueOnce(reply);
    const result = await createNodeSession(request);
    expect([result.session?.uuid ?? null, result.code, result.message]).toEqual([
      uuid,
      code,
      message,
    ]);
    expect(result.hardStop !== null).toBe(hardStop);
    // The warning must carry the reason and the reset time, which the user-facing message does not
    // include.
    if (hardStop) {
      expect(result.hardStop?.resetAt).toBe(stop.resetAt);
      expect(warn).toHaveBeenCalledWith(
        '发起陪练被当日硬停拒绝: reason=DAILY_HARD_STOP resetAt=2030-01-02T00:00:00Z',
      );
    }
  });
});

describe('readTurnFeedbackDraft', () => {
  const none = { review: '', correction: '', demonstration: '', question: '' };
  test.each([
    [{}, null],
    [{ review: ' ', question: '' }, null],
    [
      { review: '  好 ', question: '下一步？' },
      { ...none, review: '好', question: '下一步？' },
    ],
    [
      { demonstration: '示例\\n第二行', correction: ' ', review: 'A' },
      { ...none, review: 'A', demonstration: '示例\n第二行' },
    ],
    [{ correction: 3 }, { ...none, correction: '3' }],
  ])('%j', (document, draft) => {
    // The '\\n' in the fixture is a backslash followed by n and must come out as a real line
    // break. A part of blanks counts as empty, and the number 3 is read as the text '3'.
    expect(readTurnFeedbackDraft(document)).toEqual(draft);
  });
});
