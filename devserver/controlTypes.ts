/** Shapes of the control API, shared by the server and its test client. */

/** One scripted reply: JSON `body`, or `rawBody` verbatim, or nothing (an empty body). */
export interface ScriptedReply {
  /** HTTP status, default 200. */
  status?: number;
  /** Reason phrase; "" sends an empty one. Default: the status's standard phrase. */
  reason?: string;
  headers?: Record<string, string>;
  /** Sent as JSON (application/json). */
  body?: unknown;
  /** Sent verbatim; Content-Type is text/plain unless `headers` sets one. */
  rawBody?: string;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Never answer (until a reset or the server closes). */
  hang?: boolean;
  /** After `delayMs`, answer with the path's normal handler. */
  passThrough?: boolean;
}

export interface StreamFailure {
  /** Left out of the frame when absent. */
  message?: string;
  /** The failure frame's data map, left out when absent. */
  data?: Record<string, unknown>;
}

/** A scripted stream: `frames`, then `raw` chunks, then the failure frame, one write each. */
export interface StreamScript {
  frames: object[];
  /** Delay between writes; default: the server's frameDelayMs. */
  delayMs?: number;
  /** Destroy the connection once this many body bytes were written. */
  cutAfterBytes?: number;
  /** Appends a frame {"event":"error", ...}. */
  failure?: StreamFailure;
  /** Text chunks written verbatim (malformed frames). */
  raw?: string[];
  /** HTTP status, default 200. */
  status?: number;
}

export interface StreamRequest extends StreamScript {
  path: string;
}

/** One request the backend received. Header names are lower case, as Node reads them. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed JSON when the body is JSON, else its text; null when empty. */
  body: unknown;
  /** Milliseconds since the epoch when the request arrived. */
  time: number;
}

/** POST /__control/auth: how the next sign-ins are answered. */
export interface AuthControl {
  /** The next WeChat sign-in answers passed false with a mobileVerifyToken (phone binding). */
  bindingRequired: boolean;
}

/**
 * GET /__control/sms?mobile=...: the sign-in code last sent to that number and not used yet;
 * with &purpose=contact the organization enrolment's contact code instead.
 */
export interface SmsCodeAnswer {
  code: string;
}

/** POST /__control/session {mobile}: a sign-in of that seeded learner, as verify issues it. */
export interface SessionAnswer {
  uid: string;
  accessToken: string;
}

/** POST /__control/goals: tightens the goal rules until the next reset; absent fields stay. */
export interface GoalRulesControl {
  /** How many goals may be learning at once; creating or restoring past it is refused. */
  activeGoalLimit?: number;
  /** Goals whose archive and delete are refused. */
  lockedGoals?: string[];
}

/** POST /__control/usage: today's usage state of every learner. */
export interface UsageStateControl {
  quotaState: 'normal' | 'degraded' | 'hardStopped';
  dayTokens?: number;
  /** The hard stop's user-facing reason; "" by default. */
  reasonText?: string;
  /** The hard stop's reset time; "" (the default) means the next local midnight. */
  resetAt?: string;
}

/** POST /__control/practice. */
export interface PracticeControl {
  /** Leaves the node quiz of this goal and node unfinished, until a create with "reset". */
  unfinishedQuiz?: { goalUuid: string; planNodeId: string };
  /** The next finishes write an empty summary. */
  emptySummary?: boolean;
  /**
   * The next quiz completion stores its assessment, then fails with a failure frame whose data
   * names it ("assessmentUuid"), as the service does when the report could not be written.
   */
  failNextCompletion?: boolean;
}

/** POST /__control/planAdjustment: how the goal's plan adjustment is answered; absent fields stay. */
export interface PlanAdjustmentControl {
  goalUuid: string;
  /** Days until the next adjustment opens; 0 opens it. */
  cooldownDays?: number;
  /** The coach's reason for not offering one now; "" offers it. */
  refusedReason?: string;
  /** An adjustment runs on the backend (true) or has finished (false). */
  generating?: boolean;
  /** The last adjustment's failure; "" clears it. */
  failedMessage?: string;
}

/** POST /__control/organization: enrolment review and an organization's state; absent fields stay. */
export interface OrganizationControl {
  /** A submission goes to review (audit state 5) instead of being approved at once. */
  reviewEnrolment?: boolean;
  /** With `state`: the organization to change. */
  organizationUuid?: string;
  /** The organization's state; 2 is disabled by the platform, 1 normal. */
  state?: number;
}

/** POST /__control/assessments: changes one learner's assessments (the demo learner by default). */
export interface AssessmentsControl {
  uid?: string;
  /** Appends a quiz attempt, as a finished quiz does. */
  quizResult?: Record<string, unknown>;
  /** Replaces a goal's trend by reports of these overall scores, one day apart, oldest first. */
  trend?: { goalUuid: string; scores: number[] };
}
