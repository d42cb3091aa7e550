/**
 * The typed argument records of the routes. Each record carries a `kind` tag so that the route
 * table can tell, at run time, whether the argument it was handed is of the page's record; a
 * wrong type yields no page.
 */

import { isJsonMap } from '../models/readers';

/**
 * Callers leave the tag out, and each builder supplies its own, so a record's `kind` is not typed
 * by hand at the call.
 */
type Fields<T> = Omit<T, 'kind'>;

/**
 * The map test runs before `kind` is read, and the narrowing to a record lets the guards below
 * read fields by name after `&&`.
 */
function hasKind(value: unknown, kind: string): value is Record<string, unknown> {
  return isJsonMap(value) && value.kind === kind;
}

/**
 * An empty string passes, while a missing key reads as undefined and fails.
 */
function allStrings(value: Record<string, unknown>, keys: readonly string[]): boolean {
  return keys.every((key) => typeof value[key] === 'string');
}

/**
 * Null is accepted before the map test, so a record without a conversation passes.
 */
function isObjectOrNull(value: unknown): boolean {
  return value === null || isJsonMap(value);
}

export interface PlanRouteArgs {
  readonly kind: 'PlanRouteArgs';
  readonly goalUuid: string;
  readonly autoGenerate: boolean;
}

export function planRouteArgs(fields: Fields<PlanRouteArgs>): PlanRouteArgs {
  return { kind: 'PlanRouteArgs', ...fields };
}

/**
 * The plan route takes this record or a plain string, both optional: a record that fails here
 * opens the page as if no argument had been given.
 */
export function isPlanRouteArgs(value: unknown): value is PlanRouteArgs {
  return (
    hasKind(value, 'PlanRouteArgs') &&
    typeof value.goalUuid === 'string' &&
    typeof value.autoGenerate === 'boolean'
  );
}

/**
 * The clarification conversation handed on by the plan adjustment and organization goal flows.
 * The route layer only checks that it is an object; its shape belongs to the clarification store.
 */
export type RouteClarificationContext = object;

/**
 * Shared by the clarify and generate routes of plan adjustment, both of which require it.
 */
export interface PlanAdjustArgs {
  readonly kind: 'PlanAdjustArgs';
  readonly goalUuid: string;
  readonly request: string;
  readonly clarificationContext: RouteClarificationContext | null;
}

/**
 * The context may be left out here but not in the record: the missing value becomes null, which
 * the guard accepts.
 */
export function planAdjustArgs(
  fields: Omit<Fields<PlanAdjustArgs>, 'clarificationContext'> & {
    clarificationContext?: RouteClarificationContext | null;
  },
): PlanAdjustArgs {
  return {
    kind: 'PlanAdjustArgs',
    goalUuid: fields.goalUuid,
    request: fields.request,
    clarificationContext: fields.clarificationContext ?? null,
  };
}

/**
 * Both routes read this through `required`, so a failed check makes `readRouteArgument` return
 * null.
 */
export function isPlanAdjustArgs(value: unknown): value is PlanAdjustArgs {
  return (
    hasKind(value, 'PlanAdjustArgs') &&
    allStrings(value, ['goalUuid', 'request']) &&
    isObjectOrNull(value.clarificationContext)
  );
}

/** Milestone and nodes are the plan models; the route layer checks their outline only. */
export interface MilestoneRouteArgs<
  Milestone extends object = object,
  Node extends object = object,
> {
  readonly kind: 'MilestoneRouteArgs';
  readonly milestone: Milestone;
  readonly nodes: readonly Node[];
  /**
   * Must be a whole number: 40 passes, while 42.5, NaN and the text '40' are refused.
   */
  readonly percent: number;
}

/**
 * The caller's model types survive in the result, but the guard can restore no more than plain
 * objects, so the precise types are lost once the record has passed through the route table.
 */
export function milestoneRouteArgs<M extends object, N extends object>(
  fields: Fields<MilestoneRouteArgs<M, N>>,
): MilestoneRouteArgs<M, N> {
  return { kind: 'MilestoneRouteArgs', ...fields };
}

/**
 * An empty node list passes, since `every` holds for no elements; one node that is not a map
 * refuses the whole record, and the milestone page then opens without an argument.
 */
export function isMilestoneRouteArgs(value: unknown): value is MilestoneRouteArgs {
  return (
    hasKind(value, 'MilestoneRouteArgs') &&
    isJsonMap(value.milestone) &&
    Array.isArray(value.nodes) &&
    value.nodes.every(isJsonMap) &&
    Number.isInteger(value.percent)
  );
}

export interface CoursewareRouteArgs {
  readonly kind: 'CoursewareRouteArgs';
  readonly goalUuid: string;
  readonly nodeId: string;
  readonly nodeTitle: string;
  readonly goalDomain: string;
  /** A fifth text every caller leaves empty. */
  readonly extra: string;
}

export function coursewareRouteArgs(fields: Fields<CoursewareRouteArgs>): CoursewareRouteArgs {
  return { kind: 'CoursewareRouteArgs', ...fields };
}

/**
 * `extra` has to be present even though it is empty: '' passes the string test, a missing field
 * does not, and the route then yields no page.
 */
export function isCoursewareRouteArgs(value: unknown): value is CoursewareRouteArgs {
  return (
    hasKind(value, 'CoursewareRouteArgs') &&
    allStrings(value, ['goalUuid', 'nodeId', 'nodeTitle', 'goalDomain', 'extra'])
  );
}

export interface SessionCreateArgs {
  readonly kind: 'SessionCreateArgs';
  readonly goalUuid: string;
  readonly planNodeId: string;
  readonly nodeTitle: string;
  readonly goalDomain: string;
  /** A list every caller leaves empty and the page does not read. */
  readonly extras: readonly unknown[];
}

export function sessionCreateArgs(fields: Fields<SessionCreateArgs>): SessionCreateArgs {
  return { kind: 'SessionCreateArgs', ...fields };
}

/**
 * `extras` needs to be an array, whatever it holds; leaving it out refuses the record, and this
 * route requires one.
 */
export function isSessionCreateArgs(value: unknown): value is SessionCreateArgs {
  return (
    hasKind(value, 'SessionCreateArgs') &&
    allStrings(value, ['goalUuid', 'planNodeId', 'nodeTitle', 'goalDomain']) &&
    Array.isArray(value.extras)
  );
}

export interface CoachSessionArgs {
  readonly kind: 'CoachSessionArgs';
  readonly sessionUuid: string;
  readonly title: string;
}

export function coachSessionArgs(fields: Fields<CoachSessionArgs>): CoachSessionArgs {
  return { kind: 'CoachSessionArgs', ...fields };
}

/**
 * Both texts may be empty, but neither may be missing, since the route has no page without this
 * record.
 */
export function isCoachSessionArgs(value: unknown): value is CoachSessionArgs {
  return hasKind(value, 'CoachSessionArgs') && allStrings(value, ['sessionUuid', 'title']);
}

export interface QuizReportArgs {
  readonly kind: 'QuizReportArgs';
  readonly reportId: string;
  readonly title: string;
  readonly regenerate: boolean;
}

export function quizReportArgs(fields: Fields<QuizReportArgs>): QuizReportArgs {
  return { kind: 'QuizReportArgs', ...fields };
}

/**
 * `regenerate` must be a real boolean: leaving it out does not count as false but refuses the
 * report route.
 */
export function isQuizReportArgs(value: unknown): value is QuizReportArgs {
  return (
    hasKind(value, 'QuizReportArgs') &&
    allStrings(value, ['reportId', 'title']) &&
    typeof value.regenerate === 'boolean'
  );
}

/** Texts that are empty when unused. */
export interface AssessmentRouteArgs {
  readonly kind: 'AssessmentRouteArgs';
  readonly goalUuid: string;
  readonly assessmentUuid: string;
  readonly planNodeId: string;
  readonly nodeTitle: string;
}

/**
 * Fills in what the caller omits, because the guard wants all four texts: { goalUuid: 'g1' }
 * becomes a record with 'g1' and three empty strings. The `??` also turns an explicit undefined
 * into ''.
 */
export function assessmentRouteArgs(
  fields: Partial<Fields<AssessmentRouteArgs>>,
): AssessmentRouteArgs {
  return {
    kind: 'AssessmentRouteArgs',
    goalUuid: fields.goalUuid ?? '',
    assessmentUuid: fields.assessmentUuid ?? '',
    planNodeId: fields.planNodeId ?? '',
    nodeTitle: fields.nodeTitle ?? '',
  };
}

/**
 * A failed check does not block the assessment route; its argument is optional, so the page gets
 * undefined.
 */
export function isAssessmentRouteArgs(value: unknown): value is AssessmentRouteArgs {
  return (
    hasKind(value, 'AssessmentRouteArgs') &&
    allStrings(value, ['goalUuid', 'assessmentUuid', 'planNodeId', 'nodeTitle'])
  );
}

export interface OrgGoalPlanArgs {
  readonly kind: 'OrgGoalPlanArgs';
  readonly goalUuid: string;
  readonly goalTitle: string;
  readonly clarificationContext: RouteClarificationContext | null;
  readonly adjust: boolean;
  readonly request: string;
}

/**
 * Unlike `planAdjustArgs`, this has no default for the context: the caller passes null when there
 * is none.
 */
export function orgGoalPlanArgs(fields: Fields<OrgGoalPlanArgs>): OrgGoalPlanArgs {
  return { kind: 'OrgGoalPlanArgs', ...fields };
}

/**
 * The context may be null, but the three texts and `adjust` must be there, or the route is
 * refused.
 */
export function isOrgGoalPlanArgs(value: unknown): value is OrgGoalPlanArgs {
  return (
    hasKind(value, 'OrgGoalPlanArgs') &&
    allStrings(value, ['goalUuid', 'goalTitle', 'request']) &&
    isObjectOrNull(value.clarificationContext) &&
    typeof value.adjust === 'boolean'
  );
}

export interface OrgGoalClarifyArgs {
  readonly kind: 'OrgGoalClarifyArgs';
  readonly goalUuid: string;
  readonly goalTitle: string;
}

export function orgGoalClarifyArgs(fields: Fields<OrgGoalClarifyArgs>): OrgGoalClarifyArgs {
  return { kind: 'OrgGoalClarifyArgs', ...fields };
}

/**
 * The clarify route also accepts a bare string, tried after this guard; anything else counts as no
 * argument.
 */
export function isOrgGoalClarifyArgs(value: unknown): value is OrgGoalClarifyArgs {
  return hasKind(value, 'OrgGoalClarifyArgs') && allStrings(value, ['goalUuid', 'goalTitle']);
}
