import {
  isAssessmentRouteArgs,
  isCoachSessionArgs,
  isCoursewareRouteArgs,
  isMilestoneRouteArgs,
  isOrgGoalClarifyArgs,
  isOrgGoalPlanArgs,
  isPlanAdjustArgs,
  isPlanRouteArgs,
  isQuizReportArgs,
  isSessionCreateArgs,
  type AssessmentRouteArgs,
  type CoachSessionArgs,
  type CoursewareRouteArgs,
  type MilestoneRouteArgs,
  type OrgGoalClarifyArgs,
  type OrgGoalPlanArgs,
  type PlanAdjustArgs,
  type PlanRouteArgs,
  type QuizReportArgs,
  type SessionCreateArgs,
} from './routeArgs';
import { Routes, type RouteName, type TableRouteName } from './routes';

/**
 * The argument each route takes. `undefined` alone: the route takes none; a type with
 * `undefined`: the argument is optional. Texts are goal uuids.
 */
export interface RouteArgumentTypes {
  [Routes.startGate]: undefined;
  [Routes.index]: undefined;
  [Routes.login]: undefined;
  [Routes.account]: undefined;
  [Routes.accountDelete]: undefined;
  [Routes.feedback]: undefined;
  [Routes.about]: undefined;
  [Routes.serviceIntro]: undefined;
  [Routes.agreementUser]: undefined;
  [Routes.agreementPrivate]: undefined;
  [Routes.error]: undefined;
  [Routes.uiDebug]: undefined;
  [Routes.onboarding]: undefined;
  [Routes.goalCreate]: undefined;
  [Routes.goalManage]: undefined;
  [Routes.clarification]: string | undefined;
  [Routes.diagnosis]: string | undefined;
  [Routes.plan]: PlanRouteArgs | string | undefined;
  [Routes.planAdjustClarify]: PlanAdjustArgs;
  [Routes.planAdjustGenerate]: PlanAdjustArgs;
  [Routes.milestone]: MilestoneRouteArgs | undefined;
  [Routes.courseware]: CoursewareRouteArgs;
  [Routes.sessionCreate]: SessionCreateArgs;
  [Routes.coachSession]: CoachSessionArgs;
  [Routes.quizReport]: QuizReportArgs;
  [Routes.assessment]: AssessmentRouteArgs | undefined;
  [Routes.mastery]: string | undefined;
  [Routes.organizationEnroll]: undefined;
  [Routes.organizationAuth]: undefined;
  [Routes.orgGoalCreate]: undefined;
  [Routes.orgGoalClarify]: OrgGoalClarifyArgs | string | undefined;
  [Routes.orgGoalPlan]: OrgGoalPlanArgs;
}

type Unslashed<R> = R extends `/${infer Name}` ? (Name extends '' ? never : Name) : never;

/** A route as callers may name it: with its leading slash or without it. */
export type RouteKey = RouteName | Unslashed<RouteName>;

type Slashed<K extends string> = K extends `/${string}` ? K : `/${K}`;

/** The argument type of a route named either way. */
export type RouteArgumentOf<K extends RouteKey> = RouteArgumentTypes[Slashed<K> & RouteName];

/** The argument list after a route name: empty, optional or required by the route's type. */
export type RouteArgumentList<K extends RouteKey> =
  undefined extends RouteArgumentOf<K> ? [arg?: RouteArgumentOf<K>] : [arg: RouteArgumentOf<K>];

/** The routes that take no argument. */
export type RouteWithoutArgument = {
  [R in RouteName]: [RouteArgumentTypes[R]] extends [undefined] ? R : never;
}[RouteName];

/** The checked argument, or null when the route refuses what it was handed. */
type ArgumentReader<A> = (arg: unknown) => { readonly arg: A } | null;

/** A route without an argument: whatever is passed is ignored. */
const none: ArgumentReader<undefined> = () => ({ arg: undefined });

/** A required argument record: another type is refused, so the route yields no page. */
function required<T>(guard: (value: unknown) => value is T): ArgumentReader<T> {
  return (arg) => (guard(arg) ? { arg } : null);
}

/** An optional argument: another type counts as none given. */
function optional<T>(guard: (value: unknown) => value is T): ArgumentReader<T | undefined> {
  return (arg) => ({ arg: guard(arg) ? arg : undefined });
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function either<A, B>(
  first: (value: unknown) => value is A,
  second: (value: unknown) => value is B,
): (value: unknown) => value is A | B {
  return (value): value is A | B => first(value) || second(value);
}

const readers: { [R in TableRouteName]: ArgumentReader<RouteArgumentTypes[R]> } = {
  [Routes.index]: none,
  [Routes.login]: none,
  [Routes.account]: none,
  [Routes.accountDelete]: none,
  [Routes.feedback]: none,
  [Routes.about]: none,
  [Routes.serviceIntro]: none,
  [Routes.agreementUser]: none,
  [Routes.agreementPrivate]: none,
  [Routes.error]: none,
  [Routes.uiDebug]: none,
  [Routes.onboarding]: none,
  [Routes.goalCreate]: none,
  [Routes.goalManage]: none,
  [Routes.clarification]: optional(isText),
  [Routes.diagnosis]: optional(isText),
  [Routes.plan]: optional(either(isPlanRouteArgs, isText)),
  [Routes.planAdjustClarify]: required(isPlanAdjustArgs),
  [Routes.planAdjustGenerate]: required(isPlanAdjustArgs),
  [Routes.milestone]: optional(isMilestoneRouteArgs),
  [Routes.courseware]: required(isCoursewareRouteArgs),
  [Routes.sessionCreate]: required(isSessionCreateArgs),
  [Routes.coachSession]: required(isCoachSessionArgs),
  [Routes.quizReport]: required(isQuizReportArgs),
  [Routes.assessment]: optional(isAssessmentRouteArgs),
  [Routes.mastery]: optional(isText),
  [Routes.organizationEnroll]: none,
  [Routes.organizationAuth]: none,
  [Routes.orgGoalCreate]: none,
  [Routes.orgGoalClarify]: optional(either(isOrgGoalClarifyArgs, isText)),
  [Routes.orgGoalPlan]: required(isOrgGoalPlanArgs),
};

/** The routes of the route table, in their order above. */
export const TABLE_ROUTE_NAMES = Object.keys(readers) as TableRouteName[];

export function isTableRoute(name: string): name is TableRouteName {
  return Object.prototype.hasOwnProperty.call(readers, name);
}

/**
 * The run-time check of a route's argument: null for a name outside the table or an argument the
 * route refuses; otherwise the argument the page gets (a wrongly typed optional one as none).
 */
export function readRouteArgument<R extends TableRouteName>(
  name: R,
  arg: unknown,
): { readonly arg: RouteArgumentTypes[R] } | null;
export function readRouteArgument(name: string, arg: unknown): { readonly arg: unknown } | null;
export function readRouteArgument(name: string, arg: unknown): { readonly arg: unknown } | null {
  if (!isTableRoute(name)) return null;
  return (readers[name] as ArgumentReader<unknown>)(arg);
}
