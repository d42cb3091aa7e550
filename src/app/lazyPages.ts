import type { ComponentType } from 'react';
import { DASHBOARD_LOADING_TEXT } from '../goals/home/dashboardLoadingText';
import { lazyPage } from './lazyPage';
import { loadedSignedInApp, loadSignedInApp, type SignedInApp } from './loadSignedInApp';

/*
 * The pages fetched when first shown. The start gate, the splash and the login page are not among
 * them: they are what the first paint needs. The pages a signed-out visitor can open from the
 * login page come in chunks of their own; every other page, and the shell, comes with the code
 * past the login page (see signedInApp).
 */

/** A page of the code past the login page; drawn at once when that code is already here. */
function signedInPage<P extends object>(
  pick: (app: SignedInApp) => ComponentType<P>,
  loadingMessage?: string,
) {
  return lazyPage(
    () => loadSignedInApp().then(pick),
    () => {
      const app = loadedSignedInApp();
      return app ? pick(app) : undefined;
    },
    loadingMessage,
  );
}

export const AccountPage = signedInPage((app) => app.AccountPage);

export const CoursewarePage = signedInPage((app) => app.CoursewarePage);

export const DiagnosisPage = signedInPage((app) => app.DiagnosisPage);

export const GoalCreatePage = signedInPage((app) => app.GoalCreatePage);

export const GoalManagePage = signedInPage((app) => app.GoalManagePage);

export const MilestonePage = signedInPage((app) => app.MilestonePage);

export const ErrorPage = lazyPage(() => import('./ErrorPage').then((module) => module.ErrorPage));

export const OnboardingPage = signedInPage((app) => app.OnboardingPage);

export const OrganizationEnrollPage = signedInPage((app) => app.OrganizationEnrollPage);

export const OrganizationAuthPage = signedInPage((app) => app.OrganizationAuthPage);

export const PlanPage = signedInPage((app) => app.PlanPage);

export const PlanAdjustClarifyPage = signedInPage((app) => app.PlanAdjustClarifyPage);

export const PlanAdjustGeneratePage = signedInPage((app) => app.PlanAdjustGeneratePage);

export const SessionCreatePage = signedInPage((app) => app.SessionCreatePage);

export const CoachSessionPage = signedInPage((app) => app.CoachSessionPage);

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

export const FeedbackPage = signedInPage((app) => app.FeedbackPage);

export const AccountDeletePage = signedInPage((app) => app.AccountDeletePage);

export const QuizReportPage = signedInPage((app) => app.QuizReportPage);

export const OrgGoalCreatePage = signedInPage((app) => app.OrgGoalCreatePage);

export const OrgGoalClarifyPage = signedInPage((app) => app.OrgGoalClarifyPage);

export const OrgGoalPlanPage = signedInPage((app) => app.OrgGoalPlanPage);

export const AssessmentPage = signedInPage((app) => app.AssessmentPage);

export const MasteryPage = signedInPage((app) => app.MasteryPage);

/** The UI debug page, in the browser tests' build only. */
export const UiDebugPage = lazyPage(() =>
  loadSignedInApp().then((app) => {
    if (!app.UiDebugPage) throw new Error('这个构建没有调试页');
    return app.UiDebugPage;
  }),
);

// From its first frame the shell says what its home tab says while the dashboard loads.
export const MainShellPage = signedInPage((app) => app.MainShellPage, DASHBOARD_LOADING_TEXT);

export const DiagnosisClarificationPage = signedInPage((app) => app.DiagnosisClarificationPage);
