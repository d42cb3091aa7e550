import type { Goal } from '../Goal';
import {
  archiveGoalRequest,
  deleteGoalRequest,
  unarchiveGoalRequest,
  type GoalActionRequest,
} from '../service';
import type { GoalActionConfirmation } from './confirmGoalAction';

/** One management action: how it is confirmed, which request it runs and what success reads. */
export interface GoalAction {
  readonly kind: 'archive' | 'delete' | 'unarchive';
  /** Null for an action that runs at once. */
  readonly confirmation: GoalActionConfirmation | null;
  readonly request: (uuid: string) => GoalActionRequest;
  /** Names the action in the log. */
  readonly label: string;
  readonly successText: string;
  /** The button's tooltip and accessible name. */
  readonly tooltip: string;
}

export const archiveAction: GoalAction = {
  kind: 'archive',
  confirmation: {
    title: '归档这个目标？',
    message: '归档后它会退出首页与计划页，但学习计划、进度和测评记录都会完整保留，可随时恢复。',
    confirmLabel: '归档目标',
    destructive: false,
  },
  request: archiveGoalRequest,
  label: '归档目标',
  successText: '已归档',
  tooltip: '归档目标',
};

export const deleteAction: GoalAction = {
  kind: 'delete',
  confirmation: {
    title: '删除这个目标？',
    message: '这个目标尚未生成学习计划。删除后无法恢复，目标诊断与当前记录也不会保留。',
    confirmLabel: '删除目标',
    destructive: true,
  },
  request: deleteGoalRequest,
  label: '删除目标',
  successText: '已删除',
  tooltip: '删除目标',
};

export const restoreAction: GoalAction = {
  kind: 'unarchive',
  confirmation: null,
  request: unarchiveGoalRequest,
  label: '恢复目标',
  successText: '已恢复为学习中',
  tooltip: '恢复为学习中',
};

/**
 * The one action a goal offers: archived goals are restored; an active goal's action is the
 * backend's managementAction, and any other value offers none.
 */
export function goalActionOf(goal: Goal, archived: boolean): GoalAction | null {
  if (archived) return restoreAction;
  if (goal.managementAction === 'archive') return archiveAction;
  if (goal.managementAction === 'delete') return deleteAction;
  return null;
}
