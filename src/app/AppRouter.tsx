import type { ReactElement } from 'react';
import { AccountPage } from '../account/accountPage/AccountPage';
import { LoginPage } from '../account/login/LoginPage';
import { MainShellPage } from './shell/MainShellPage';
import { StartGate } from './StartGate';
import { MilestonePage } from '../goals/plan/MilestonePage';
import { ErrorPage } from './ErrorPage';
import { PlaceholderPage } from './PlaceholderPage';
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
} from '../core/navigation/routeArgs';
import { Routes, type TableRouteName } from '../core/navigation/routes';

/** A page builder: the route's argument in, the page out, or null when the argument is refused. */
type PageBuilder = (arg: unknown) => ReactElement | null;

/** A route that takes no argument; whatever is passed is ignored. */
function noArgument(build: () => ReactElement): PageBuilder {
  return () => build();
}

/** A required argument record: another type yields no page. */
function required<T>(guard: (value: unknown) => value is T, build: (arg: T) => ReactElement) {
  return (arg: unknown) => (guard(arg) ? build(arg) : null);
}

/** An optional argument: another type builds the page as if none was given. */
function optional<T>(
  guard: (value: unknown) => value is T,
  build: (arg: T | null) => ReactElement,
) {
  return (arg: unknown) => build(guard(arg) ? arg : null);
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function textOrEmpty(arg: unknown): string {
  return isText(arg) ? arg : '';
}

function placeholder(title: string, details?: Record<string, string>): ReactElement {
  return <PlaceholderPage title={title} details={details} />;
}

function describe(value: unknown): string {
  return value === null || value === undefined ? '' : JSON.stringify(value);
}

const table: Record<TableRouteName, PageBuilder> = {
  [Routes.index]: noArgument(() => <MainShellPage />),
  [Routes.onboarding]: noArgument(() => placeholder('OnboardingPage')),
  [Routes.goalCreate]: noArgument(() => placeholder('GoalCreatePage')),
  [Routes.goalManage]: noArgument(() => placeholder('GoalManagePage')),
  [Routes.clarification]: (arg) =>
    placeholder('ClarificationPage', { goalUuid: textOrEmpty(arg), scene: 'diagnosis' }),
  [Routes.diagnosis]: (arg) => placeholder('DiagnosisPage', { goalUuid: textOrEmpty(arg) }),
  [Routes.plan]: (arg) => {
    const goalUuid = isPlanRouteArgs(arg) ? arg.goalUuid : isText(arg) ? arg : null;
    const autoGenerate = isPlanRouteArgs(arg) && arg.autoGenerate;
    return placeholder('PlanPage', {
      goalUuid: goalUuid ?? '',
      autoGenerate: String(autoGenerate),
    });
  },
  [Routes.planAdjustClarify]: required(isPlanAdjustArgs, (arg) =>
    placeholder('PlanAdjustClarifyPage', { goalUuid: arg.goalUuid, request: arg.request }),
  ),
  [Routes.planAdjustGenerate]: required(isPlanAdjustArgs, (arg) =>
    placeholder('PlanAdjustGeneratePage', { goalUuid: arg.goalUuid, request: arg.request }),
  ),
  [Routes.milestone]: optional(isMilestoneRouteArgs, (arg) => <MilestonePage arg={arg} />),
  [Routes.courseware]: required(isCoursewareRouteArgs, (arg) =>
    placeholder('CoursewarePage', { goalUuid: arg.goalUuid, nodeId: arg.nodeId }),
  ),
  [Routes.sessionCreate]: required(isSessionCreateArgs, (arg) =>
    placeholder('SessionCreatePage', { goalUuid: arg.goalUuid, planNodeId: arg.planNodeId }),
  ),
  [Routes.coachSession]: required(isCoachSessionArgs, (arg) =>
    placeholder('CoachSessionPage', { sessionUuid: arg.sessionUuid, title: arg.title }),
  ),
  [Routes.quizReport]: required(isQuizReportArgs, (arg) =>
    placeholder('QuizReportPage', { reportId: arg.reportId }),
  ),
  [Routes.assessment]: optional(isAssessmentRouteArgs, (arg) =>
    placeholder('AssessmentPage', { args: describe(arg), embedded: 'false' }),
  ),
  [Routes.mastery]: optional(isText, (goalUuid) =>
    placeholder('MasteryPage', { goalUuid: goalUuid ?? '' }),
  ),
  [Routes.organizationEnroll]: noArgument(() => placeholder('OrganizationEnrollPage')),
  [Routes.organizationAuth]: noArgument(() => placeholder('OrganizationAuthPage')),
  [Routes.orgGoalPlan]: required(isOrgGoalPlanArgs, (arg) =>
    placeholder('OrgGoalPlanPage', { goalUuid: arg.goalUuid, adjust: String(arg.adjust) }),
  ),
  [Routes.orgGoalCreate]: noArgument(() => placeholder('OrgGoalCreatePage')),
  [Routes.orgGoalClarify]: (arg) => {
    const goalUuid = isOrgGoalClarifyArgs(arg) ? arg.goalUuid : textOrEmpty(arg);
    const goalTitle = isOrgGoalClarifyArgs(arg) ? arg.goalTitle : '';
    return placeholder('OrgGoalClarifyPage', { goalUuid, goalTitle });
  },
  [Routes.login]: noArgument(() => <LoginPage />),
  [Routes.account]: noArgument(() => <AccountPage embedded={false} />),
  [Routes.accountDelete]: noArgument(() => placeholder('AccountDeletePage')),
  [Routes.feedback]: noArgument(() => placeholder('FeedbackPage')),
  [Routes.agreementUser]: noArgument(() => placeholder('UserAgreementPage')),
  [Routes.agreementPrivate]: noArgument(() => placeholder('PrivacyPolicyPage')),
  [Routes.about]: noArgument(() => placeholder('AboutPage')),
  [Routes.serviceIntro]: noArgument(() => placeholder('ServiceIntroPage')),
  [Routes.error]: noArgument(() => <ErrorPage />),
  [Routes.uiDebug]: noArgument(() => placeholder('UiDebugPage')),
};

function isTableRoute(name: string): name is TableRouteName {
  return Object.prototype.hasOwnProperty.call(table, name);
}

export const AppRouter = {
  /** The names every navigator registers as screens. */
  routeNames: Object.keys(table) as TableRouteName[],

  /** The page of a route name and its argument; null for an unknown name or a refused argument. */
  pageFor(name: string, arg?: unknown): ReactElement | null {
    return isTableRoute(name) ? table[name](arg) : null;
  },

  /** The navigator's home page, the start gate. */
  homePage(): ReactElement {
    return <StartGate />;
  },
};
