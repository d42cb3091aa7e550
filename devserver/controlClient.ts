import type {
  AssessmentsControl,
  PracticeControl,
  UsageStateControl,
  AuthControl,
  GoalRulesControl,
  LoggedRequest,
  OrganizationControl,
  PlanAdjustmentControl,
  ScriptedReply,
  SessionAnswer,
  SmsCodeAnswer,
  StreamScript,
} from './controlTypes';
import { nodeFetch } from './nodeFetch';

export type {
  AuthControl,
  GoalRulesControl,
  LoggedRequest,
  OrganizationControl,
  PlanAdjustmentControl,
  ScriptedReply,
  SessionAnswer,
  StreamScript,
} from './controlTypes';

export interface ControlClient {
  /** The next requests to `path` get these replies, in order; with `uid`, only that caller's. */
  script(path: string, replies: ScriptedReply[], options?: { uid?: string }): Promise<void>;
  /** The next request to `path` gets this stream. */
  stream(path: string, script: StreamScript): Promise<void>;
  /** Requests received, oldest first, optionally only those to `path`. */
  requests(path?: string): Promise<LoggedRequest[]>;
  /** The SMS code last sent to `mobile`; fails when none is pending. */
  smsCode(mobile: string): Promise<string>;
  /** The enrolment contact code last sent to `mobile`; fails when none is pending. */
  contactCode(mobile: string): Promise<string>;
  /** Enrolment review on or off; an organization's state (2 disables it). */
  organization(options: OrganizationControl): Promise<void>;
  /** Arranges how the next sign-ins are answered. */
  auth(options: AuthControl): Promise<void>;
  /** Signs in the seeded learner of `mobile` directly: the uid and access token to send. */
  session(mobile: string): Promise<SessionAnswer>;
  /** Tightens the goal rules (active-goal limit, goals that cannot be archived or deleted). */
  goalRules(rules: GoalRulesControl): Promise<void>;
  /** Today's usage state, for "/user/quota/fatigue" and the hard stop of session creation. */
  usage(usage: UsageStateControl): Promise<void>;
  /** Practice faults: an unfinished node quiz, empty summaries. */
  practice(options: PracticeControl): Promise<void>;
  /** Sets how a goal's plan adjustment is answered (cooldown, refusal, a run in progress). */
  planAdjustment(rules: PlanAdjustmentControl): Promise<void>;
  /** Adds a quiz attempt or replaces a goal's trend. */
  assessments(options: AssessmentsControl): Promise<void>;
  /** Clears scripts and the request log, restores the seed data (sessions and codes too). */
  reset(): Promise<void>;
}

async function call(url: string, init?: RequestInit): Promise<unknown> {
  const response = await nodeFetch(url, init);
  const body: unknown = await response.json();
  if (!response.ok)
    throw new Error(`control ${url} answered ${response.status}: ${JSON.stringify(body)}`);
  return body;
}

function post(url: string, body: unknown): Promise<unknown> {
  return call(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** A typed client for the sample backend's control API at `baseUrl`. */
export function control(baseUrl: string): ControlClient {
  const base = `${baseUrl.replace(/\/+$/, '')}/__control`;
  return {
    script: async (path, replies, options) => {
      await post(`${base}/script`, { path, replies, ...options });
    },
    stream: async (path, script) => {
      await post(`${base}/stream`, { path, ...script });
    },
    requests: async (path) => {
      const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
      return (await call(`${base}/requests${query}`)) as LoggedRequest[];
    },
    smsCode: async (mobile) => {
      const answer = await call(`${base}/sms?mobile=${encodeURIComponent(mobile)}`);
      return (answer as SmsCodeAnswer).code;
    },
    contactCode: async (mobile) => {
      const query = `mobile=${encodeURIComponent(mobile)}&purpose=contact`;
      return ((await call(`${base}/sms?${query}`)) as SmsCodeAnswer).code;
    },
    organization: async (options) => {
      await post(`${base}/organization`, options);
    },
    auth: async (options) => {
      await post(`${base}/auth`, options);
    },
    session: async (mobile) => (await post(`${base}/session`, { mobile })) as SessionAnswer,
    goalRules: async (rules) => {
      await post(`${base}/goals`, rules);
    },
    usage: async (usage) => {
      await post(`${base}/usage`, usage);
    },
    practice: async (options) => {
      await post(`${base}/practice`, options);
    },
    planAdjustment: async (rules) => {
      await post(`${base}/planAdjustment`, rules);
    },
    assessments: async (options) => {
      await post(`${base}/assessments`, options);
    },
    reset: async () => {
      await post(`${base}/reset`, {});
    },
  };
}
