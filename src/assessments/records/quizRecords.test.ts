/*
 * Tests the rules behind the quiz record lists: reading a result, grouping retakes, goal
 * filtering, the texts of an attempt, and the tick limit of the composite picker. The cases are
 * plain data passed to functions, with no rendering and no mocks. Results are built through
 * QuizResultSummary.fromJson, so its defaults and fallbacks are exercised along with the helpers.
 */
import { QuizResultSummary } from '../../core/models/assessmentReport';
import {
  effectiveGoalFilter,
  filterQuizResultsByGoal,
  groupQuizResults,
  nodeQuizAttempts,
  quizAttemptStatus,
  quizAttemptSubtitle,
  quizGroupTitle,
  quizResultGoals,
} from './quizRecords';
import { pickDisabled, togglePick } from './compositePicks';

/**
 * Lets a case name just the fields it is about; fromJson fills in the rest.
 */
const r = (fields: Record<string, unknown>) => QuizResultSummary.fromJson(fields);
/**
 * Built from local date parts (month 0 is January) rather than a fixed epoch number, to match the
 * wall-clock stamp expected in the subtitle tests.
 */
const time = new Date(2026, 0, 5, 9, 30).getTime();

describe('reading a quiz result', () => {
  // Without a quizType the special node ids decide the kind, and other ids mean a node quiz. The
  // last case shows that a given quizType is trimmed and wins over the node id.
  test.each([
    [{ planNodeId: '__goal_quiz__' }, 'goal'],
    [{ planNodeId: '__composite_quiz__' }, 'composite'],
    [{ planNodeId: 'n1' }, 'node'],
    [{ quizType: ' goal ', planNodeId: 'n1' }, 'goal'],
  ])('%j is a %s quiz', (fields, type) => {
    expect(r(fields).quizType).toBe(type);
  });

  test('a result without reportReady counts as ready; the uuid falls back', () => {
    expect(r({ uuid: 'u' })).toMatchObject({ reportReady: true, id: 'u' });
    // assessmentUuid comes first when both ids are present; uuid is the fallback.
    expect(r({ reportReady: false, assessmentUuid: 'a', uuid: 'u' })).toMatchObject({
      reportReady: false,
      id: 'a',
    });
  });
});

describe('groupQuizResults', () => {
  test('retakes share a group, newest first; groups are ordered by their newest attempt', () => {
    // c1 and c2 name the same two goals in a different order and must still share a group.
    // other-plan has the same node id as the n- results but another goal, so it stands alone.
    const groups = groupQuizResults([
      r({ uuid: 'n-old', goalUuid: 'g', planNodeId: 'n1', nodeTitle: '旧', createTime: 1 }),
      r({ uuid: 'c1', quizType: 'composite', goalUuids: ['b', 'a'], createTime: 5 }),
      r({ uuid: 'n-new', goalUuid: 'g', planNodeId: 'n1', nodeTitle: '新', createTime: 3 }),
      r({ uuid: 'c2', quizType: 'composite', goalUuids: ['a', 'b'], createTime: 2 }),
      r({ uuid: 'other-plan', goalUuid: 'h', planNodeId: 'n1', createTime: 4 }),
    ]);
    // The newest times are 5, 4 and 3, which gives the order of the groups. The last title is 新
    // and not 旧 because the newest attempt names the group.
    expect(groups.map((g) => [g.title, g.attempts.map((a) => a.id)])).toEqual([
      ['综合测试 · 2 个目标', ['c1', 'c2']],
      ['节点测验', ['other-plan']],
      ['新', ['n-new', 'n-old']],
    ]);
  });

  // The goal count and the goal name are added just when known; otherwise the bare kind is the
  // title.
  test.each([
    [{ quizType: 'composite', goalUuids: [] }, '综合测试'],
    [{ quizType: 'composite', goalUuids: ['a', 'b', 'c'] }, '综合测试 · 3 个目标'],
    [{ quizType: 'goal', goalName: '口语' }, '口语 · 目标测验'],
    [{ quizType: 'goal' }, '目标测验'],
    [{ quizType: 'node' }, '节点测验'],
  ])('title of %j', (fields, title) => {
    expect(quizGroupTitle(r(fields))).toBe(title);
  });
});

describe('goal options and the filter', () => {
  // Goal a has an empty name in result 1, so its name has to come from result 3. Result 4 is a
  // composite with no goal of its own that covers a and c.
  const results = [
    r({ uuid: '1', goalUuid: 'a', goalName: '', createTime: 1 }),
    r({ uuid: '2', goalUuid: 'b', goalName: '乙', createTime: 2 }),
    r({ uuid: '3', goalUuid: 'a', goalName: '甲', createTime: 3 }),
    r({ uuid: '4', quizType: 'composite', goalUuid: '', goalUuids: ['a', 'c'], createTime: 9 }),
  ];

  test('options keep the first non-empty name, newest use first; composites count by their own goal', () => {
    // a was last used at 3 and b at 2, hence the order. c is missing because it occurs just in the
    // composite's goalUuids.
    expect(quizResultGoals(results)).toEqual([
      { uuid: 'a', name: '甲' },
      { uuid: 'b', name: '乙' },
    ]);
  });

  // Unlike the options, the filter does look into a composite's goalUuids: a keeps result 4 as
  // well, and c finds it alone. The results stay in their input order.
  test.each([
    ['', ['1', '2', '3', '4']],
    ['a', ['1', '3', '4']],
    ['b', ['2']],
    ['c', ['4']],
  ])('filter %j keeps %j', (goal, ids) => {
    expect(filterQuizResultsByGoal(results, goal).map((x) => x.id)).toEqual(ids);
  });

  test('a filter whose goal is gone falls back to all goals', () => {
    const options = quizResultGoals(results);
    expect(effectiveGoalFilter('a', options)).toBe('a');
    expect(effectiveGoalFilter('gone', options)).toBe('');
  });

  test("a node's history keeps only node quizzes of its goal and node, newest first", () => {
    // y belongs to another goal, g is a goal quiz and w is for another node. That leaves x at time
    // 1 and z at time 3, so z comes first.
    const all = [
      r({ uuid: 'x', goalUuid: 'a', planNodeId: 'n1', createTime: 1 }),
      r({ uuid: 'y', goalUuid: 'b', planNodeId: 'n1', createTime: 2 }),
      r({ uuid: 'z', goalUuid: 'a', planNodeId: 'n1', createTime: 3 }),
      r({ uuid: 'g', goalUuid: 'a', planNodeId: '__goal_quiz__', createTime: 4 }),
      r({ uuid: 'w', goalUuid: 'a', planNodeId: 'n2', createTime: 5 }),
    ];
    expect(nodeQuizAttempts(all, 'a', 'n1').map((x) => x.id)).toEqual(['z', 'x']);
  });
});

describe('attempt subtitles and status', () => {
  const stamp = '2026-01-05 09:30';
  // Standalone subtitles add the goal name in front, when there is one, and the time at the end;
  // grouped ones leave out the time. The pass line shows just in the case that sets passScore. For
  // the composite, goalNames replace goalName and the blank entry is dropped. A pendingReason is
  // trimmed and takes the place of the default failure text.
  test.each([
    [
      'ready, in a group',
      { attainmentProb: 82, passScore: 60 },
      false,
      '达标概率 82% · 合格线 60分',
    ],
    [
      'ready, standalone',
      { goalName: '口语', attainmentProb: 82 },
      true,
      `口语 · 达标概率 82% · ${stamp}`,
    ],
    [
      'a composite, standalone',
      { quizType: 'composite', goalName: 'x', goalNames: ['甲', ' ', '乙'], attainmentProb: 5 },
      true,
      `甲 · 乙 · 达标概率 5% · ${stamp}`,
    ],
    ['not ready, in a group', { reportReady: false }, false, '报告生成失败 · 作答已保留'],
    [
      'not ready, standalone',
      { reportReady: false, pendingReason: ' 超时 ' },
      true,
      `超时 · 作答已保留 · ${stamp}`,
    ],
  ])('%s', (_name, fields, standalone, text) => {
    expect(quizAttemptSubtitle(r({ ...fields, createTime: time }), standalone)).toBe(text);
  });

  // The last case matters most: a report that is not ready hides the pass result and offers
  // regeneration instead.
  test.each([
    [{ passed: true }, '已通过'],
    [{ passed: false }, '未通过'],
    [{ passed: true, reportReady: false }, '重新生成'],
  ])('%j shows %s', (fields, label) => {
    expect(quizAttemptStatus(r(fields)).label).toBe(label);
  });
});

describe('composite picks', () => {
  test('ticks keep their order; a sixth is refused and its row disabled until one is unticked', () => {
    let picked: readonly string[] = [];
    // The first five ticks fill the limit in this order, so f is refused and the list stays as it
    // was.
    for (const uuid of ['e', 'a', 'd', 'b', 'c', 'f']) picked = togglePick(picked, uuid);
    expect(picked).toEqual(['e', 'a', 'd', 'b', 'c']);
    expect(pickDisabled(picked, 'f')).toBe(true);
    expect(pickDisabled(picked, 'a')).toBe(false);
    // Leaves four ticks, below the limit of 5, so the row of f takes taps again.
    picked = togglePick(picked, 'a');
    expect(pickDisabled(picked, 'f')).toBe(false);
  });
});
