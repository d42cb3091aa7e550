import {
  asMap,
  parseIntLoose,
  stringOrEmpty,
  type Json,
  type JsonMap,
} from '../core/models/readers';
import { AppLogger } from '../core/ui/logger';

/** The service level of today's practice; each member is its wire name. */
export enum QuotaState {
  normal = 'normal',
  degraded = 'degraded',
  hardStopped = 'hardStopped',
}

const QUOTA_STATES: readonly QuotaState[] = [
  QuotaState.normal,
  QuotaState.degraded,
  QuotaState.hardStopped,
];

const logger = new AppLogger('usageStatus');

/** An unknown or missing value shows as normal usage: the backend decides the hard stop anyway. */
export function parseQuotaState(value: Json): QuotaState {
  const text = stringOrEmpty(value);
  const state = QUOTA_STATES.find((member) => member === text);
  if (state !== undefined) return state;
  logger.warn(`未知的配额状态取值，回落常态展示: "${text}"`);
  return QuotaState.normal;
}

/** Today's usage of the signed-in learner, as one reply of the usage-state endpoint gives it. */
export class FatigueSnapshot {
  private constructor(
    readonly dayTokens: number,
    readonly dayCap: number,
    readonly hardStopThreshold: number,
    readonly fatigueRatioPercent: number,
    readonly quotaState: QuotaState,
    /** The time at which the daily count starts again; "" when the reply had none. */
    readonly resetAt: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(data: JsonMap): FatigueSnapshot {
    return new FatigueSnapshot(
      parseIntLoose(data.dayTokens),
      parseIntLoose(data.dayCap),
      parseIntLoose(data.hardStopThreshold),
      parseIntLoose(data.fatigueRatioPercent),
      parseQuotaState(data.quotaState),
      stringOrEmpty(data.resetAt),
    );
  }
}

/** The snapshot of a reply's data; nothing when the data is no JSON object. */
export function parseFatigueSnapshot(data: Json): FatigueSnapshot | null {
  const map = asMap(data);
  return map ? FatigueSnapshot.fromJson(map) : null;
}
