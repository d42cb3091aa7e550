import { defineRoutes } from '../routeRegistry';
import { requireLearner } from '../session';

/** The daily budget the sample backend meters; practice stops for the day past the threshold. */
const DAY_CAP = 200_000;
const HARD_STOP_THRESHOLD = 180_000;
/** What every learner has used so far today: well inside the normal range. */
const DAY_TOKENS = 36_000;

/** The next local midnight, when the daily count starts again, as a UTC date-time. */
export function nextDailyReset(now: Date): string {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return midnight.toISOString();
}

export const usageRoutes = defineRoutes([
  {
    method: 'POST',
    path: '/user/quota/fatigue',
    handle: requireLearner((_req, ctx) =>
      ctx.ok({
        dayTokens: DAY_TOKENS,
        dayCap: DAY_CAP,
        hardStopThreshold: HARD_STOP_THRESHOLD,
        fatigueRatioPercent: Math.round((DAY_TOKENS * 100) / HARD_STOP_THRESHOLD),
        quotaState: 'normal',
        resetAt: nextDailyReset(new Date()),
      }),
    ),
  },
]);
