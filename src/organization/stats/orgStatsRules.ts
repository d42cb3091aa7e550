import type { AccountSummary } from '../../core/models/account';
import type { OrgDayActivity } from '../models/orgStatsParts';

/** The status chip of the identity header. */
export function orgHomeStatusLabel(
  enrolled: boolean,
  auditState: number | null,
  anyLoaded: boolean,
): string {
  if (enrolled) {
    if (auditState === 1) return '已入驻 · 已实名认证';
    if (auditState === 5) return '已入驻 · 实名审核中';
    if (auditState === 2) return '已入驻 · 实名未通过';
    return '✅ 已入驻';
  }
  return anyLoaded ? '未入驻' : '读取中';
}

/** The lowest bar, so that a quiet day still shows. */
export const MIN_BAR_FRACTION = 0.06;

export interface ActivityBar {
  readonly label: string;
  /** Of the space above the label. */
  readonly fraction: number;
  readonly highlighted: boolean;
}

/** A day written as "yyyy-MM-dd" shows its month and day; a shorter text shows whole. */
export function dayLabelOf(day: string): string {
  return day.length >= 10 ? day.slice(5) : day;
}

/** The seven-day bars: heights against the busiest day, every busiest day highlighted. */
export function activityBarsOf(days: readonly OrgDayActivity[]): ActivityBar[] {
  const max = days.reduce((most, day) => Math.max(most, day.activeMembers), 0);
  return days.map((day) => ({
    label: dayLabelOf(day.day),
    fraction:
      max > 0 ? Math.min(1, Math.max(MIN_BAR_FRACTION, day.activeMembers / max)) : MIN_BAR_FRACTION,
    highlighted: max > 0 && day.activeMembers === max,
  }));
}

/** A tile's value: the figure and its unit, or "—" while nothing is loaded. */
export function kpiValueText(value: string | null, unit: string): string {
  const shown = value ?? '—';
  return unit === '' ? shown : `${shown} ${unit}`;
}

/** A probability in percent, or "未测评" when there is none. */
export function probabilityText(value: number | null): string {
  return value === null ? '未测评' : `${value}%`;
}

/** Which view the page shows for the summary it holds. */
export type OrgStatsView = 'notEnrolled' | 'member' | 'admin';

export function statsViewOf(summary: AccountSummary | null): OrgStatsView {
  if (summary && !summary.organizationEnrolled) return 'notEnrolled';
  if (summary && summary.organizationRole === 'member') return 'member';
  return 'admin';
}

/**
 * How many tiles a row of the figures grid holds: every tile in one row on a wide window, and on
 * a narrow one pairs, unless the count is odd, when one row again leaves no tile alone.
 */
export function kpiColumns(count: number, wide: boolean): number {
  if (count <= 1) return 1;
  return wide || count % 2 === 1 ? Math.min(count, 4) : 2;
}
