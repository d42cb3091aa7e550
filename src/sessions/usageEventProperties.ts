import type { JsonMap } from '../core/models/readers';
import { QuotaState, type FatigueSnapshot } from './usageStatus';

/** The usage analytics properties of today's state; zeros and "normal" before a load. */
export function usageEventProperties(snapshot: FatigueSnapshot | null): JsonMap {
  const properties: JsonMap = {
    quota_state: snapshot?.quotaState ?? QuotaState.normal,
    day_tokens: snapshot?.dayTokens ?? 0,
    day_cap: snapshot?.dayCap ?? 0,
    hard_stop_threshold: snapshot?.hardStopThreshold ?? 0,
  };
  if (snapshot && snapshot.resetAt !== '') properties.reset_at = snapshot.resetAt;
  return properties;
}
