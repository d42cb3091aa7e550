/*
 * Checks blank text, the length limit and the deadline against a fixed current time, so results
 * don't depend on when the tests run.
 */
import { orgGoalCreateProblem } from './orgGoalCreateProblem';

const NOW = new Date(2026, 11, 31, 15, 30).getTime();
/**
 * Fifteen and a half hours before NOW: the same day, yet refused, because the comparison goes by
 * time and not by date.
 */
const todayMidnight = new Date(2026, 11, 31, 0, 0).getTime();
// 98 characters and a two-unit emoji: 100 UTF-16 units.
const hundred = `${'练'.repeat(98)}😀`;

describe('organization goal validation', () => {
  test.each([
    ['blank', '', null, '请先描述你想让团队达成的目标'],
    ['100 units with an emoji', hundred, null, null],
    ['101 units', `${hundred}a`, null, '目标描述不能超过 100 字符'],
    ['a deadline in the past', '销售训练', NOW - 60_000, '截止日期不能早于当前时间'],
    [
      'today at 00:00 (time picker cancelled)',
      '销售训练',
      todayMidnight,
      '截止日期不能早于当前时间',
    ],
    ['a deadline ahead', '销售训练', NOW + 86_400_000, null],
  ])('%s', (_name, title, deadline, problem) => {
    expect(orgGoalCreateProblem(title, deadline, NOW)).toBe(problem);
  });

  // Guards the fixture itself: 98 + 2 units sit exactly on the limit.
  test('the emoji text is 100 units long', () => {
    expect(hundred.length).toBe(100);
  });
});
