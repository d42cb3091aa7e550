import { isTimedOut, SESSION_SETUP_LIMIT_MS, withTimeout } from '../core/state/withTimeout';
import { showAppToast, ToastType } from '../core/ui/toast';
import type { Goal } from '../goals';
import { OrgGoalsNotifier } from './notifiers';
import { OrgApi } from './service';

const START_TIMEOUT_TEXT = '开始学习超时，请稍后重试';

/**
 * Starts the user's own copy of an organization goal (the service makes it once and returns the
 * same copy after); the organization goals reload. None on failure, which a toast explains while
 * the asking view is still shown. The start has the session setup's limit, so that a request that
 * never answers cannot hold the controls that wait for it; a reply after the limit does nothing.
 */
export async function startOrgGoalChecked(
  context: { isShown(): boolean },
  goalUuid: string,
): Promise<Goal | null> {
  if (goalUuid === '') {
    showAppToast(ToastType.warning, '缺少企业目标标识，无法开始学习');
    return null;
  }
  const result = await withTimeout(OrgApi.startGoal(goalUuid), SESSION_SETUP_LIMIT_MS);
  if (isTimedOut(result)) {
    if (context.isShown()) showAppToast(ToastType.error, START_TIMEOUT_TEXT);
    return null;
  }
  if (result.ok) {
    OrgGoalsNotifier.bump();
    return result.value;
  }
  if (!context.isShown()) return null;
  showAppToast(ToastType.error, result.error);
  return null;
}
