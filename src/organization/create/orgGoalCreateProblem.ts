/** The longest organization goal description, in UTF-16 code units. */
export const MAX_ORG_GOAL_DESCRIPTION = 100;

/**
 * Why the goal cannot be sent as it stands, as the warning to show; null when it can. `title` is
 * the trimmed description, `deadline` and `now` are epoch milliseconds.
 */
export function orgGoalCreateProblem(
  title: string,
  deadline: number | null,
  now: number,
): string | null {
  if (title === '') return '请先描述你想让团队达成的目标';
  if (title.length > MAX_ORG_GOAL_DESCRIPTION) return '目标描述不能超过 100 字符';
  if (deadline !== null && deadline < now) return '截止日期不能早于当前时间';
  return null;
}
