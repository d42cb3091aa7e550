/** Every route name of the app. Names are a slash and lower-case words joined by underscores. */
export const Routes = {
  startGate: '/',
  index: '/index',
  login: '/login',
  account: '/account',
  accountDelete: '/account_delete',
  feedback: '/feedback',
  about: '/about',
  serviceIntro: '/service_intro',
  agreementUser: '/agreement_user',
  agreementPrivate: '/agreement_private',
  error: '/error',
  uiDebug: '/ui_debug',
  onboarding: '/onboarding',
  goalCreate: '/goal_create',
  goalManage: '/goal_manage',
  clarification: '/clarification',
  diagnosis: '/diagnosis',
  plan: '/plan',
  planAdjustClarify: '/plan_adjust_clarify',
  planAdjustGenerate: '/plan_adjust_generate',
  milestone: '/milestone',
  courseware: '/courseware',
  sessionCreate: '/session_create',
  coachSession: '/coach_session',
  quizReport: '/quiz_report',
  assessment: '/assessment',
  mastery: '/mastery',
  organizationEnroll: '/organization_enroll',
  organizationAuth: '/organization_auth',
  orgGoalCreate: '/org_goal_create',
  orgGoalClarify: '/org_goal_clarify',
  orgGoalPlan: '/org_goal_plan',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** The routes of the route table: every route but the start gate, which is the navigator's home. */
export type TableRouteName = Exclude<RouteName, typeof Routes.startGate>;

/** "/" + name unless the name already begins with "/". */
export function normalizeRouteName(name: string): string {
  return name.startsWith('/') ? name : `/${name}`;
}

/** The page name analytics knows a route by: the route without its leading slashes. */
export function pageNameOf(route: string): string {
  return route.replace(/^\/+/, '');
}
