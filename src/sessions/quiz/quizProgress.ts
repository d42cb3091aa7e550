import type { SessionDetail } from '../records/sessionRecords';
import { quizDisplayNumber, type QuizQuestion } from './QuizQuestion';
import { isBlank } from '../../core/models/blankText';

const hasKey = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/**
 * The saved answers of a resumed quiz, by position, and the first position that has neither an
 * answer nor a skip mark (the set size when every question has one or the other).
 */
export function restoreQuizProgress(
  questions: readonly QuizQuestion[],
  session: Pick<SessionDetail, 'quizAnswers' | 'quizSkipped'>,
): { answers: string[]; index: number } {
  const skipped = new Set(session.quizSkipped.filter((number) => number >= 1));
  const answers = questions.map((_, position) => {
    const key = String(position + 1);
    return hasKey(session.quizAnswers, key) ? (session.quizAnswers[key] ?? '') : '';
  });
  const open = questions.findIndex(
    (_, position) =>
      !hasKey(session.quizAnswers, String(position + 1)) && !skipped.has(position + 1),
  );
  return { answers, index: open === -1 ? questions.length : open };
}

export interface RawQuizAnswer {
  readonly index: number;
  readonly question: string;
  readonly questionType: string;
  readonly dimension?: string;
  readonly dimensionName?: string;
  readonly answer: string;
  readonly skipped: boolean;
}

/**
 * One element per question, in set order, its keys in the order the service reads them; an
 * unanswered question goes as skipped.
 */
export function quizAnswersPayload(
  questions: readonly QuizQuestion[],
  answers: readonly string[],
): RawQuizAnswer[] {
  return questions.map((question, position) => {
    const answer = answers[position] ?? '';
    const element: Record<string, unknown> = {};
    element.index = quizDisplayNumber(question, position);
    element.question = question.question;
    element.questionType = question.questionType;
    if (question.dimension !== '') element.dimension = question.dimension;
    if (question.dimensionName !== '') element.dimensionName = question.dimensionName;
    element.answer = answer;
    element.skipped = isBlank(answer);
    return element as unknown as RawQuizAnswer;
  });
}

/** Answered questions, for the progress bar. */
export function quizAnsweredCount(index: number, total: number): number {
  return Math.min(Math.max(index, 0), Math.max(total, 0));
}

/** The number of the question being answered; never past the total. */
export function quizCurrentNumber(index: number, total: number): number {
  return total > 0 && total < index + 1 ? total : index + 1;
}
