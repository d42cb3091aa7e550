import { ChangeNotifier } from '../core/app/ChangeNotifier';
import { Generation } from '../core/app/generation';
import {
  PlanNodeStatus,
  planPercentOf,
  type LearningPlan,
  type PlanNode,
} from '../core/models/plan';
import type { Goal } from './Goal';
import { currentPlanNode, nextOpenPlanNode } from './planNodes';

export enum IndexLoadStatus {
  idle = 'idle',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

/** One row of the dashboard's "今日学习计划" list. */
export interface UpcomingNodeItem {
  readonly goal: Goal;
  readonly node: PlanNode;
}

/** The learner's goals, the selected goal and every goal's current plan. */
export class GoalIndexStore extends ChangeNotifier {
  status = IndexLoadStatus.idle;
  private goalList: Goal[] = [];
  selected: Goal | null = null;
  currentPlan: LearningPlan | null = null;
  plans = new Map<string, LearningPlan>();
  /** A ready-made Chinese text; "" when there is none. */
  error = '';
  loadedOnce = false;
  /** Counts goal switches, so that only the newest switch writes its result. */
  generation = 0;
  /** The goal of a switch in flight. */
  pendingUuid: string | null = null;
  archivedGoals: Goal[] = [];
  archivedLoading = false;
  /**
   * Moves on at every sign-out reset. The switch counter starts again at 0 there, so a reply still
   * in flight from the previous account is told apart by this one.
   */
  readonly accountGeneration = new Generation();

  get goals(): readonly Goal[] {
    return [...this.goalList];
  }

  findGoal(uuid: string): Goal | null {
    return this.goalList.find((goal) => goal.uuid === uuid) ?? null;
  }

  get isEmptyAfterLoad(): boolean {
    return this.loadedOnce && this.goalList.length === 0;
  }

  get hasGoalsAfterLoad(): boolean {
    return this.loadedOnce && this.goalList.length > 0;
  }

  planFor(uuid: string): LearningPlan | null {
    const plan = this.plans.get(uuid);
    if (plan) return plan;
    return this.selected?.uuid === uuid ? this.currentPlan : null;
  }

  progressPercentFor(uuid: string): number {
    return planPercentOf(this.planFor(uuid));
  }

  doneNodesFor(uuid: string): number {
    return this.planFor(uuid)?.progress.doneNodes ?? 0;
  }

  totalNodesFor(uuid: string): number {
    return this.planFor(uuid)?.progress.totalNodes ?? 0;
  }

  goalQuizPassedFor(uuid: string): boolean {
    return this.planFor(uuid)?.progress.goalQuizPassed ?? false;
  }

  goalQuizAttemptedFor(uuid: string): boolean {
    return this.planFor(uuid)?.progress.goalQuizAttempted ?? false;
  }

  allNodesDone(uuid: string): boolean {
    const path = this.planFor(uuid)?.path ?? [];
    return path.length > 0 && path.every((node) => node.status === PlanNodeStatus.done);
  }

  nextNodeFor(uuid: string): PlanNode | null {
    return currentPlanNode(this.planFor(uuid));
  }

  /** The selected goal's current and next open node, then the current node of every other goal. */
  get upcomingNodes(): readonly UpcomingNodeItem[] {
    const items: UpcomingNodeItem[] = [];
    const selected = this.selected;
    if (selected) {
      const plan = this.plans.get(selected.uuid) ?? this.currentPlan;
      const node = currentPlanNode(plan);
      if (node) items.push({ goal: selected, node });
      const next = nextOpenPlanNode(plan);
      if (next && next.nodeId !== node?.nodeId) items.push({ goal: selected, node: next });
    }
    for (const goal of this.goalList) {
      if (goal.uuid === selected?.uuid) continue;
      const node = currentPlanNode(this.plans.get(goal.uuid));
      if (node) items.push({ goal, node });
    }
    return Object.freeze(items);
  }

  /** Sign-out: nothing of the previous account may stay, the archived goals included. */
  reset(): void {
    this.accountGeneration.next();
    this.status = IndexLoadStatus.idle;
    this.goalList = [];
    this.selected = null;
    this.currentPlan = null;
    this.plans = new Map();
    this.error = '';
    this.loadedOnce = false;
    this.generation = 0;
    this.pendingUuid = null;
    this.archivedGoals = [];
    this.archivedLoading = false;
    this.notify();
  }
}
