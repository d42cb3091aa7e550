import { roundHalfAwayFromZero } from './roundHalfAwayFromZero';
import {
  asList,
  asMap,
  parseFlag,
  parseIntLoose,
  parseIntLooseOrNull,
  stringOrEmpty,
  stringOrNull,
  type Json,
  type JsonMap,
} from './readers';

/** Plan node status codes as the service sends them. */
export const PlanNodeStatus = { locked: 0, inProgress: 1, done: 2 } as const;

const EMPTY: JsonMap = {};

function mapOrEmpty(json: Json): JsonMap {
  return asMap(json) ?? EMPTY;
}

/**
 * A text key of a plan model: absent or null reads as "", anything else must already be text.
 * A number or an object in a text key means the reply is not a plan, so the read fails.
 */
function textKey(map: JsonMap, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') {
    throw new TypeError(`"${key}" is not a text: ${JSON.stringify(value)}`);
  }
  return value;
}

export class PlanProgress {
  constructor(
    readonly doneNodes: number,
    readonly totalNodes: number,
    readonly doneMilestones: number,
    readonly totalMilestones: number,
    readonly goalQuizAttempted: boolean,
    readonly goalQuizPassed: boolean,
    readonly goalQuizBestScore: number | null,
    readonly overallPercent: number | null,
  ) {}

  static readonly empty = new PlanProgress(0, 0, 0, 0, false, false, null, null);

  static fromJson(json?: Json): PlanProgress {
    const map = mapOrEmpty(json);
    return new PlanProgress(
      parseIntLoose(map.doneNodes),
      parseIntLoose(map.totalNodes),
      parseIntLoose(map.doneMilestones),
      parseIntLoose(map.totalMilestones),
      parseFlag(map.goalQuizAttempted),
      parseFlag(map.goalQuizPassed),
      parseIntLooseOrNull(map.goalQuizBestScore),
      parseIntLooseOrNull(map.overallPercent),
    );
  }

  /** 0 to 100: the service's overall percent when it sends one, else 80 for nodes + 20 for the quiz. */
  get percent(): number {
    if (this.overallPercent !== null) return clampPercent(this.overallPercent);
    const base =
      this.totalNodes > 0 ? roundHalfAwayFromZero((this.doneNodes * 80) / this.totalNodes) : 0;
    const quiz = this.goalQuizPassed ? 20 : this.goalQuizAttempted ? 10 : 0;
    return clampPercent(base + quiz);
  }
}

function clampPercent(value: number): number {
  return Math.min(100, Math.max(0, value));
}

export class PlanNode {
  constructor(
    readonly nodeId: string,
    readonly title: string,
    readonly abilityDim: string,
    readonly weakPoint: boolean,
    /** 0 locked, 1 in progress, 2 done (`PlanNodeStatus`). */
    readonly status: number,
  ) {}

  static fromJson(json?: Json): PlanNode {
    const map = mapOrEmpty(json);
    return new PlanNode(
      textKey(map, 'nodeId'),
      textKey(map, 'title'),
      textKey(map, 'abilityDim'),
      parseFlag(map.weakPoint),
      parseIntLoose(map.status),
    );
  }
}

export class PlanMilestone {
  constructor(
    readonly order: number,
    readonly goal: string,
    readonly criteria: string,
    readonly nodeIds: readonly string[],
  ) {}

  static fromJson(json?: Json): PlanMilestone {
    const map = mapOrEmpty(json);
    return new PlanMilestone(
      parseIntLoose(map.order),
      textKey(map, 'goal'),
      textKey(map, 'criteria'),
      asList(map.nodeIds).map(stringOrEmpty),
    );
  }
}

export class LearningPlan {
  constructor(
    readonly milestones: readonly PlanMilestone[],
    /** The nodes in learning order. */
    readonly path: readonly PlanNode[],
    readonly progress: PlanProgress,
  ) {}

  static fromJson(json?: Json): LearningPlan {
    const map = mapOrEmpty(json);
    // Read for their type only; the client keeps neither.
    textKey(map, 'uuid');
    textKey(map, 'goalUuid');
    return new LearningPlan(
      asList(map.milestones).map((item) => PlanMilestone.fromJson(item)),
      asList(map.path).map((item) => PlanNode.fromJson(item)),
      map.progress === undefined || map.progress === null
        ? PlanProgress.empty
        : PlanProgress.fromJson(map.progress),
    );
  }
}

/** The reply of the current-plan endpoint. */
export class CurrentPlanResult {
  constructor(
    readonly hasPlan: boolean,
    readonly plan: LearningPlan | null,
    readonly goalQuizUnlocked: boolean,
    readonly goalQuizLockedReason: string | null,
  ) {}

  static fromJson(json: Json): CurrentPlanResult {
    const map = mapOrEmpty(json);
    const unlocked = map.goalQuizUnlocked;
    return new CurrentPlanResult(
      parseFlag(map.hasPlan),
      map.plan === undefined || map.plan === null ? null : LearningPlan.fromJson(map.plan),
      unlocked === undefined ||
        unlocked === null ||
        unlocked === true ||
        parseIntLoose(unlocked) === 1,
      stringOrNull(map.goalQuizLockedReason),
    );
  }
}

/** 0 without a plan, else the percent of its progress. */
export function planPercentOf(plan: LearningPlan | null | undefined): number {
  return plan ? plan.progress.percent : 0;
}

/** The percent of whatever holds the current plan (the goal index store). */
export function currentPlanPercent(holder: { readonly currentPlan: LearningPlan | null }): number {
  return planPercentOf(holder.currentPlan);
}
