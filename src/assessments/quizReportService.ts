import { isJsonMap } from '../core/models/readers';
import { ApiClient } from '../core/net/ApiClient';
import { apiEndpoint } from '../core/net/ApiEndpoint';
import { MissingStreamBodyError } from '../core/net/MissingStreamBodyError';
import { apiData } from '../core/net/envelope';
import { startStreamRequest, type StreamSubscription } from '../core/net/startStreamRequest';
import { AppLogger } from '../core/ui/logger';
import { buildPartialReportPreview } from './buildPartialReportPreview';
import { QuizReport } from './quizReport';

export const quizReportEndpoint = apiEndpoint(
  '历史测验报告详情（重建 QuizReport）',
  '/coach/session/quiz/report',
);
export const quizReportRegenerateEndpoint = apiEndpoint(
  '重新生成测验报告（SSE；作答已保留，就地补生成）',
  '/coach/session/quiz/report/regenerate/stream',
);

const logger = new AppLogger('quizReportService');

/** What a report stream (completion or regeneration) tells its owner. */
export interface QuizReportStreamHandlers {
  report(report: QuizReport): void;
  failure(failure: unknown): void;
  done(): void;
  /** The report streamed so far, as markdown; only when the owner shows one. */
  preview?(text: string): void;
  /** The service gave no stream to read; without it the failure is reported. */
  noStream?(): void;
}

/** The stored report, or nothing when the service has none (or refused). */
export async function fetchQuizReport(reportId: string): Promise<QuizReport | null> {
  const data = apiData(await ApiClient.post(quizReportEndpoint, { data: { uuid: reportId } }));
  return isJsonMap(data) ? QuizReport.fromJson(data) : null;
}

/** Writes the stored answers' report again, in place. */
export function streamQuizReportRegeneration(
  reportId: string,
  handlers: QuizReportStreamHandlers,
): StreamSubscription {
  return startStreamRequest(
    quizReportRegenerateEndpoint,
    { uuid: reportId },
    'report',
    {
      partial: (document) => {
        if (!handlers.preview) return;
        const text = buildPartialReportPreview(document);
        if (text !== '') handlers.preview(text);
      },
      complete: (value) => handlers.report(QuizReport.fromJson(value)),
      error: (failure) => {
        logger.error(`测验报告重新生成流异常: ${String(failure)}`);
        handlers.failure(failure);
      },
      done: () => handlers.done(),
      openFailed: (failure) => {
        if (failure instanceof MissingStreamBodyError && handlers.noStream) {
          handlers.noStream();
          return;
        }
        logger.error(`测验报告重新生成流建立失败: ${String(failure)}`);
        handlers.failure(failure);
      },
    },
    { throttleMs: 1000 },
  );
}

/** A failure's text for the learner: the service's own message, else the fixed text. */
export function streamFailureText(failure: unknown, fallback: string): string {
  const text = typeof failure === 'string' ? failure.trim() : '';
  return text === '' ? fallback : text;
}
