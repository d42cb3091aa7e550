/*
 * Everything past the login page, as one lazy entry: the shell, the feature pages, the app-wide
 * stores beyond the account and the layout, and the libraries behind them (the streamed-YAML
 * parser, the markdown engine, audio). The web build fetches it as one chunk of its own, right
 * after the login page's first paint or when a signed-in page first shows; native keeps one
 * bundle. One entry, because the web bundler moves code shared by two lazy chunks into the chunk
 * that loads before the login page.
 */
import type { ComponentType } from 'react';
import { GrowthCurveCard } from '../assessments/growth/GrowthCurveCard';
import {
  DIAGNOSIS_SCENE,
  setGrowthCurveView,
  setOrgPracticeStarter,
  setTodayStatusView,
} from '../goals';
import { ClarificationPage } from '../goals/clarification/ClarificationPage';
import { PlanPage } from '../goals/plan/PlanPage';
import { setOrgEmbeddedPages } from '../organization/embeddedPages';
import { startOrgPractice } from '../organization/member/orgQuickStart';
import { TodayStatusCard } from '../sessions';
import { createAllStores } from './appStores';

export { AccountPage } from '../account/accountPage/AccountPage';
export { AccountDeletePage } from '../account/deletion/AccountDeletePage';
export { FeedbackPage } from '../account/feedback/FeedbackPage';
export { CoursewarePage } from '../assessments/courseware/CoursewarePage';
export { MasteryPage } from '../assessments/mastery/MasteryPage';
export { AssessmentPage } from '../assessments/page/AssessmentPage';
export { QuizReportPage } from '../assessments/report/QuizReportPage';
export { GoalCreatePage } from '../goals/create/GoalCreatePage';
export { DiagnosisPage } from '../goals/diagnosis/DiagnosisPage';
export { GoalManagePage } from '../goals/manage/GoalManagePage';
export { OnboardingPage } from '../goals/onboarding/OnboardingPage';
export { MilestonePage } from '../goals/plan/MilestonePage';
export { PlanAdjustClarifyPage } from '../goals/planAdjust/PlanAdjustClarifyPage';
export { PlanAdjustGeneratePage } from '../goals/planAdjust/PlanAdjustGeneratePage';
export { OrganizationAuthPage } from '../organization/admins/OrganizationAuthPage';
export { OrgGoalClarifyPage } from '../organization/clarify/OrgGoalClarifyPage';
export { OrgGoalCreatePage } from '../organization/create/OrgGoalCreatePage';
export { OrganizationEnrollPage } from '../organization/enrol/OrganizationEnrollPage';
export { OrgGoalPlanPage } from '../organization/plan/OrgGoalPlanPage';
export { CoachSessionPage } from '../sessions/page/CoachSessionPage';
export { SessionCreatePage } from '../sessions/setup/SessionCreatePage';
export { MainShellPage } from './shell/MainShellPage';
export { PlanPage };
// The browser tests' conversation preview draws the app's own view.
export { ConversationView, defaultAnswerComposerConfig } from '../core/ui/conversation';
export { pickAnswerPhoto } from '../core/navigation/answerInputDialogs';

/**
 * Only the browser tests' build has the debug page: the setting is read by its literal name, so
 * that every other build drops the page from this chunk.
 */
export const UiDebugPage: ComponentType | null =
  process.env.EXPO_PUBLIC_CONVERSATION_PREVIEW === '1'
    ? (require('../sessions/debug/UiDebugPage') as typeof import('../sessions/debug/UiDebugPage'))
        .UiDebugPage
    : null;

/** The goal chat of the "/clarification" route: the diagnosis scene. */
export function DiagnosisClarificationPage({ goalUuid }: { goalUuid: string }) {
  return <ClarificationPage goalUuid={goalUuid} scene={DIAGNOSIS_SCENE} />;
}

/** Wires the features into each other and makes the app-wide stores, once, as the code arrives. */
export function installSignedInApp(): void {
  createAllStores();
  // The home dashboard shows today's usage and the growth curve, which other features own.
  setTodayStatusView(TodayStatusCard);
  setGrowthCurveView(GrowthCurveCard);
  // Organization goal pages show the goals feature's plan and chat pages inside their own.
  setOrgEmbeddedPages({
    plan: (props) => <PlanPage {...props} />,
    clarification: (props) => <ClarificationPage {...props} />,
  });
  // The organization quick start comes with this code: as a chunk of its own it would move the
  // account and organization code it shares with the pages into the chunk before the login page.
  setOrgPracticeStarter(startOrgPractice);
}
