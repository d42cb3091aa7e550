/** The widest instant a date can hold, in epoch milliseconds either side of 1970. */
const MAX_EPOCH_MS = 8_640_000_000_000_000;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The pattern letters a timestamp is written with; anything else is copied as it stands. */
const fields: Record<string, (date: Date) => string> = {
  yyyy: (date) => pad(date.getFullYear(), 4),
  MM: (date) => pad(date.getMonth() + 1),
  dd: (date) => pad(date.getDate()),
  HH: (date) => pad(date.getHours()),
  mm: (date) => pad(date.getMinutes()),
  ss: (date) => pad(date.getSeconds()),
};

/**
 * Epoch milliseconds as local time in the pattern ("yyyy", "MM", "dd", "HH", "mm", "ss"). An
 * instant no date can hold is a caller's fault, so it raises a RangeError instead of printing
 * "NaN".
 */
export function formatTimestamp(epochMs: number, pattern = 'yyyy-MM-dd HH:mm'): string {
  if (!Number.isFinite(epochMs) || Math.abs(epochMs) > MAX_EPOCH_MS) {
    throw new RangeError(`时间戳超出范围: ${epochMs}`);
  }
  const date = new Date(epochMs);
  return pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, (token) => fields[token](date));
}

/** Epoch milliseconds as "yyyy-MM-dd" in local time. */
export function formatDate(epochMs: number): string {
  return formatTimestamp(epochMs, 'yyyy-MM-dd');
}
