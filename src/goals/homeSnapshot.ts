import type { CurrentPlanResult, LearningPlan } from '../core/models/plan';
import { AppLogger } from '../core/ui/logger';
import type { Goal } from './Goal';

/** The result of one dashboard load. */
export interface HomeSnapshot {
  readonly goals: readonly Goal[];
  readonly current: Goal | null;
  readonly currentPlan: LearningPlan | null;
  /** Only goals that have a plan. */
  readonly plans: ReadonlyMap<string, LearningPlan>;
}

export const emptyHomeSnapshot: HomeSnapshot = Object.freeze({
  goals: [],
  current: null,
  currentPlan: null,
  plans: new Map<string, LearningPlan>(),
});

/** The services a dashboard load calls, replaceable in tests. */
export interface HomeSnapshotServices {
  readonly goalList: () => Promise<Goal[] | null>;
  readonly currentPlan: (goalUuid: string) => Promise<CurrentPlanResult | null>;
}

const logger = new AppLogger('GoalIndexStore');

/** The server's current goal, else the first one; the list is never empty here. */
export function pickCurrentGoal(goals: readonly Goal[]): Goal {
  return goals.find((goal) => goal.selected === 1) ?? goals[0];
}

/** The snapshot's goal with that uuid, else the snapshot's current goal. */
export function pickGoal(snapshot: HomeSnapshot, uuid: string | null): Goal | null {
  return snapshot.goals.find((goal) => goal.uuid === uuid) ?? snapshot.current;
}

/** The goal's plan, or nothing; a failed request only drops this goal's plan. */
export async function loadGoalPlanQuietly(
  goal: Goal,
  currentPlan: HomeSnapshotServices['currentPlan'],
): Promise<readonly [string, LearningPlan | null]> {
  try {
    const result = await currentPlan(goal.uuid);
    if (result === null) logger.warn(`加载目标计划失败(${goal.uuid}): 未取得计划数据`);
    return [goal.uuid, result?.hasPlan ? result.plan : null];
  } catch (error) {
    logger.warn(`加载目标计划失败(${goal.uuid}): ${String(error)}`);
    return [goal.uuid, null];
  }
}

/**
 * The goal list, then every goal's plan in parallel. Nothing when the goal list failed: the
 * caller keeps what it had instead of showing a learner without goals.
 */
export async function loadHomeSnapshot(
  services: HomeSnapshotServices,
): Promise<HomeSnapshot | null> {
  const goals = await services.goalList();
  if (goals === null) return null;
  if (goals.length === 0) return emptyHomeSnapshot;
  const current = pickCurrentGoal(goals);
  const pairs = await Promise.all(
    goals.map((goal) => loadGoalPlanQuietly(goal, services.currentPlan)),
  );
  const plans = new Map<string, LearningPlan>();
  for (const [uuid, plan] of pairs) if (plan) plans.set(uuid, plan);
  return { goals, current, currentPlan: plans.get(current.uuid) ?? null, plans };
}
