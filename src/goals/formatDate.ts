function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** Epoch milliseconds as "yyyy-MM-dd" in local time. */
export function formatDate(epochMs: number): string {
  const date = new Date(epochMs);
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}
