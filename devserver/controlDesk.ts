/*
 * Holds what tests have arranged for the sample backend and answers the control calls that arrange
 * it. handle() picks a private method by HTTP method and path; those that take settings check the
 * whole body first, so a refused call changes nothing, and then either queue scripted answers or
 * change the shared `state` directly. record(), take() and hold() log a request, fetch its
 * scripted answer and keep a reply open. reset() clears the desk's own data together with the
 * shared state.
 */
import type { ServerResponse } from 'node:http';
import type {
  AssessmentsControl,
  GoalRulesControl,
  LoggedRequest,
  OrganizationControl,
  PlanAdjustmentControl,
  ScriptedReply,
  StreamRequest,
  StreamScript,
} from './controlTypes';
import { organizationByUuid } from './organization/model';
import { issueSession } from './session';
import { assessmentsOf, recordQuizResult } from './routes/assessments';
import { reportsOfScores } from './seed/assessmentSeed';
import { DEMO_UID } from './seed/demoLearner';
import {
  learnerByUid,
  DEFAULT_PLAN_ADJUSTMENT,
  learnerByMobile,
  resetState,
  state,
  type UsageControl,
} from './state';

/**
 * The kind tells a plain reply from a stream; both sorts share one queue per path and so keep
 * their relative order.
 */
export type Scripted = (
  { kind: 'reply'; reply: ScriptedReply } | { kind: 'stream'; script: StreamScript }
) & {
  /** Only a request of this caller (its "uid" header) takes it; any caller when absent. */
  uid?: string;
};

export interface ControlAnswer {
  status: number;
  body: unknown;
}

/**
 * Arrays are excluded because typeof also reports them as "object", and a list must not pass for a
 * body with named fields.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPath(value: unknown): value is string {
  return typeof value === 'string' && value.startsWith('/');
}

function invalid(message: string): ControlAnswer {
  return { status: 400, body: { ok: false, error: message } };
}

/** What tests arrange through /__control/: scripted replies per path, the request log, hung replies. */
export class ControlDesk {
  /**
   * Pending answers by request path, oldest first.
   */
  private readonly queues = new Map<string, Scripted[]>();
  private log: LoggedRequest[] = [];
  /**
   * Replies left open on purpose; tracked so that reset() can end them.
   */
  private readonly hanging = new Set<ServerResponse>();

  record(request: LoggedRequest): void {
    this.log.push(request);
  }

  /** The next scripted answer for a path that this caller may take, consumed. */
  take(path: string, uid = ''): Scripted | undefined {
    const queue = this.queues.get(path);
    if (!queue) return undefined;
    // Takes the oldest item open to this caller. With a queue of [uid "a", no uid], caller "b"
    // gets the second item and the first stays queued for "a".
    const index = queue.findIndex((item) => item.uid === undefined || item.uid === uid);
    if (index < 0) return undefined;
    const [next] = queue.splice(index, 1);
    // Drops a used-up queue, so the map keeps no entry for a path whose answers have all been
    // taken.
    if (queue.length === 0) this.queues.delete(path);
    return next;
  }

  /** Keeps a reply open without answering, until a reset or close. */
  hold(res: ServerResponse): void {
    this.hanging.add(res);
    // A reply whose connection closes by itself leaves the set, so a later reset does not touch
    // it.
    res.on('close', () => this.hanging.delete(res));
  }

  reset(): void {
    this.queues.clear();
    // Starts a new array instead of emptying the old one, so a log already handed out by the
    // requests endpoint keeps its entries.
    this.log = [];
    // Destroying the connection ends the wait of a client whose reply was held; it receives no
    // answer.
    for (const res of this.hanging) res.destroy();
    this.hanging.clear();
    resetState();
  }

  handle(
    method: string,
    path: string,
    query: Record<string, string>,
    body: unknown,
  ): ControlAnswer {
    // The match is exact, so the path must come without its query string, which is passed
    // separately in `query`.
    const key = `${method} ${path}`;
    switch (key) {
      case 'POST /__control/script':
        return this.script(body);
      case 'POST /__control/stream':
        return this.stream(body);
      case 'GET /__control/requests':
        return {
          status: 200,
          body: query.path === undefined ? this.log : this.log.filter((r) => r.path === query.path),
        };
      case 'GET /__control/sms':
        return this.smsCode(query.mobile ?? '', query.purpose === 'contact');
      case 'POST /__control/auth':
        return this.auth(body);
      case 'POST /__control/session':
        return this.session(body);
      case 'POST /__control/goals':
        return this.goalRules(body);
      case 'POST /__control/usage':
        return this.usage(body);
      case 'POST /__control/practice':
        return this.practice(body);
      case 'POST /__control/planAdjustment':
        return this.planAdjustment(body);
      case 'POST /__control/organization':
        return this.organization(body);
      case 'POST /__control/assessments':
        return this.assessments(body);
      case 'POST /__control/reset':
        this.reset();
        return { status: 200, body: { ok: true } };
      default:
        return { status: 404, body: { ok: false, error: `no control endpoint ${key}` } };
    }
  }

  /**
   * Appends behind what is already waiting, so repeated calls add up. The count returned covers
   * the whole queue of the path, including items reserved for other callers.
   */
  private enqueue(path: string, items: Scripted[]): ControlAnswer {
    const queue = this.queues.get(path) ?? [];
    queue.push(...items);
    this.queues.set(path, queue);
    return { status: 200, body: { ok: true, queued: queue.length } };
  }

  private script(body: unknown): ControlAnswer {
    if (!isRecord(body) || !isPath(body.path)) return invalid('path must start with "/"');
    const replies = body.replies;
    // One bad entry refuses the whole batch, so a test never ends up with half of its replies
    // queued.
    if (!Array.isArray(replies) || !replies.every(isRecord)) {
      return invalid('replies must be a list of objects');
    }
    const uid = body.uid;
    // An empty uid is refused because take() uses the empty string for a request that names no
    // caller.
    if (uid !== undefined && (typeof uid !== 'string' || uid === '')) {
      return invalid('uid must be a uid');
    }
    return this.enqueue(
      body.path,
      replies.map((reply) => ({
        kind: 'reply',
        reply: reply as ScriptedReply,
        ...(uid === undefined ? {} : { uid }),
      })),
    );
  }

  private stream(body: unknown): ControlAnswer {
    if (!isRecord(body) || !isPath(body.path)) return invalid('path must start with "/"');
    // The path selects the queue and is split off, leaving the rest of the body as the stream's
    // script.
    const { path, ...script } = body as unknown as StreamRequest;
    if (!Array.isArray(script.frames) || !script.frames.every(isRecord)) {
      return invalid('frames must be a list of objects');
    }
    const raw: unknown = script.raw;
    if (raw !== undefined && !(Array.isArray(raw) && raw.every((c) => typeof c === 'string'))) {
      return invalid('raw must be a list of texts');
    }
    // The item itself gets no uid, so the next request to the path takes it, whoever the caller
    // is.
    return this.enqueue(path, [{ kind: 'stream', script }]);
  }

  /** Today's usage state: drives "/user/quota/fatigue" and the hard stop of session creation. */
  private usage(body: unknown): ControlAnswer {
    const states = ['normal', 'degraded', 'hardStopped'];
    if (!isRecord(body) || !states.includes(String(body.quotaState))) {
      return invalid('quotaState must be normal, degraded or hardStopped');
    }
    // This is the live object in the shared state, so the assignments below take effect at once.
    // An optional field that is absent or of another type keeps its earlier value.
    const usage = state.practice.usage;
    usage.quotaState = body.quotaState as UsageControl['quotaState'];
    if (typeof body.dayTokens === 'number') usage.dayTokens = body.dayTokens;
    if (typeof body.reasonText === 'string') usage.reasonText = body.reasonText;
    if (typeof body.resetAt === 'string') usage.resetAt = body.resetAt;
    return { status: 200, body: { ok: true } };
  }

  /** Practice faults: an unfinished node quiz, empty summaries, a failed quiz completion. */
  private practice(body: unknown): ControlAnswer {
    // Each field is optional and applied on its own; one with an unexpected type is passed over
    // without an error.
    if (!isRecord(body)) return invalid('body must be an object');
    if (typeof body.emptySummary === 'boolean') state.practice.emptySummary = body.emptySummary;
    if (typeof body.failNextCompletion === 'boolean') {
      state.practice.failNextCompletion = body.failNextCompletion;
    }
    const quiz = body.unfinishedQuiz;
    if (
      isRecord(quiz) &&
      typeof quiz.goalUuid === 'string' &&
      typeof quiz.planNodeId === 'string'
    ) {
      // The goal and node together form one key, such as "g1/n2". Repeating a pair has no effect
      // because this is a set, and other pairs stay marked.
      state.practice.unfinishedQuizzes.add(`${quiz.goalUuid}/${quiz.planNodeId}`);
    }
    return { status: 200, body: { ok: true } };
  }

  /** The SMS code (or enrolment contact code) last sent to a number and not used yet. */
  private smsCode(mobile: string, contact: boolean): ControlAnswer {
    // Contact codes are stored in a record with a code field, sign-in codes as the bare text.
    // Reading a code here does not use it up.
    const code = contact
      ? state.organization.contactCodes.get(mobile)?.code
      : state.auth.smsCodes.get(mobile);
    if (code === undefined) {
      return { status: 404, body: { ok: false, error: `no SMS code pending for "${mobile}"` } };
    }
    return { status: 200, body: { code } };
  }

  private auth(body: unknown): ControlAnswer {
    if (!isRecord(body) || typeof body.bindingRequired !== 'boolean') {
      return invalid('bindingRequired must be true or false');
    }
    state.auth.bindingRequired = body.bindingRequired;
    return { status: 200, body: { ok: true } };
  }

  private goalRules(body: unknown): ControlAnswer {
    if (!isRecord(body)) return invalid('body must be an object');
    const { activeGoalLimit, lockedGoals } = body as GoalRulesControl;
    if (
      activeGoalLimit !== undefined &&
      !(Number.isSafeInteger(activeGoalLimit) && activeGoalLimit >= 0)
    ) {
      return invalid('activeGoalLimit must be a whole number of at least 0');
    }
    if (
      lockedGoals !== undefined &&
      !(Array.isArray(lockedGoals) && lockedGoals.every((u) => typeof u === 'string'))
    ) {
      return invalid('lockedGoals must be a list of goal uuids');
    }
    // Both fields have been checked by now, so a bad lockedGoals cannot leave a changed limit
    // behind. The list replaces the earlier set, and an empty list unlocks every goal.
    if (activeGoalLimit !== undefined) state.goalRules.activeGoalLimit = activeGoalLimit;
    if (lockedGoals !== undefined) state.goalRules.lockedGoals = new Set(lockedGoals);
    return { status: 200, body: { ok: true } };
  }

  private planAdjustment(body: unknown): ControlAnswer {
    if (!isRecord(body) || typeof body.goalUuid !== 'string' || body.goalUuid === '') {
      return invalid('goalUuid must be a goal uuid');
    }
    const { goalUuid, cooldownDays, refusedReason, generating, failedMessage } =
      body as unknown as PlanAdjustmentControl;
    if (cooldownDays !== undefined && !(Number.isSafeInteger(cooldownDays) && cooldownDays >= 0)) {
      return invalid('cooldownDays must be a whole number of at least 0');
    }
    if (generating !== undefined && typeof generating !== 'boolean') {
      return invalid('generating must be true or false');
    }
    for (const [name, value] of [
      ['refusedReason', refusedReason],
      ['failedMessage', failedMessage],
    ] as const) {
      if (value !== undefined && typeof value !== 'string')
        return invalid(`${name} must be a text`);
    }
    // Works on a copy, since writing to DEFAULT_PLAN_ADJUSTMENT itself would change the rules of
    // other goals. Fields not sent keep what an earlier call set for this goal.
    const rules = { ...(state.planAdjustments.get(goalUuid) ?? DEFAULT_PLAN_ADJUSTMENT) };
    if (cooldownDays !== undefined) rules.cooldownDays = cooldownDays;
    if (refusedReason !== undefined) rules.refusedReason = refusedReason;
    if (failedMessage !== undefined) rules.failedMessage = failedMessage;
    // A run in progress is stored as its start time in milliseconds, and 0 stands for none.
    if (generating !== undefined) rules.generatingSince = generating ? Date.now() : 0;
    state.planAdjustments.set(goalUuid, rules);
    return { status: 200, body: { ok: true } };
  }

  private organization(body: unknown): ControlAnswer {
    if (!isRecord(body)) return invalid('body must be an object');
    // The body's state field is renamed because `state` is already the imported shared state,
    // which is needed below.
    const { reviewEnrolment, organizationUuid, state: orgState } = body as OrganizationControl;
    if (reviewEnrolment !== undefined && typeof reviewEnrolment !== 'boolean') {
      return invalid('reviewEnrolment must be true or false');
    }
    // The organization's uuid matters just when a state is sent; review can be switched without
    // naming one.
    if (orgState !== undefined) {
      const organization = organizationByUuid(state.organization, organizationUuid ?? '');
      if (!organization) return invalid(`no organization "${String(organizationUuid)}"`);
      if (!Number.isSafeInteger(orgState)) return invalid('state must be a whole number');
      organization.state = orgState;
    }
    // Applied last, after the checks on the organization, so an unknown uuid leaves the review
    // setting as it was.
    if (reviewEnrolment !== undefined) state.organization.reviewEnrolment = reviewEnrolment;
    return { status: 200, body: { ok: true } };
  }

  /** Adds a quiz attempt or replaces a goal's trend of one learner. */
  private assessments(body: unknown): ControlAnswer {
    if (!isRecord(body)) return invalid('body must be an object');
    const { uid, quizResult, trend } = body as AssessmentsControl;
    // Without a uid the call concerns the demo learner.
    const learner = learnerByUid(state, typeof uid === 'string' ? uid : DEMO_UID);
    if (!learner) return invalid(`no learner with the uid "${String(uid)}"`);
    if (quizResult !== undefined && !isRecord(quizResult)) {
      return invalid('quizResult must be an object');
    }
    // Both parts are checked before either is stored, so a malformed trend does not leave a
    // recorded quiz result behind.
    if (
      trend !== undefined &&
      !(
        isRecord(trend) &&
        typeof trend.goalUuid === 'string' &&
        Array.isArray(trend.scores) &&
        trend.scores.every((score) => Number.isInteger(score))
      )
    ) {
      return invalid('trend must be {goalUuid, scores: whole numbers}');
    }
    if (quizResult) recordQuizResult(state, learner, quizResult);
    // Setting the map entry replaces the goal's whole trend, whereas a quiz result is handed on to
    // be recorded as an attempt.
    if (trend) assessmentsOf(state, learner).trends.set(trend.goalUuid, reportsOfScores(trend));
    return { status: 200, body: { ok: true } };
  }

  /** Signs a seeded learner in without the SMS road, for tests that start signed in. */
  private session(body: unknown): ControlAnswer {
    const mobile = isRecord(body) && typeof body.mobile === 'string' ? body.mobile : '';
    const learner = learnerByMobile(state, mobile);
    if (!learner) return invalid(`no learner with the mobile "${mobile}"`);
    // Issues the token directly, with no SMS code read or consumed.
    return { status: 200, body: { uid: learner.uid, accessToken: issueSession(state, learner) } };
  }
}
