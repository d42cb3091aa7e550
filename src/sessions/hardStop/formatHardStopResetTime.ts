import { tryParseDateTime } from '../../core/models/tryParseDateTime';
import { formatTimestamp } from '../../goals';

/** The reset time in local time ("yyyy-MM-dd HH:mm"); empty when absent or unreadable. */
export function formatHardStopResetTime(resetAt: string): string {
  if (resetAt === '') return '';
  const instant = tryParseDateTime(resetAt);
  return instant === null ? '' : formatTimestamp(instant);
}
