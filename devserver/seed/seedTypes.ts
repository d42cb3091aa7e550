/** Shapes of the sample backend's seeded learners, their goals and plans. */

/** Node status codes as the service sends them. */
export const NodeStatus = { locked: 0, inProgress: 1, done: 2 } as const;
export type NodeStatusCode = (typeof NodeStatus)[keyof typeof NodeStatus];

export interface SeedNode {
  nodeId: string;
  title: string;
  abilityDim: string;
  weakPoint: boolean;
  status: NodeStatusCode;
}

export interface SeedMilestone {
  order: number;
  goal: string;
  criteria: string;
  nodeIds: string[];
}

export interface SeedGoalQuiz {
  attempted: boolean;
  passed: boolean;
  /** Absent until the goal quiz was taken. */
  bestScore?: number;
}

export interface SeedPlan {
  uuid: string;
  version: number;
  createTime: number;
  updateTime: number;
  milestones: SeedMilestone[];
  path: SeedNode[];
  goalQuiz: SeedGoalQuiz;
  /** Sent as progress.overallPercent when set; otherwise the client derives the percent. */
  overallPercent?: number;
}

export interface SeedGoal {
  uuid: string;
  domain: string;
  title: string;
  /** Epoch milliseconds, or null when the learner set none. */
  deadline: number | null;
  /** The diagnosis as the service keeps it; null before one was made. */
  diagnosis: unknown;
  /** 1 marks the learner's current goal. */
  selected: 0 | 1;
  archived: 0 | 1;
  createTime: number;
  updateTime: number;
  plan: SeedPlan | null;
  /** Set on a learner's own copy of an organization goal. */
  orgCopy?: {
    organizationUuid: string;
    organizationName: string;
    /** The organization goal the copy was made from. */
    goalUuid: string;
  };
}

export interface Learner {
  uid: string;
  nickname: string;
  mobile: string;
  avatar: string;
  goals: SeedGoal[];
  /** Set by "/coach/onboarding/skip". */
  onboardingSkipped?: boolean;
}
