import { ChangeNotifier } from '../core/state/ChangeNotifier';
import {
  PlanNodeStatus,
  planPercentOf,
  type LearningPlan,
  type PlanNode,
} from '../core/models/plan';
import { LOAD_LIMIT_MS, isTimedOut, withTimeout, type TimedOut } from '../core/state/withTimeout';
import { Generation } from '../core/state/generation';
import { LoadGeneration, type IsCurrent } from '../core/state/LoadGeneration';
import { AppLogger } from '../core/ui/logger';
import type { Goal } from './Goal';
import { loadHomeSnapshot, pickGoal, type HomeSnapshot } from './homeSnapshot';
import { currentPlanNode, nextOpenPlanNode } from './planNodes';
import {
  archivedGoalsRequest,
  currentPlanRequest,
  goalListRequest,
  selectGoalRequest,
  type GoalActionRequest,
} from './service';
import { registerAccountScopedStore } from '../core/state/accountScope';
import { LoadFailureText, LoadStatus } from '../core/state/loadStatus';

/** The store's load status: the one load status of the app's stores. */
export const IndexLoadStatus = LoadStatus;
export type IndexLoadStatus = LoadStatus;

/** One row of the dashboard's "今日学习计划" list. */
export interface UpcomingNodeItem {
  readonly goal: Goal;
  readonly node: PlanNode;
}

/** The two calls the store makes, injected so that tests can replace them. */
export interface GoalIndexServices {
  /** Nothing when the goal list failed. */
  readonly loadHomeSnapshot: () => Promise<HomeSnapshot | null>;
  readonly selectGoalRequest: (uuid: string) => Promise<boolean>;
  /** Nothing when no reply came. */
  readonly archivedGoalsRequest: () => Promise<Goal[] | null>;
}

const defaultServices: GoalIndexServices = {
  loadHomeSnapshot: () =>
    loadHomeSnapshot({ goalList: goalListRequest, currentPlan: currentPlanRequest }),
  selectGoalRequest,
  archivedGoalsRequest,
};

const SWITCH_TIMEOUT_TEXT = '切换超时，请稍后重试';
const SWITCH_FAILED_TEXT = '切换失败，请稍后重试';
const GOAL_LIST_FAILED = '目标列表请求失败';

type SwitchOutcome =
  | { readonly kind: 'loaded'; readonly snapshot: HomeSnapshot }
  | { readonly kind: 'timeout' | 'failed'; readonly detail: string };

function describeFailure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What a new store holds and what a reset returns to. */
function initialState() {
  return {
    status: LoadStatus.idle,
    goalList: [] as Goal[],
    selected: null,
    currentPlan: null,
    plans: new Map<string, LearningPlan>(),
    error: '',
    loadedOnce: false,
    pendingUuid: null,
    archivedGoals: [] as readonly Goal[],
    archivedLoading: false,
  };
}

/** The learner's goals, the selected goal and every goal's current plan. */
export class GoalIndexStore extends ChangeNotifier {
  status!: LoadStatus;
  private goalList!: Goal[];
  selected!: Goal | null;
  currentPlan!: LearningPlan | null;
  plans!: Map<string, LearningPlan>;
  /** A ready-made Chinese text; "" when there is none. */
  error!: string;
  loadedOnce!: boolean;
  /** The goal of a switch in flight. */
  pendingUuid!: string | null;
  /** Replaced as a whole on every load, never changed in place. */
  archivedGoals!: readonly Goal[];
  archivedLoading!: boolean;
  /**
   * Moves on at every load, goal switch and sign-out reset: only the newest of them writes, so a
   * reply that comes back late, or for the previous account, changes nothing.
   */
  readonly generation = new LoadGeneration();
  /** The same for the archived list, which loads on its own: moves on at each of its loads too. */
  private readonly archivedGeneration = new Generation();
  private readonly logger = new AppLogger(this);

  constructor(private readonly services: GoalIndexServices = defaultServices) {
    super();
    Object.assign(this, initialState());
  }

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

  /**
   * Reloads the dashboard under one limit for the goal list and every plan together. A failure
   * keeps the goals, the selection and the plans shown so far.
   */
  load(): Promise<void> {
    return this.generation.start((isCurrent) => this.runLoad(isCurrent));
  }

  /** A reload asked by the learner: joins the load or switch that runs, if one does. */
  refresh(): Promise<void> {
    return this.generation.join((isCurrent) => this.runLoad(isCurrent));
  }

  private async runLoad(isCurrent: IsCurrent): Promise<void> {
    this.status = LoadStatus.loading;
    this.notify();
    let outcome: HomeSnapshot | null | TimedOut;
    let failure: string | null = null;
    try {
      outcome = await withTimeout(this.services.loadHomeSnapshot(), LOAD_LIMIT_MS);
    } catch (error) {
      outcome = null;
      failure = describeFailure(error);
    }
    if (!isCurrent()) return;
    if (isTimedOut(outcome)) {
      this.logger.warn(`首页加载超时: 超过 ${LOAD_LIMIT_MS} ms`);
      this.fail(LoadFailureText.timeout);
    } else if (outcome === null) {
      this.logger.error(`首页加载失败: ${failure ?? GOAL_LIST_FAILED}`);
      this.fail(LoadFailureText.failed);
    } else {
      this.apply(outcome, this.pendingUuid);
    }
    // A switch this load overtook writes nothing any more, so it is no longer pending.
    this.pendingUuid = null;
    this.notify();
  }

  /**
   * Switches the selected goal: shown at once, then confirmed by the service and a reload. Only
   * the newest switch or load writes its result; an older one finishing late changes nothing.
   */
  async selectGoal(uuid: string): Promise<void> {
    if (uuid === '' || uuid === this.pendingUuid) return;
    if (this.pendingUuid === null && this.selected?.uuid === uuid) return;
    await this.generation.start(async (isCurrent) => {
      this.pendingUuid = uuid;
      const goal = this.findGoal(uuid);
      if (goal) {
        this.selected = goal;
        this.currentPlan = this.plans.get(uuid) ?? null;
      }
      this.status = LoadStatus.loading;
      this.notify();

      const outcome = await this.runSwitch(uuid);
      if (outcome.kind === 'timeout') this.logger.warn(`切换目标超时: ${outcome.detail}`);
      if (outcome.kind === 'failed') this.logger.error(`切换目标失败: ${outcome.detail}`);
      if (!isCurrent()) return;
      if (outcome.kind === 'loaded') this.apply(outcome.snapshot, uuid);
      else this.fail(outcome.kind === 'timeout' ? SWITCH_TIMEOUT_TEXT : SWITCH_FAILED_TEXT);
      this.pendingUuid = null;
      this.notify();
    });
  }

  private async runSwitch(uuid: string): Promise<SwitchOutcome> {
    try {
      const ok = await withTimeout(this.services.selectGoalRequest(uuid), LOAD_LIMIT_MS);
      if (isTimedOut(ok)) return { kind: 'timeout', detail: `切换请求超过 ${LOAD_LIMIT_MS} ms` };
      if (!ok) return { kind: 'failed', detail: '切换目标失败' };
      const snapshot = await withTimeout(this.services.loadHomeSnapshot(), LOAD_LIMIT_MS);
      if (isTimedOut(snapshot))
        return { kind: 'timeout', detail: `重新加载超过 ${LOAD_LIMIT_MS} ms` };
      if (snapshot === null) return { kind: 'failed', detail: GOAL_LIST_FAILED };
      return { kind: 'loaded', snapshot };
    } catch (error) {
      return { kind: 'failed', detail: describeFailure(error) };
    }
  }

  /**
   * Reloads the archived goals; true when the list was replaced. Without a reply the list shown
   * so far stays; a refused reply empties it.
   */
  async loadArchived(): Promise<boolean> {
    const mine = this.archivedGeneration.next();
    this.archivedLoading = true;
    this.notify();
    let list: Goal[] | null | TimedOut = null;
    let failure: string | null = null;
    try {
      list = await withTimeout(this.services.archivedGoalsRequest(), LOAD_LIMIT_MS);
      if (isTimedOut(list)) failure = `超过 ${LOAD_LIMIT_MS} ms`;
      else if (list === null) failure = '已归档目标请求无响应';
    } catch (error) {
      failure = describeFailure(error);
    }
    if (!this.archivedGeneration.isCurrent(mine)) return false;
    if (failure !== null) this.logger.warn(`加载归档目标失败: ${failure}`);
    else if (Array.isArray(list)) this.archivedGoals = Object.freeze([...list]);
    this.archivedLoading = false;
    this.notify();
    return failure === null;
  }

  /**
   * Runs one goal action (archive, restore or delete); on success reloads the dashboard, then
   * the archived list, and answers true. `label` names the action in the log.
   */
  async runGoalAction(request: GoalActionRequest, label: string): Promise<boolean> {
    try {
      const ok = await withTimeout(request(), LOAD_LIMIT_MS);
      if (isTimedOut(ok)) {
        this.logger.error(`${label}失败: 超过 ${LOAD_LIMIT_MS} ms`);
        return false;
      }
      if (ok !== true) return false;
      await this.load();
      await this.loadArchived();
      return true;
    } catch (error) {
      this.logger.error(`${label}失败: ${describeFailure(error)}`);
      return false;
    }
  }

  private apply(snapshot: HomeSnapshot, uuid: string | null): void {
    this.goalList = [...snapshot.goals];
    this.selected = uuid === null ? snapshot.current : pickGoal(snapshot, uuid);
    this.currentPlan =
      (this.selected ? snapshot.plans.get(this.selected.uuid) : undefined) ?? snapshot.currentPlan;
    this.plans = new Map(snapshot.plans);
    this.loadedOnce = true;
    this.error = '';
    this.status = LoadStatus.loaded;
  }

  private fail(text: string): void {
    this.error = text;
    this.status = LoadStatus.error;
  }

  /** Sign-out: nothing of the previous account may stay, the archived goals included. */
  reset(): void {
    this.generation.next();
    this.archivedGeneration.next();
    Object.assign(this, initialState());
    this.notify();
  }
}

registerAccountScopedStore(GoalIndexStore);
