import { showDialog } from '../../core/navigation/dialogRegistry';
import type { ShellContext } from '../../core/navigation/shellContext';

/**
 * Asks for a deadline: a date, then a time of day; a cancelled time keeps the date at 00:00. Null
 * when the date is cancelled or the asking view has gone meanwhile. The picker library is loaded
 * only when a deadline is first asked for.
 */
export async function pickDeadline(context: ShellContext, initial: Date): Promise<Date | null> {
  const { DeadlinePicker } = await import('./DeadlinePicker');
  if (!context.isShown()) return null;
  const picked = await showDialog<Date>((close) => (
    <DeadlinePicker initial={initial} onDone={(date) => close(date ?? undefined)} />
  ));
  if (!context.isShown()) return null;
  return picked ?? null;
}
