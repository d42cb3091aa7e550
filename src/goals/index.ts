// What other features may use of the goals: the goal index, the goal model, the onboarding state,
// the clarification chat's scene names and store scope, the plan store, plan nodes, dimension labels,
// and the goal-creation and plan-adjustment pieces an organization goal shares.
export { GoalIndexStore, IndexLoadStatus } from './GoalIndexStore';
export { Goal } from './Goal';
export { onboardingStateRequest } from './onboardingStateRequest';
export { DIAGNOSIS_SCENE } from './clarification/clarificationStream';
export { setGrowthCurveView, setTodayStatusView, useHomeRefresh } from './home/homeSlots';
export { dimensionDisplayName, dimensionLabel } from './dimensionLabel';
export { currentPlanNode, nextOpenPlanNode } from './planNodes';
export { PlanStore, PlanTexts } from './PlanStore';
export { parsePartialPlan } from './plan/parsePartialPlan';
export { useGoalDraft } from './create/useGoalDraft';
export { formatTimestamp } from './formatDate';
export { ClarificationStoreScope } from './clarification/ClarificationStoreScope';
export type { ClarificationContext } from './clarification/clarificationModels';
export type { ClarificationHeaderConfig } from './clarification/clarificationHeader';
export { HotGoal } from './HotGoal';
export { GoalTemplateList } from './create/GoalTemplateList';
export { DeadlineCard } from './create/DeadlineCard';
export { PlanAdjustRequestFields } from './planAdjust/PlanAdjustRequestFields';
export { GoalDescriptionCard } from './create/GoalDescriptionCard';
export { setOrgPracticeStarter } from './orgPracticeSlot';
