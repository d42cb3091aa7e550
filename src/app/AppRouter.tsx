import type { ReactElement } from 'react';
import { LoginPage } from '../account/login/LoginPage';
import { MainShellPage } from './shell/MainShellPage';
import { StartGate } from './StartGate';
import {
  AccountPage,
  DiagnosisPage,
  ErrorPage,
  GoalCreatePage,
  GoalManagePage,
  MilestonePage,
  OnboardingPage,
  PlaceholderPage,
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

function placeholder(title: string, details?: Record<string, string>): ReactElement {
  return <PlaceholderPage title={title} details={details} />;
}

function describe(value: unknown): string {
  return value === null || value === undefined ? '' : JSON.stringify(value);
}

const table: PageBuilders = {
  [Routes.index]: () => <MainShellPage />,
  [Routes.onboarding]: () => <OnboardingPage />,
  [Routes.goalCreate]: () => <GoalCreatePage />,
  [Routes.goalManage]: () => <GoalManagePage />,
  [Routes.clarification]: (goalUuid) =>
    placeholder('ClarificationPage', { goalUuid: goalUuid ?? '', scene: 'diagnosis' }),
  [Routes.diagnosis]: (goalUuid) => <DiagnosisPage goalUuid={goalUuid ?? ''} />,
  [Routes.plan]: (arg) =>
    placeholder('PlanPage', {
      goalUuid: (isPlanRouteArgs(arg) ? arg.goalUuid : arg) ?? '',
      autoGenerate: String(isPlanRouteArgs(arg) && arg.autoGenerate),
    }),
  [Routes.planAdjustClarify]: (arg) =>
    placeholder('PlanAdjustClarifyPage', { goalUuid: arg.goalUuid, request: arg.request }),
  [Routes.planAdjustGenerate]: (arg) =>
    placeholder('PlanAdjustGeneratePage', { goalUuid: arg.goalUuid, request: arg.request }),
  [Routes.milestone]: (arg) => <MilestonePage arg={arg ?? null} />,
  [Routes.courseware]: (arg) =>
    placeholder('CoursewarePage', { goalUuid: arg.goalUuid, nodeId: arg.nodeId }),
  [Routes.sessionCreate]: (arg) =>
    placeholder('SessionCreatePage', { goalUuid: arg.goalUuid, planNodeId: arg.planNodeId }),
  [Routes.coachSession]: (arg) =>
    placeholder('CoachSessionPage', { sessionUuid: arg.sessionUuid, title: arg.title }),
  [Routes.quizReport]: (arg) => placeholder('QuizReportPage', { reportId: arg.reportId }),
  [Routes.assessment]: (arg) =>
    placeholder('AssessmentPage', { args: describe(arg), embedded: 'false' }),
  [Routes.mastery]: (goalUuid) => placeholder('MasteryPage', { goalUuid: goalUuid ?? '' }),
  [Routes.organizationEnroll]: () => placeholder('OrganizationEnrollPage'),
  [Routes.organizationAuth]: () => placeholder('OrganizationAuthPage'),
  [Routes.orgGoalPlan]: (arg) =>
    placeholder('OrgGoalPlanPage', { goalUuid: arg.goalUuid, adjust: String(arg.adjust) }),
  [Routes.orgGoalCreate]: () => placeholder('OrgGoalCreatePage'),
  [Routes.orgGoalClarify]: (arg) =>
    placeholder('OrgGoalClarifyPage', {
      goalUuid: (typeof arg === 'object' ? arg.goalUuid : arg) ?? '',
      goalTitle: typeof arg === 'object' ? arg.goalTitle : '',
    }),
  [Routes.login]: () => <LoginPage />,
  [Routes.account]: () => <AccountPage embedded={false} />,
  [Routes.accountDelete]: () => placeholder('AccountDeletePage'),
  [Routes.feedback]: () => placeholder('FeedbackPage'),
  [Routes.agreementUser]: () => placeholder('UserAgreementPage'),
  [Routes.agreementPrivate]: () => placeholder('PrivacyPolicyPage'),
  [Routes.about]: () => placeholder('AboutPage'),
  [Routes.serviceIntro]: () => placeholder('ServiceIntroPage'),
  [Routes.error]: () => <ErrorPage />,
  [Routes.uiDebug]: () => placeholder('UiDebugPage'),
};

export const AppRouter = {
  /** The names every navigator registers as screens. */
  routeNames: TABLE_ROUTE_NAMES,

  /** The page of a route name and its argument; null for an unknown name or a refused argument. */
  pageFor(name: string, arg?: unknown): ReactElement | null {
    if (!isTableRoute(name)) return null;
    const checked = readRouteArgument(name, arg);
    if (!checked) return null;
    return (table[name] as (checked: unknown) => ReactElement)(checked.arg);
  },

  /** The navigator's home page, the start gate. */
  homePage(): ReactElement {
    return <StartGate />;
  },
};
