import { DASHBOARD_LOADING_TEXT } from '../goals';
import { lazyPage } from './lazyPage';

/*
 * The pages fetched when first shown. The start gate, the splash, the login page and the shell
 * frame are not among them: they are what the first paint needs.
 */

export const AccountPage = lazyPage(() =>
  import('../account/accountPage/AccountPage').then((module) => module.AccountPage),
);

export const ClarificationPage = lazyPage(() =>
  import('../goals/clarification/ClarificationPage').then((module) => module.ClarificationPage),
);

export const CoursewarePage = lazyPage(() =>
  import('../assessments/courseware/CoursewarePage').then((module) => module.CoursewarePage),
);

export const DiagnosisPage = lazyPage(() =>
  import('../goals/diagnosis/DiagnosisPage').then((module) => module.DiagnosisPage),
);

export const GoalCreatePage = lazyPage(() =>
  import('../goals/create/GoalCreatePage').then((module) => module.GoalCreatePage),
);

export const GoalManagePage = lazyPage(() =>
  import('../goals/manage/GoalManagePage').then((module) => module.GoalManagePage),
);

// The shell's first tab: from its first frame it says what the page says while its data loads.
export const HomePage = lazyPage(
  () => import('../goals/home/HomePage').then((module) => module.HomePage),
  DASHBOARD_LOADING_TEXT,
);

export const MilestonePage = lazyPage(() =>
  import('../goals/plan/MilestonePage').then((module) => module.MilestonePage),
);

export const ErrorPage = lazyPage(() => import('./ErrorPage').then((module) => module.ErrorPage));

export const OnboardingPage = lazyPage(() =>
  import('../goals/onboarding/OnboardingPage').then((module) => module.OnboardingPage),
);

export const OrganizationEnrollPage = lazyPage(() =>
  import('../organization/enrol/OrganizationEnrollPage').then(
    (module) => module.OrganizationEnrollPage,
  ),
);

export const OrganizationAuthPage = lazyPage(() =>
  import('../organization/admins/OrganizationAuthPage').then(
    (module) => module.OrganizationAuthPage,
  ),
);

export const PlanPage = lazyPage(() =>
  import('../goals/plan/PlanPage').then((module) => module.PlanPage),
);

export const PlanAdjustClarifyPage = lazyPage(() =>
  import('../goals/planAdjust/PlanAdjustClarifyPage').then(
    (module) => module.PlanAdjustClarifyPage,
  ),
);

export const PlanAdjustGeneratePage = lazyPage(() =>
  import('../goals/planAdjust/PlanAdjustGeneratePage').then(
    (module) => module.PlanAdjustGeneratePage,
  ),
);

export const SessionCreatePage = lazyPage(() =>
  import('../sessions/setup/SessionCreatePage').then((module) => module.SessionCreatePage),
);

export const CoachSessionPage = lazyPage(() =>
  import('../sessions/page/CoachSessionPage').then((module) => module.CoachSessionPage),
);

export const UserAgreementPage = lazyPage(() =>
  import('../account/legal/LegalDocumentPage').then((module) => module.UserAgreementPage),
);

export const PrivacyPolicyPage = lazyPage(() =>
  import('../account/legal/LegalDocumentPage').then((module) => module.PrivacyPolicyPage),
);

export const AboutPage = lazyPage(() =>
  import('../account/legal/AboutPage').then((module) => module.AboutPage),
);

export const ServiceIntroPage = lazyPage(() =>
  import('../account/legal/ServiceIntroPage').then((module) => module.ServiceIntroPage),
);

export const FeedbackPage = lazyPage(() =>
  import('../account/feedback/FeedbackPage').then((module) => module.FeedbackPage),
);

export const AccountDeletePage = lazyPage(() =>
  import('../account/deletion/AccountDeletePage').then((module) => module.AccountDeletePage),
);

export const QuizReportPage = lazyPage(() =>
  import('../assessments/report/QuizReportPage').then((module) => module.QuizReportPage),
);

export const OrgGoalCreatePage = lazyPage(() =>
  import('../organization/create/OrgGoalCreatePage').then((module) => module.OrgGoalCreatePage),
);

export const OrgGoalClarifyPage = lazyPage(() =>
  import('../organization/clarify/OrgGoalClarifyPage').then((module) => module.OrgGoalClarifyPage),
);

export const OrgGoalPlanPage = lazyPage(() =>
  import('../organization/plan/OrgGoalPlanPage').then((module) => module.OrgGoalPlanPage),
);

export const OrgStatsPage = lazyPage(() =>
  import('../organization/stats/OrgStatsPage').then((module) => module.OrgStatsPage),
);

export const OrgGoalsPage = lazyPage(() =>
  import('../organization/goals/OrgGoalsPage').then((module) => module.OrgGoalsPage),
);

export const OrgMembersPage = lazyPage(() =>
  import('../organization/members/OrgMembersPage').then((module) => module.OrgMembersPage),
);

export const AssessmentPage = lazyPage(() =>
  import('../assessments/page/AssessmentPage').then((module) => module.AssessmentPage),
);

export const MasteryPage = lazyPage(() =>
  import('../assessments/mastery/MasteryPage').then((module) => module.MasteryPage),
);

// Only the browser tests' build opens the debug page; the setting is read by its literal name so
// that every other build drops the page's chunk.
export const UiDebugPage = lazyPage(() =>
  process.env.EXPO_PUBLIC_CONVERSATION_PREVIEW === '1'
    ? import('../sessions/debug/UiDebugPage').then((module) => module.UiDebugPage)
    : Promise.reject(new Error('这个构建没有调试页')),
);
