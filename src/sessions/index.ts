// What other features may use of the practice sessions: the app-wide session stores.
export { FatigueLoadStatus, FatigueStore } from './FatigueStore';
export { TodayStatusCard } from './fatigue/TodayStatusCard';
export { TodayFatigueIndicator } from './fatigue/TodayFatigueIndicator';
export { startGoalQuizFlow } from './goalQuizStart';
