import { formatDate } from './formatDate';

const DAY_MS = 86_400_000;

/** The hero card's deadline line, counted in whole days rounded up from `now`. */
export function deadlineText(deadline: number, now: number = Date.now()): string {
  const days = Math.ceil((deadline - now) / DAY_MS);
  if (days > 0) return `距截止还有 ${days} 天`;
  if (days === 0) return '今天截止';
  return `已到期 · ${formatDate(deadline)}`;
}
