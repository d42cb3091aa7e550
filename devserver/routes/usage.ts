import { defineRoutes } from '../routeRegistry';
import { requireLearner } from '../session';
import type { DevState } from '../state';

/** The daily budget the sample backend meters; practice stops for the day past the threshold. */
const DAY_CAP = 200_000;
const HARD_STOP_THRESHOLD = 180_000;

/** The next local midnight, when the daily count starts again, as a UTC date-time. */
export function nextDailyReset(now: Date): string {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return midnight.toISOString();
}

/** Today's usage as both the usage endpoint and the session creation see it. */
export function usageOf(data: DevState) {
  const { quotaState, dayTokens, reasonText, resetAt } = data.practice.usage;
  return {
    dayTokens,
    dayCap: DAY_CAP,
    hardStopThreshold: HARD_STOP_THRESHOLD,
    fatigueRatioPercent: Math.round((dayTokens * 100) / HARD_STOP_THRESHOLD),
    quotaState,
    reasonText,
    resetAt: resetAt === '' ? nextDailyReset(new Date()) : resetAt,
  };
}

export const usageRoutes = defineRoutes([
  {
    method: 'POST',
    path: '/user/quota/fatigue',
    handle: requireLearner((_req, ctx) => {
      const { reasonText: _reason, ...usage } = usageOf(ctx.state);
      return ctx.ok(usage);
    }),
  },
]);
