/*
 * Checks the goal requests against a faked ApiClient, so no network is involved. Each test queues
 * the replies it needs, runs a request, then compares the parsed result and often the path and
 * options that were posted. The cases centre on how accepted, refused and absent replies differ,
 * since some requests turn them into null, others into false, an empty list, a message or the
 * built-in templates. Recorded calls and queued replies are cleared before each test.
 */
import { ApiClient } from '../core/net/ApiClient';
import { AppLogger } from '../core/ui/logger';
import { builtInHotGoals } from './HotGoal';
import {
  archiveGoalRequest,
  archivedGoalsRequest,
  createGoalRequest,
  deleteGoalRequest,
  drawHotGoalsRequest,
  goalDetailRequest,
  skipOnboardingRequest,
  unarchiveGoalRequest,
} from './service';

// Jest hoists this call above the imports, so the service module also receives the fake post.
jest.mock('../core/net/ApiClient', () => ({ ApiClient: { post: jest.fn() } }));

const post = jest.mocked(ApiClient.post);
let warn: jest.SpyInstance;

beforeEach(() => {
  // Drops unused queued replies and earlier calls; without it sentBody could read a call from a
  // previous test.
  post.mockReset();
  warn = jest.spyOn(AppLogger.prototype, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The options argument of the first post in the test, even when more follow.
 */
const sentBody = () => post.mock.calls[0][1];

describe('createGoalRequest', () => {
  const created = { uuid: 'g-9', title: '口语', domain: 'general' };

  // Only a refused reply's msg reaches the learner. An accepted reply without a usable goal gives
  // the fixed text even though its msg says '成功', and an empty msg falls back to the same text.
  test.each([
    ['an ok reply with the goal', { code: 200, data: created }, 'g-9', ''],
    [
      'an ok reply whose goal has no uuid',
      { code: 200, data: { title: '口语' } },
      null,
      '创建目标失败，请稍后重试',
    ],
    ['an ok reply without data', { code: 200, msg: '成功' }, null, '创建目标失败，请稍后重试'],
    ['a refused reply', { code: 40001, msg: '学习中的目标已达上限' }, null, '学习中的目标已达上限'],
    ['a refused reply without msg', { code: 500, msg: '' }, null, '创建目标失败，请稍后重试'],
    ['no reply (transport failure)', undefined, null, '创建目标失败，请稍后重试'],
  ])('%s', async (_case, reply, uuid, message) => {
    post.mockResolvedValueOnce(reply);
    const result = await createGoalRequest('口语', null);
    expect(result.goal?.uuid ?? null).toBe(uuid);
    expect(result.message).toBe(message);
  });

  it('sends the domain "general", the title and no deadline key without a deadline', async () => {
    post.mockResolvedValueOnce({ code: 200, data: created });
    await createGoalRequest('口语', null);
    expect(post.mock.calls[0][0].path).toBe('/coach/goal/create');
    expect(sentBody()).toEqual({ silent: true, data: { domain: 'general', title: '口语' } });
  });

  it('sends the deadline as whole epoch milliseconds', async () => {
    post.mockResolvedValueOnce({ code: 200, data: created });
    // The fraction is floored, not rounded: ...123.9 is sent as ...123.
    await createGoalRequest('口语', 1_767_225_600_123.9);
    expect(sentBody()?.data).toEqual({
      domain: 'general',
      title: '口语',
      deadline: 1_767_225_600_123,
    });
  });
});

describe('drawHotGoalsRequest', () => {
  it('asks for six templates silently and reads each with its defaults', async () => {
    post.mockResolvedValueOnce({
      code: 200,
      data: [
        { icon: '🎹', title: '钢琴', category: '爱好', categoryHighlight: 'true', domain: 'music' },
        { title: '跑步', categoryHighlight: true, seedDescription: '我想跑完半马' },
      ],
    });
    const goals = await drawHotGoalsRequest();
    expect(sentBody()).toEqual({ silent: true, data: { count: 6 } });
    // The string 'true' does not count as a highlight, a missing seedDescription takes the title,
    // and a missing icon becomes 🎯.
    expect(goals.map((g) => [g.icon, g.title, g.categoryHighlight, g.seedDescription])).toEqual([
      ['🎹', '钢琴', false, '钢琴'],
      ['🎯', '跑步', true, '我想跑完半马'],
    ]);
  });

  // The refused reply carries a list on purpose, to show that its data is ignored. The bare string
  // gets past the list check but fails while being parsed, so it is logged with the other message,
  // whose tail holds the error text.
  test.each([
    ['an empty list', { code: 200, data: [] }, '热门目标抽取返回空或失败，回退内置示例'],
    [
      'a refused reply',
      { code: 500, msg: 'x', data: [{ title: 'a' }] },
      '热门目标抽取返回空或失败，回退内置示例',
    ],
    ['no reply', undefined, '热门目标抽取返回空或失败，回退内置示例'],
    [
      'an element that is not an object',
      { code: 200, data: ['钢琴'] },
      expect.stringMatching(/^热门目标抽取失败，回退内置示例：/),
    ],
  ])('falls back to the built-in templates for %s', async (_case, reply, line) => {
    post.mockResolvedValueOnce(reply);
    // toBe compares identity: the fallback is the shared list itself, not a copy.
    expect(await drawHotGoalsRequest()).toBe(builtInHotGoals);
    expect(warn).toHaveBeenCalledWith(line);
  });

  it('lists six built-in templates, the emoji selector kept on the first and last', () => {
    expect(builtInHotGoals.map((g) => g.title)).toHaveLength(6);
    expect(builtInHotGoals.every((g) => g.domain === 'general')).toBe(true);
    // Spreading splits by code point, so the variation selector appears as its own element and its
    // loss would be noticed.
    expect([...builtInHotGoals[0].icon]).toEqual(['🗣', '\uFE0F']);
    expect([...builtInHotGoals[5].icon]).toEqual(['🛍', '\uFE0F']);
  });
});

describe('goal management requests', () => {
  test.each([
    [archiveGoalRequest, '/coach/goal/archive'],
    [unarchiveGoalRequest, '/coach/goal/unarchive'],
    [deleteGoalRequest, '/coach/goal/delete'],
  ])('%#: posts the uuid loudly and is true only for an ok reply', async (action, path) => {
    // A code sent as the string '200' is accepted like the number.
    post.mockResolvedValueOnce({ code: '200' });
    post.mockResolvedValueOnce({ code: 400, msg: '该目标已有学习计划，无法删除' });
    post.mockResolvedValueOnce(undefined);
    const request = action('g-1');
    // The awaits run one after another, so the three calls of the same bound request take the
    // queued replies in order.
    expect([await request(), await request(), await request()]).toEqual([true, false, false]);
    expect(post).toHaveBeenCalledWith(expect.objectContaining({ path }), { data: { uuid: 'g-1' } });
  });

  // Only a missing reply gives null, which tells the caller to keep its list; a refused one gives
  // an empty list.
  test.each([
    ['a list', { code: 200, data: [{ uuid: 'a' }] }, ['a']],
    ['an object with goals', { code: 200, data: { goals: [{ uuid: 'b' }] } }, ['b']],
    ['an ok reply without a list', { code: 200, data: { total: 0 } }, []],
    ['a refused reply', { code: 500, msg: '失败' }, []],
    ['no reply', undefined, null],
  ])('reads the archived goals from %s', async (_case, reply, uuids) => {
    post.mockResolvedValueOnce(reply);
    const goals = await archivedGoalsRequest();
    expect(goals === null ? null : goals.map((g) => g.uuid)).toEqual(uuids);
  });
});

describe('skipOnboardingRequest', () => {
  it('is true for an ok reply and warns with the msg of a refused one', async () => {
    post.mockResolvedValueOnce({ code: 200 });
    post.mockResolvedValueOnce({ code: 500, msg: '稍后再试' });
    expect(await skipOnboardingRequest()).toBe(true);
    expect(await skipOnboardingRequest()).toBe(false);
    // Without a silent flag, unlike the hot goal draw and goal creation.
    expect(sentBody()).toEqual({ data: {} });
    expect(warn).toHaveBeenCalledWith('跳过引导失败：稍后再试');
  });
});

describe('goalDetailRequest', () => {
  test.each([
    ['an ok reply with the goal', { code: 200, data: { uuid: 'g-1', title: '口语' } }, 'g-1'],
    ['an ok reply without a goal', { code: 200, data: null }, null],
    ['a refused reply', { code: 500, msg: '错误' }, null],
  ])('%s, asked silently', async (_case, reply, uuid) => {
    post.mockResolvedValueOnce(reply);
    expect((await goalDetailRequest('g-1'))?.uuid ?? null).toBe(uuid);
    // Checked for the failing replies too, as the options are the same whatever comes back.
    expect(sentBody()).toEqual({ silent: true, data: { uuid: 'g-1' } });
  });
});
