/*
 * Checks the picker row's progress line and button label: a non-empty copy uuid gives progress and
 * 继续, an empty one 未开始 and 开始.
 */
import { OrgGoalEntry } from '../models/OrgGoalEntry';
import { pickerRowTexts } from './OrgGoalPickerSheet';

test.each<[Record<string, unknown>, string, string]>([
  [{ myCopyUuid: 'c1', myProgressPercent: 40, memberCount: 3 }, '我的进度 40% · 3 人在学', '继续'],
  [{ myCopyUuid: '', memberCount: 0 }, '未开始 · 0 人在学', '开始'],
])('a picker row of %p', (json, progress, action) => {
  expect(pickerRowTexts(OrgGoalEntry.fromJson(json))).toEqual({ progress, action });
});
