/*
 * Turns a route name and an unchecked argument into a page element. `pageFor` first tests the
 * name, then has `readRouteArgument` check the argument, and only then calls the builder the table
 * holds for that name. The mapped type ties each builder's parameter to its own route's argument
 * type, so a name added to `TableRouteName` without a builder here does not compile. The start
 * gate stands outside the table and is reached through `homePage`.
 */
import type { ReactElement } from 'react';
import { LoginPage } from '../account/login/LoginPage';
import { StartGate } from './StartGate';
import {
  AboutPage,
  AccountDeletePage,
  AccountPage,
  AssessmentPage,
  CoachSessionPage,
  CoursewarePage,
  DiagnosisClarificationPage,
  DiagnosisPage,
  ErrorPage,
  FeedbackPage,
  GoalCreatePage,
  GoalManagePage,
  MainShellPage,
  MasteryPage,
  MilestonePage,
  OnboardingPage,
  OrgGoalClarifyPage,
  OrgGoalCreatePage,
  OrgGoalPlanPage,
  OrganizationAuthPage,
  OrganizationEnrollPage,
  SessionCreatePage,
  PlanAdjustClarifyPage,
  PlanAdjustGeneratePage,
  PlanPage,
  PrivacyPolicyPage,
  QuizReportPage,
  ServiceIntroPage,
  UiDebugPage,
  UserAgreementPage,
} from './lazyPages';
import {
  TABLE_ROUTE_NAMES,
  isTableRoute,
  readRouteArgument,
  type RouteArgumentTypes,
} from '../core/navigation/routeArguments';
import { isPlanRouteArgs } from '../core/navigation/routeArgs';
import { Routes, type TableRouteName } from '../core/navigation/routes';

/** A page builder: the route's checked argument in, the page out. */
type PageBuilders = { [R in TableRouteName]: (arg: RouteArgumentTypes[R]) => ReactElement };

/**
 * Builders run only after the argument check, so they settle just what an absent argument becomes:
 * an empty string or null, as the page's props require. The `??` replaces null and undefined
 * alone; an empty string passes through unchanged.
 */
const table: PageBuilders = {
  [Routes.index]: () => <MainShellPage />,
  [Routes.onboarding]: () => <OnboardingPage />,
  [Routes.goalCreate]: () => <GoalCreatePage />,
  [Routes.goalManage]: () => <GoalManagePage />,
  [Routes.clarification]: (goalUuid) => <DiagnosisClarificationPage goalUuid={goalUuid ?? ''} />,
  [Routes.diagnosis]: (goalUuid) => <DiagnosisPage goalUuid={goalUuid ?? ''} />,
  // Two argument shapes lead here. An object with `goalUuid` and `autoGenerate` hands both on,
  // while a plain value or nothing becomes `goalUuid` alone and leaves `autoGenerate` unset.
  [Routes.plan]: (arg) =>
    isPlanRouteArgs(arg) ? (
      <PlanPage goalUuid={arg.goalUuid} autoGenerate={arg.autoGenerate} />
    ) : (
      <PlanPage goalUuid={arg ?? null} />
    ),
  [Routes.planAdjustClarify]: (arg) => <PlanAdjustClarifyPage args={arg} />,
  [Routes.planAdjustGenerate]: (arg) => <PlanAdjustGeneratePage args={arg} />,
  [Routes.milestone]: (arg) => <MilestonePage arg={arg ?? null} />,
  [Routes.courseware]: (arg) => <CoursewarePage args={arg} />,
  [Routes.sessionCreate]: (arg) => <SessionCreatePage args={arg} />,
  [Routes.coachSession]: (arg) => <CoachSessionPage args={arg} />,
  [Routes.quizReport]: (arg) => <QuizReportPage args={arg} />,
  [Routes.assessment]: (arg) => <AssessmentPage args={arg ?? null} />,
  [Routes.mastery]: (goalUuid) => <MasteryPage goalUuid={goalUuid ?? null} />,
  [Routes.organizationEnroll]: () => <OrganizationEnrollPage />,
  [Routes.organizationAuth]: () => <OrganizationAuthPage />,
  [Routes.orgGoalPlan]: (arg) => <OrgGoalPlanPage args={arg} />,
  [Routes.orgGoalCreate]: () => <OrgGoalCreatePage />,
  // A bare string is taken as the goal's uuid: 'g-1' gives that uuid with an empty title. With no
  // argument at all, both props become empty strings.
  [Routes.orgGoalClarify]: (arg) =>
    typeof arg === 'string' ? (
      <OrgGoalClarifyPage goalUuid={arg} goalTitle="" />
    ) : (
      <OrgGoalClarifyPage goalUuid={arg?.goalUuid ?? ''} goalTitle={arg?.goalTitle ?? ''} />
    ),
  [Routes.login]: () => <LoginPage />,
  [Routes.account]: () => <AccountPage embedded={false} />,
  [Routes.accountDelete]: () => <AccountDeletePage />,
  [Routes.feedback]: () => <FeedbackPage />,
  [Routes.agreementUser]: () => <UserAgreementPage />,
  [Routes.agreementPrivate]: () => <PrivacyPolicyPage />,
  [Routes.about]: () => <AboutPage />,
  [Routes.serviceIntro]: () => <ServiceIntroPage />,
  [Routes.error]: () => <ErrorPage />,
  [Routes.uiDebug]: () => <UiDebugPage />,
};

/**
 * The methods do not use `this`, which lets the root navigator pass `pageFor` on as a bare
 * function.
 */
export const AppRouter = {
  /** The names every navigator registers as screens. */
  routeNames: TABLE_ROUTE_NAMES,

  /** The page of a route name and its argument; null for an unknown name or a refused argument. */
  pageFor(name: string, arg?: unknown): ReactElement | null {
    if (!isTableRoute(name)) return null;
    // The accepted argument comes back in a wrapper object, so the test below refuses only a
    // missing wrapper. A route opened without an argument still gets its page, although
    // `checked.arg` may then be undefined.
    const checked = readRouteArgument(name, arg);
    if (!checked) return null;
    // TypeScript cannot see that the builder and the argument belong to the same name once `name`
    // is a union. The cast holds because both were looked up with the same `name`.
    return (table[name] as (checked: unknown) => ReactElement)(checked.arg);
  },

  /** The navigator's home page, the start gate. */
  homePage(): ReactElement {
    return <StartGate />;
  },
};
