import type { Route } from '../routeRegistry';
import { accountRoutes } from './account';
import { assessmentRoutes } from './assessments';
import { authRoutes } from './auth';
import { clarificationRoutes } from './clarification';
import { coursewareRoutes } from './courseware';
import { diagnosisRoutes } from './diagnosis';
import { goalRoutes } from './goals';
import { hotGoalRoutes } from './hotGoals';
import { onboardingRoutes } from './onboarding';
import { orgAdminRoutes } from './orgAdmins';
import { orgEnrolmentRoutes } from './orgEnrolment';
import { orgGoalRoutes } from './orgGoals';
import { orgMembershipRoutes } from './orgMembership';
import { orgPeopleRoutes } from './orgPeople';
import { orgStatRoutes } from './orgStats';
import { planAdjustmentRoutes } from './planAdjustment';
import { planRoutes } from './plans';
import { quizRoutes } from './quizzes';
import { sessionRoutes } from './sessions';
import { statisticsRoutes } from './statistics';
import { usageRoutes } from './usage';
import { userRoutes } from './user';
import { voiceRoutes } from './voice';

/** Every feature's endpoints; a new feature adds its file and one line here. */
export const allRoutes: Route[] = [
  ...statisticsRoutes,
  ...authRoutes,
  ...userRoutes,
  ...goalRoutes,
  ...hotGoalRoutes,
  ...onboardingRoutes,
  ...planRoutes,
  ...clarificationRoutes,
  ...diagnosisRoutes,
  ...planAdjustmentRoutes,
  ...usageRoutes,
  ...sessionRoutes,
  ...coursewareRoutes,
  ...quizRoutes,
  ...voiceRoutes,
  ...accountRoutes,
  ...orgEnrolmentRoutes,
  ...orgAdminRoutes,
  ...orgMembershipRoutes,
  ...orgGoalRoutes,
  ...orgPeopleRoutes,
  ...orgStatRoutes,
  ...assessmentRoutes,
];
