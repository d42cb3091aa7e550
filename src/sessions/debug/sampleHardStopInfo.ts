import { HardStopInfo } from '../records/HardStopInfo';

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** 00:00 of the day after `now`, in local time, as ISO-8601 without a zone. */
export function nextLocalMidnight(now: Date): string {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())}T00:00:00`;
}

/** The hard stop as the service would send it, resetting at the next local midnight. */
export function sampleHardStopInfo(now: Date = new Date()): HardStopInfo {
  return HardStopInfo.fromJson({
    quotaState: 'hardStopped',
    reason: 'DAILY_HARD_STOP',
    reasonText: '今日用量已达安全上限，陪练已暂停',
    dayTokens: 128000,
    dayCap: 100000,
    hardStopThreshold: 120000,
    resetAt: nextLocalMidnight(now),
  });
}
