// What other features may use of the goals: the goal index, the goal model, the onboarding state
// and the clarification chat's scene names.
export { GoalIndexStore, IndexLoadStatus } from './GoalIndexStore';
export { Goal } from './Goal';
export { onboardingStateRequest } from './onboardingStateRequest';
export { DIAGNOSIS_SCENE } from './clarification/clarificationStream';
export { formatTimestamp } from './formatDate';
export { setTodayStatusView } from './home/homeSlots';
export { dimensionDisplayName, dimensionLabel } from './dimensionLabel';
export { PlanStore } from './PlanStore';
export { currentPlanNode, nextOpenPlanNode } from './planNodes';
