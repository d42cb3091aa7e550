import type { GlobalStats } from '../../core/models/statistics';
import type { GrowthWindow } from '../service';

export interface GrowthWindowOption {
  readonly key: GrowthWindow;
  readonly label: string;
}

export const GROWTH_WINDOW_OPTIONS: readonly GrowthWindowOption[] = [
  { key: 'last7', label: '最近 7 天' },
  { key: 'last30', label: '最近 30 天' },
  { key: 'all', label: '全部' },
];

/** The selected option's index; a window not in the list counts as the first. */
export function growthWindowIndex(window: string): number {
  return Math.max(
    0,
    GROWTH_WINDOW_OPTIONS.findIndex((option) => option.key === window),
  );
}

/** Each growth point's average score clamped to 0..100, in the server's order. */
export function growthScores(stats: GlobalStats): number[] {
  return stats.growthSeries.map((point) => Math.min(100, Math.max(0, Math.round(point.avgScore))));
}

/** No counts and no growth points. */
export function isEmptyGrowth(stats: GlobalStats | null): boolean {
  if (!stats) return true;
  const { practiceCount, quizCount, nodeDoneCount } = stats.volume;
  return (
    practiceCount === 0 && quizCount === 0 && nodeDoneCount === 0 && stats.growthSeries.length === 0
  );
}

/** The line under the chart; nothing without scores. */
export function growthSummary(scores: readonly number[]): string | null {
  if (scores.length === 0) return null;
  if (scores.length === 1) {
    return `该时间窗内仅 1 次记录 · 平均掌握度 ${scores[0]}（再练一次即可看到变化）`;
  }
  const first = scores[0];
  const last = scores[scores.length - 1];
  return `${scores.length} 个数据点 · 从 ${first} 到 ${last} · 区间 ${Math.min(...scores)}–${Math.max(...scores)}`;
}
