// What other features may use of the practice sessions: the app-wide session stores and the
// quiz starts.
export { FatigueLoadStatus, FatigueStore } from './FatigueStore';
export { TodayStatusCard } from './fatigue/TodayStatusCard';
export { TodayFatigueIndicator } from './fatigue/TodayFatigueIndicator';
export { startGoalQuizFlow } from './quiz/startGoalQuizFlow';
export {
  /** @public for the assessment tab's composite-test card, which is being built beside */
  startCompositeQuizFlow,
  /** @public for the assessment tab's composite-test picker */
  type CompositeGoalPicker,
  /** @public for the assessment tab's composite-test card */
  type CompositeQuizPageState,
} from './quiz/startCompositeQuizFlow';
export {
  /** @public for the assessment tab's quiz starts */
  askQuizResume,
  /** @public for the assessment tab's quiz starts */
  QuizResumeChoice,
  /** @public for the assessment tab's quiz starts */
  type QuizResumeScope,
} from './quizResume';
export { ReadAloudCard } from './readAloud/ReadAloudCard';
