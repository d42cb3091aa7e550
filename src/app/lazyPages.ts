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

export const DiagnosisPage = lazyPage(() =>
  import('../goals/diagnosis/DiagnosisPage').then((module) => module.DiagnosisPage),
);

export const GoalCreatePage = lazyPage(() =>
  import('../goals/create/GoalCreatePage').then((module) => module.GoalCreatePage),
);

export const GoalManagePage = lazyPage(() =>
  import('../goals/manage/GoalManagePage').then((module) => module.GoalManagePage),
);

export const HomePage = lazyPage(() =>
  import('../goals/home/HomePage').then((module) => module.HomePage),
);

export const MilestonePage = lazyPage(() =>
  import('../goals/plan/MilestonePage').then((module) => module.MilestonePage),
);

export const ErrorPage = lazyPage(() => import('./ErrorPage').then((module) => module.ErrorPage));

export const OnboardingPage = lazyPage(() =>
  import('../goals/onboarding/OnboardingPage').then((module) => module.OnboardingPage),
);

export const PlaceholderPage = lazyPage(() =>
  import('./PlaceholderPage').then((module) => module.PlaceholderPage),
);

export const SessionCreatePage = lazyPage(() =>
  import('../sessions/setup/SessionCreatePage').then((module) => module.SessionCreatePage),
);

export const CoachSessionPage = lazyPage(() =>
  import('../sessions/page/CoachSessionPage').then((module) => module.CoachSessionPage),
);
