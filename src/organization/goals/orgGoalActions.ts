import { AppNavigator } from '../../core/navigation/AppNavigator';
import { showConfirmDialog } from '../../core/navigation/confirmDialog';
import { orgGoalPlanArgs } from '../../core/navigation/routeArgs';
import { Routes } from '../../core/navigation/routes';
import type { ShellContext } from '../../core/navigation/shellContext';
import { readStore } from '../../core/state/storeRegistry';
import { showAppToast, ToastType } from '../../core/ui/toast';
import { PlanStore, type Goal } from '../../goals';
import { OrgGoalsNotifier } from '../notifiers';
import { OrgApi, type OrgActionResult } from '../service';
import { showOrgPlanAdjustDialog } from './OrgPlanAdjustDialog';
import { isGoalEnabled, managementOf, type GoalManagement } from './orgGoalRules';

/** The confirmation and the outcome texts of each management action. */
const management: Record<
  GoalManagement,
  {
    title: string;
    message: (title: string) => string;
    confirm: string;
    run: (uuid: string) => Promise<OrgActionResult<unknown>>;
    done: (title: string) => string;
  }
> = {
  delete: {
    title: '删除企业目标？',
    message: (title) =>
      `还没有成员开始学习「${title}」，可以直接删除。删除后该目标与它的学习计划都会移除。`,
    confirm: '删除',
    run: (uuid) => OrgApi.deleteGoal(uuid),
    done: (title) => `已删除「${title}」`,
  },
  archive: {
    title: '归档企业目标？',
    message: (title) =>
      `已有成员开始学习「${title}」，不能删除，只能归档。\n\n归档后：该目标不再对尚未开始的成员开放；已开始的成员的进度、教程与考试记录完整保留、仍可回顾；目标的启用/禁用状态不变，随时可恢复。`,
    confirm: '归档',
    run: (uuid) => OrgApi.archiveGoal(uuid),
    done: (title) => `已归档「${title}」，成员的学习记录完整保留`,
  },
  unarchive: {
    title: '恢复企业目标？',
    message: (title) => `恢复后「${title}」重新对成员开放（启用/禁用状态与归档前一致）。`,
    confirm: '恢复',
    run: (uuid) => OrgApi.unarchiveGoal(uuid),
    done: (title) => `已恢复「${title}」`,
  },
};

/**
 * Deletes, archives or restores the goal as its management action says, after the confirmation;
 * the outcome is a toast, and a success bumps the organization goals.
 */
export async function manageOrgGoal(goal: Goal, isShown: () => boolean): Promise<void> {
  const action = managementOf(goal);
  if (!action) return;
  const texts = management[action];
  const confirmed = await showConfirmDialog(texts.title, texts.message(goal.title), texts.confirm, {
    cancelLabel: '取消',
    destructive: action === 'delete',
  });
  if (!confirmed || !isShown()) return;
  const result = await texts.run(goal.uuid);
  if (!isShown()) return;
  if (!result.ok) {
    showAppToast(ToastType.error, result.error);
    return;
  }
  showAppToast(ToastType.success, texts.done(goal.title));
  OrgGoalsNotifier.bump();
}

/** Enables or disables the goal; the outcome goes to the page's snack bar. */
export async function setOrgGoalEnabled(
  goal: Goal,
  enable: boolean,
  isShown: () => boolean,
  showSnackbar: (text: string) => void,
): Promise<void> {
  const result = await OrgApi.setGoalEnabled(enable, goal.uuid);
  if (!isShown()) return;
  if (!result.ok) {
    showSnackbar(result.error);
    return;
  }
  showSnackbar(enable ? `已启用「${goal.title}」` : `已禁用「${goal.title}」：成员端不可见`);
  OrgGoalsNotifier.bump();
}

/**
 * The plan adjustment: the request sheet, the disabling of an enabled goal (the service adjusts
 * only disabled goals), then the adjustment page. Once it closes the goals reload, and the
 * administrator's own copy of the goal shows the new plan.
 */
export async function adjustOrgGoalPlan(
  goal: Goal,
  shell: ShellContext,
  copyUuid: string,
): Promise<void> {
  const enabled = isGoalEnabled(goal);
  const request = await showOrgPlanAdjustDialog(goal.title, enabled);
  if (request === undefined || !shell.isShown()) return;
  if (enabled) {
    const disabled = await OrgApi.setGoalEnabled(false, goal.uuid);
    if (!shell.isShown()) return;
    if (!disabled.ok) {
      showAppToast(ToastType.error, disabled.error);
      return;
    }
  }
  await AppNavigator.open(
    shell,
    Routes.orgGoalPlan,
    orgGoalPlanArgs({
      goalUuid: goal.uuid,
      goalTitle: goal.title,
      clarificationContext: null,
      adjust: true,
      request,
    }),
  );
  if (!shell.isShown()) return;
  OrgGoalsNotifier.bump();
  if (copyUuid !== '') void readStore(PlanStore).reloadCurrentPlan(copyUuid);
}
