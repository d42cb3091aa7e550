/*
 * Turns a usage snapshot into its label and bar length.
 */
import { QuotaState, type FatigueSnapshot } from '../usageStatus';

/**
 * Typed over all states, so a new one without a label fails to compile.
 */
const STATE_LABELS: Record<QuotaState, string> = {
  [QuotaState.normal]: '状态良好',
  [QuotaState.degraded]: '略显疲惫',
  [QuotaState.hardStopped]: '今日已暂停',
};

export function quotaStateLabel(snapshot: FatigueSnapshot): string {
  return STATE_LABELS[snapshot.quotaState];
}

/** The share of today's budget used, 0..1 for the bar. */
export function fatigueFraction(snapshot: FatigueSnapshot): number {
  // 128 percent gives 1.28, cut to 1; a negative value gives 0.
  return Math.min(1, Math.max(0, snapshot.fatigueRatioPercent / 100));
}
