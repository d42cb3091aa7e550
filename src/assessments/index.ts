// What other features may use of the assessments: the quiz report, its streams and its view.
export { QuizReport } from './quizReport';
export { buildPartialReportPreview } from './buildPartialReportPreview';
export {
  streamFailureText,
  streamQuizReportRegeneration,
  type QuizReportStreamHandlers,
} from './quizReportService';
export { QuizReportView } from './report/QuizReportView';
