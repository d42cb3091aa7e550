import { showDialog } from '../../core/navigation/dialogRegistry';
import type { ShellContext } from '../../core/navigation/shellContext';
import { showAppToast, ToastType } from '../../core/ui/toast';

/**
 * Asks for a deadline: a date, then a time of day; a cancelled time keeps the date at 00:00. Null
 * when the date is cancelled, the asking view has gone meanwhile, or the picker's code did not
 * arrive (which is said). The picker library is loaded only when a deadline is first asked for.
 */
export async function pickDeadline(context: ShellContext, initial: Date): Promise<Date | null> {
  const picker = await import('./DeadlinePicker').catch(() => null);
  if (!context.isShown()) return null;
  if (!picker) {
    // The picker's code did not arrive; the next tap fetches it again.
    showAppToast(ToastType.error, '日期选择加载失败，请检查网络后重试');
    return null;
  }
  const { DeadlinePicker } = picker;
  const picked = await showDialog<Date>((close) => (
    <DeadlinePicker initial={initial} onDone={(date) => close(date ?? undefined)} />
  ));
  if (!context.isShown()) return null;
  return picked ?? null;
}
