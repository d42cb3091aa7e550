// What other features may use of the practice sessions: the app-wide session stores.
export { FatigueLoadStatus, FatigueStore } from './FatigueStore';
export { startGoalQuizFlow } from './goalQuizStart';
