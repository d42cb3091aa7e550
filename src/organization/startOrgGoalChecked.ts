import { showAppToast, ToastType } from '../core/ui/toast';
import type { Goal } from '../goals';
import { OrgGoalsNotifier } from './notifiers';
import { OrgApi } from './service';

/**
 * Starts the user's own copy of an organization goal (the service makes it once and returns the
 * same copy after); the organization goals reload. None on failure, which a toast explains while
 * the asking view is still shown.
 */
export async function startOrgGoalChecked(
  context: { isShown(): boolean },
  goalUuid: string,
): Promise<Goal | null> {
  if (goalUuid === '') {
    showAppToast(ToastType.warning, '缺少企业目标标识，无法开始学习');
    return null;
  }
  const result = await OrgApi.startGoal(goalUuid);
  if (result.ok) {
    OrgGoalsNotifier.bump();
    return result.value;
  }
  if (!context.isShown()) return null;
  showAppToast(ToastType.error, result.error);
  return null;
}
