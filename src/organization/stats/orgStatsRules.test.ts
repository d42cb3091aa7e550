/*
 * Pins down the pure rules behind the statistics page with tables of inputs and expected results:
 * bar heights and day labels, header status, figure texts, the view for a role and the number of
 * columns. Nothing is rendered or requested here. The expected texts are the exact ones users see,
 * so a change of wording has to be made here too.
 */
import { AccountSummary } from '../../core/models/account';
import { OrgDayActivity } from '../models/orgStatsParts';
import {
  activityBarsOf,
  dayLabelOf,
  kpiColumns,
  kpiValueText,
  MIN_BAR_FRACTION,
  orgHomeStatusLabel,
  probabilityText,
  statsViewOf,
} from './orgStatsRules';

/**
 * Gives consecutive days from 2026-12-20 on, so seven values end at 2026-12-26 and up to twelve
 * stay within the month.
 */
const days = (values: number[]) =>
  values.map((value, i) => new OrgDayActivity(`2026-12-${String(20 + i)}`, value));

describe('seven-day bars', () => {
  // Each value is divided by the largest, 6: 3 gives 0.5 and 1 gives 1 / 6, which must not be
  // raised, so MIN_BAR_FRACTION may not exceed 1 / 6. Only the zero is lifted to the floor, and a
  // tie for the top highlights both days.
  test('3, 6, 6, 1, 0, 2, 5: both sixes highlighted, the zero at the floor', () => {
    const bars = activityBarsOf(days([3, 6, 6, 1, 0, 2, 5]));
    expect(bars.map((bar) => bar.fraction)).toEqual([
      0.5,
      1,
      1,
      1 / 6,
      MIN_BAR_FRACTION,
      2 / 6,
      5 / 6,
    ]);
    expect(bars.map((bar) => bar.highlighted)).toEqual([
      false,
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  // The largest value is 0 here, so dividing by it would give NaN, and every day would tie for the
  // top. Neither may show.
  test('all zeros: every bar at the floor, none highlighted', () => {
    const bars = activityBarsOf(days([0, 0, 0, 0, 0, 0, 0]));
    expect(bars.every((bar) => bar.fraction === MIN_BAR_FRACTION && !bar.highlighted)).toBe(true);
  });

  // Labels are cut by position and not parsed as dates: the long forms lose their first five
  // characters, even with slashes and trailing text, and short ones pass unchanged.
  test.each([
    ['2026-12-31', '12-31'],
    ['12-31', '12-31'],
    ['周三', '周三'],
    ['2026/12/31xx', '12/31xx'],
  ])('day %p is labelled %p', (day, label) => {
    expect(dayLabelOf(day)).toBe(label);
  });
});

describe('identity header status', () => {
  // Not loaded outranks everything, so an audit state of 1 still reads 读取中. Once loaded, 1, 5 and
  // 2 have their own texts, while 3 and null share the plain enrolled one.
  test.each([
    [true, 1, true, '已入驻 · 已实名认证'],
    [true, 5, true, '已入驻 · 实名审核中'],
    [true, 2, true, '已入驻 · 实名未通过'],
    [true, 3, true, '✅ 已入驻'],
    [true, null, true, '✅ 已入驻'],
    [false, 1, false, '读取中'],
    [false, null, true, '未入驻'],
  ])('enrolled %p, audit %p, loaded %p: %p', (enrolled, audit, loaded, text) => {
    expect(orgHomeStatusLabel(enrolled, audit, loaded)).toBe(text);
  });
});

describe('key figures', () => {
  // A null value keeps its unit behind the dash, and an empty unit must leave no trailing space.
  test.each([
    [null, '人', '— 人'],
    [null, '', '—'],
    ['12', '人', '12 人'],
    ['40%', '', '40%'],
  ])('value %p with unit %p reads %p', (value, unit, text) => {
    expect(kpiValueText(value, unit)).toBe(text);
  });

  test('a probability without an assessment reads 未测评', () => {
    expect(probabilityText(null)).toBe('未测评');
    expect(probabilityText(72)).toBe('72%');
  });
});

describe('which view the role gets', () => {
  const summary = (enrolled: boolean, role: string) =>
    AccountSummary.fromJson({ organizationEnrolled: enrolled, organizationRole: role });

  // Not enrolled wins even over the role admin. No summary and the role none both fall back to the
  // administrator view.
  test.each([
    ['no summary', null, 'admin'],
    ['an administrator', summary(true, 'admin'), 'admin'],
    ['a member', summary(true, 'member'), 'member'],
    ['the role none', summary(true, 'none'), 'admin'],
    ['not enrolled', summary(false, 'admin'), 'notEnrolled'],
  ])('%s sees the %s view', (_name, given, view) => {
    expect(statsViewOf(given)).toBe(view);
  });
});

describe('the figures grid', () => {
  // Four tiles make two rows of two on a narrow window, since three in a row would leave one
  // alone; a wide window takes all four in one row.
  test.each([
    [3, false, 3],
    [3, true, 3],
    [4, false, 2],
    [4, true, 4],
    [1, false, 1],
    [2, true, 2],
  ])('%d tiles, wide %p: %d a row, so no tile is left alone in its row', (count, wide, columns) => {
    expect(kpiColumns(count, wide)).toBe(columns);
  });
});
