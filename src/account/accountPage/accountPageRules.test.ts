/*
 * Pins down the account page's pure rules: growth scores and their texts, the reading of loosely
 * typed user info, and the identity switch and status texts. No component is rendered and nothing
 * is mocked. Most cases are table rows of input and expected output, and the small builders stats
 * and summary go through the models' fromJson, so the parsing of raw values is exercised too. The
 * Chinese texts are compared exactly, so a change of wording must be made here as well.
 */
import { AccountSummary } from '../../core/models/account';
import { GlobalStats } from '../../core/models/statistics';
import { AccountMode } from '../AccountStore';
import { growthScores, growthSummary, growthWindowIndex, isEmptyGrowth } from './growthRules';
import { identitySwitchPrompt, organizationStatusText } from './identitySwitchPrompt';
import { displayNickname, isOrganizationOwner, isPhoneBound, shownName } from './userInfoReading';
import { scoreChange } from '../../core/ui/kit/scoreChange';

/**
 * The growth values are unknown on purpose, so that a row can pass a string as a score. The
 * default counts hold one practice; the emptiness rows override them.
 */
function stats(growth: unknown[], counts = { practiceCount: 1, quizCount: 0, nodeDoneCount: 0 }) {
  return GlobalStats.fromJson({
    volume: counts,
    growthSeries: growth.map((avgScore) => ({ avgScore })),
  });
}

describe('the growth section', () => {
  // The chip compares the last score with the first and ignores what lies between: 60, 75, 72
  // gives +12, and 55, 70, 55 counts as flat. The range in the summary does cover the middle
  // values. Clamping comes first, so 90 and 130 become 90 and 100 and the change is +10, not +40.
  test.each([
    [
      'a single point',
      [70],
      [70],
      null,
      '该时间窗内仅 1 次记录 · 平均掌握度 70（再练一次即可看到变化）',
    ],
    ['rising', [60, 75, 72], [60, 75, 72], '+12 分', '3 个数据点 · 从 60 到 72 · 区间 60–75'],
    [
      'clamped above 100',
      [90, 130],
      [90, 100],
      '+10 分',
      '2 个数据点 · 从 90 到 100 · 区间 90–100',
    ],
    ['falling', [80, '65'], [80, 65], '-15 分', '2 个数据点 · 从 80 到 65 · 区间 65–80'],
    ['flat', [55, 70, 55], [55, 70, 55], '持平', '3 个数据点 · 从 55 到 55 · 区间 55–70'],
    ['empty', [], [], null, null],
  ])('%s', (_name, growth, scores, chip, summary) => {
    const read = growthScores(stats(growth));
    expect(read).toEqual(scores);
    // With fewer than two scores there is no change to show; the fallback turns a missing result
    // into null so that it can be compared with the table.
    expect(scoreChange(read)?.text ?? null).toBe(chip);
    expect(growthSummary(read)).toBe(summary);
  });

  test('the delta tone follows the sign', () => {
    expect(scoreChange([1, 2])?.tone).toBe('up');
    expect(scoreChange([2, 1])?.tone).toBe('down');
    expect(scoreChange([2, 2])?.tone).toBe('flat');
  });

  // One non-zero count or one growth point is enough to make the section non-empty, even when
  // everything else is zero.
  test.each([
    ['no statistics', null, true],
    [
      'zero counts, no points',
      stats([], { practiceCount: 0, quizCount: 0, nodeDoneCount: 0 }),
      true,
    ],
    ['a count only', stats([], { practiceCount: 0, quizCount: 1, nodeDoneCount: 0 }), false],
    ['a point only', stats([40], { practiceCount: 0, quizCount: 0, nodeDoneCount: 0 }), false],
  ])('emptiness: %s', (_name, value, empty) => {
    expect(isEmptyGrowth(value)).toBe(empty);
  });

  // The window named year is not among the options: the search gives -1, which is raised to 0, the
  // first option.
  test.each([
    ['last7', 0],
    ['last30', 1],
    ['all', 2],
    ['year', 0],
  ])('window %s sits at index %d', (window, index) => {
    expect(growthWindowIndex(window)).toBe(index);
  });
});

describe('reading the user info', () => {
  // Each row expects two readings: the bare nickname, which may be empty, and the shown name,
  // which replaces an empty one with the placeholder. Only an absent or null nickname falls back
  // to name; an empty string stays empty.
  test.each([
    ['nickname', { nickname: ' 小明 ', name: '明' }, '小明', '小明'],
    ['name when nickname is absent', { name: '阿明' }, '阿明', '阿明'],
    ['name when nickname is null', { nickname: null, name: '阿明' }, '阿明', '阿明'],
    ['an empty nickname does not fall back', { nickname: '', name: '阿明' }, '', 'Lumeno用户'],
    ['a number as text', { nickname: 42 }, '42', '42'],
    ['neither', {}, '', 'Lumeno用户'],
    ['no map', 'oops', '', 'Lumeno用户'],
    ['nothing', null, '', 'Lumeno用户'],
  ])('display name: %s', (_name, info, display, shown) => {
    expect(displayNickname(info)).toBe(display);
    expect(shownName(info)).toBe(shown);
  });

  // Numbers and numeric strings count as true when they are not zero, so 2 is bound and '0' is
  // not. A word such as 'yes' is not accepted.
  test.each([
    [true, true],
    [1, true],
    ['1', true],
    [2, true],
    ['0', false],
    [0, false],
    [false, false],
    ['yes', false],
    [undefined, false],
  ])('hasActivatedMobile %j is bound: %s', (value, bound) => {
    expect(isPhoneBound({ hasActivatedMobile: value })).toBe(bound);
  });

  // The flag counts only inside an organization map. An isOwner at the top level, or an
  // organization that is a plain string, gives false.
  test.each([
    [{ organization: { isOwner: true } }, true],
    [{ organization: { isOwner: '1' } }, true],
    [{ organization: { isOwner: 0 } }, false],
    [{ organization: 'owner' }, false],
    [{ isOwner: true }, false],
    [null, false],
  ])('owner of %j: %s', (info, owner) => {
    expect(isOrganizationOwner(info)).toBe(owner);
  });
});

function summary(fields: Record<string, unknown>): AccountSummary {
  return AccountSummary.fromJson(fields);
}

describe('the identity texts', () => {
  // The summary carries the admin role to show that the role has no effect in this direction.
  test('from organization goes to personal', () => {
    expect(identitySwitchPrompt(true, summary({ organizationRole: 'admin' }))).toEqual({
      target: AccountMode.personal,
      confirmLabel: '切换成个人身份',
      message: '回到个人身份，底部菜单将恢复为「首页 / 计划 / 测评」。',
    });
  });

  // Without a summary the prompt uses the member's wording, so management is promised only once
  // the admin role is known.
  test.each([
    [
      'no summary',
      null,
      '企业身份下可学习公司的企业目标、查看我的学习统计，底部菜单将切换为「首页 / 目标 / 成员」。',
    ],
    [
      'a member',
      summary({ organizationRole: 'member' }),
      '企业身份下可学习公司的企业目标、查看我的学习统计，底部菜单将切换为「首页 / 目标 / 成员」。',
    ],
    [
      'an administrator',
      summary({ organizationRole: 'admin' }),
      '企业身份下可管理企业的学习目标与成员，底部菜单将切换为「首页 / 目标 / 成员」。',
    ],
  ])('to organization with %s', (_name, held, message) => {
    const prompt = identitySwitchPrompt(false, held);
    expect(prompt.target).toBe(AccountMode.organization);
    expect(prompt.confirmLabel).toBe('切换成企业身份');
    expect(prompt.message).toBe(message);
  });

  // Enrolment is tested before the name: a company that has a name but is not enrolled still reads
  // as not enrolled.
  test.each([
    ['no summary', null, '企业身份'],
    [
      'not enrolled',
      summary({ organizationEnrolled: false, organizationName: '星河' }),
      '企业未入驻',
    ],
    [
      'enrolled with a name',
      summary({ organizationEnrolled: true, organizationName: '星河' }),
      '星河 · 已入驻',
    ],
    ['enrolled without a name', summary({ organizationEnrolled: true }), '企业已入驻'],
  ])('status line with %s', (_name, held, text) => {
    expect(organizationStatusText(held)).toBe(text);
  });
});
