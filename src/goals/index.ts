// What other features may use of the goals: the goal index, the goal model and the onboarding state.
export { GoalIndexStore, IndexLoadStatus } from './GoalIndexStore';
export type { Goal } from './Goal';
export { onboardingStateRequest } from './onboardingStateRequest';
