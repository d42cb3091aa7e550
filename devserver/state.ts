import type { MultipartForm } from './multipart';
import type { OrganizationState } from './organization/model';
import { seedOrganizationState } from './organization/seed';
import { seedAssessments, seedQuizReports, type SeedAssessments } from './seed/assessmentSeed';
import { FIRST_NEW_UID, seedLearners } from './seed/learners';
import type { Learner } from './seed/seedTypes';

/** The sample backend's in-memory data; features add their fields and seed values here. */
export interface PageStartRecord {
  application: unknown;
  pageName: unknown;
  time: number;
}

export interface EventRecord {
  application: unknown;
  event: unknown;
  properties: unknown;
  time: number;
}

export interface AuthState {
  /** The last SMS code sent to each mobile number; used up by a successful sign-in. */
  smsCodes: Map<string, string>;
  /** Access token → uid of every sign-in since the last reset. */
  sessions: Map<string, string>;
  /** Pending phone bindings: the mobileVerifyTokens handed out and not used yet. */
  bindingTokens: Set<string>;
  /** Set through the control API: the next WeChat sign-in asks for a phone number first. */
  bindingRequired: boolean;
  /** The uid the next newly registered learner gets. */
  nextUid: number;
}

export interface FeedbackRecord {
  uid: string;
  form: MultipartForm;
  time: number;
}

export interface AccountState {
  /** Every feedback form received, oldest first. */
  feedback: FeedbackRecord[];
}

/** Goal rules the control API can tighten, to reach the refusals of goal management. */
export interface GoalRules {
  /** How many goals may be "learning" (not archived) at once. */
  activeGoalLimit: number;
  /** Goals the backend refuses to archive or delete. */
  lockedGoals: Set<string>;
}

export const DEFAULT_ACTIVE_GOAL_LIMIT = 6;

export interface DevTurn {
  turnIndex: number;
  userAnswer: string;
  review: string;
  correction: string;
  demonstration: string;
  question: string;
  questionType: string;
  choiceOptions: { label: string; description?: string }[];
  createTime: number;
}

/** Which quizzes count as the same one: a node's, a goal's, or one set of goals'. */
export type QuizScope = string;

/** A quiz's state on a session; absent on practice sessions. */
export interface DevQuiz {
  scope: QuizScope;
  /** "node", "goal" or "composite". */
  quizType: string;
  /** The goals of a composite test; the session's goal otherwise. */
  goalUuids: string[];
  questions: Record<string, unknown>[];
  /** Saved answers by question number (from 1). */
  answers: Record<string, string>;
  skipped: number[];
  abandoned: boolean;
  /** The assessment its completion stored; "" before. */
  assessmentUuid: string;
}

/** A stored quiz report: the answers it was made from, so that it can be written again. */
export interface DevQuizReport {
  uuid: string;
  uid: string;
  scope: QuizScope;
  quizType: string;
  planNodeId: string;
  rawAnswers: Record<string, unknown>[];
  report: Record<string, unknown>;
  createTime: number;
  /** A seeded attempt's own score and pass line: it has no answers to score. */
  seeded?: { score: number; passScore: number };
  /** A seeded attempt whose report was never written: no later attempt compares with it. */
  pending?: boolean;
}

export interface DevSession {
  uuid: string;
  uid: string;
  goalUuid: string;
  planNodeId: string;
  nodeTitle: string;
  mode: string;
  inputModality: string;
  quiz?: DevQuiz;
  turns: DevTurn[];
  finished: boolean;
  summary: string;
  createTime: number;
  updateTime: number;
}

/** Today's usage as the control API sets it; it drives the usage endpoint and the hard stop alike. */
export interface UsageControl {
  quotaState: 'normal' | 'degraded' | 'hardStopped';
  dayTokens: number;
  reasonText: string;
  /** "" means the next local midnight. */
  resetAt: string;
}

export interface PracticeState {
  sessions: Map<string, DevSession>;
  usage: UsageControl;
  /** "goalUuid/planNodeId" of node quizzes left unfinished; a create with reset clears one. */
  unfinishedQuizzes: Set<string>;
  /** The next finishes write an empty summary. */
  emptySummary: boolean;
  /** Quiz reports by assessment uuid. */
  quizReports: Map<string, DevQuizReport>;
  /** The next quiz completion stores its assessment but fails with a frame naming it. */
  failNextCompletion: boolean;
}

export const DEFAULT_DAY_TOKENS = 36_000;
/** How the backend answers a goal's plan adjustment; the control API changes it per goal. */
export interface PlanAdjustmentRules {
  /** Days until the next adjustment is open; 0 when none is waiting. */
  cooldownDays: number;
  /** Why the coach does not offer an adjustment now; "" when it does. */
  refusedReason: string;
  /** An adjustment runs on the backend since this time (epoch ms); 0 when none runs. */
  generatingSince: number;
  /** The last adjustment's failure, shown above the card; "" when there is none. */
  failedMessage: string;
}

export const DEFAULT_PLAN_ADJUSTMENT: PlanAdjustmentRules = Object.freeze({
  cooldownDays: 0,
  refusedReason: '',
  generatingSince: 0,
  failedMessage: '',
});

/** Days a learner waits after an adjustment before the next one opens. */
export const ADJUSTMENT_COOLDOWN_DAYS = 7;

export interface DevState {
  practice: PracticeState;
  /** Each learner's reports, growth points and quiz results, by uid. */
  assessments: Map<string, SeedAssessments>;
  learners: Learner[];
  goalRules: GoalRules;
  /** Per goal uuid; a goal without an entry has the defaults. */
  planAdjustments: Map<string, PlanAdjustmentRules>;
  auth: AuthState;
  account: AccountState;
  organization: OrganizationState;
  statistics: {
    pageStarts: PageStartRecord[];
    events: EventRecord[];
  };
}

function seed(): DevState {
  const now = Date.now();
  const learners = seedLearners(now);
  return {
    learners,
    assessments: seedAssessments(now),
    practice: {
      sessions: new Map(),
      usage: { quotaState: 'normal', dayTokens: DEFAULT_DAY_TOKENS, reasonText: '', resetAt: '' },
      unfinishedQuizzes: new Set(),
      emptySummary: false,
      quizReports: seedQuizReports(now),
      failNextCompletion: false,
    },
    goalRules: { activeGoalLimit: DEFAULT_ACTIVE_GOAL_LIMIT, lockedGoals: new Set() },
    planAdjustments: new Map(),
    auth: {
      smsCodes: new Map(),
      sessions: new Map(),
      bindingTokens: new Set(),
      bindingRequired: false,
      nextUid: FIRST_NEW_UID,
    },
    account: { feedback: [] },
    organization: seedOrganizationState(learners, now),
    statistics: { pageStarts: [], events: [] },
  };
}

/** One shared object: routes keep references to it, so a reset refills it in place. */
export const state: DevState = seed();

export function resetState(): void {
  Object.assign(state, seed());
}

export function learnerByUid(data: DevState, uid: string): Learner | undefined {
  return data.learners.find((learner) => learner.uid === uid);
}

export function learnerByMobile(data: DevState, mobile: string): Learner | undefined {
  return data.learners.find((learner) => learner.mobile === mobile);
}
