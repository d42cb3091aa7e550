/*
 * Opens quiz sessions and decides when an earlier one is resumed instead. A scope string names
 * what a quiz covers, and two starts with equal scopes count as the same quiz for a learner.
 * Sessions sit in one shared map, and a session's quiz part holds its questions, answers and
 * abandoned flag. A new session normally begins without questions; these are filled in later, and
 * only then can the session be found again as unfinished.
 */
import { randomUUID } from 'node:crypto';
import type { Learner } from '../seed/seedTypes';
import type { DevQuiz, DevSession, DevState, QuizScope } from '../state';
import { quizQuestionSet } from '../coach/quizScript';

export const QUIZ_QUESTION_TOTAL = 5;

export function nodeQuizScope(goalUuid: string, planNodeId: string): QuizScope {
  return `node:${goalUuid}/${planNodeId}`;
}

export function goalQuizScope(goalUuid: string): QuizScope {
  return `goal:${goalUuid}`;
}

/**
 * Sorting makes the order of selection irrelevant: b, a and a, b both give "composite:a,b". The
 * spread keeps the caller's array unsorted.
 */
export function compositeQuizScope(goalUuids: readonly string[]): QuizScope {
  return `composite:${[...goalUuids].sort().join(',')}`;
}

/** The quiz keys of a session's reply. */
export function quizFieldsOf(session: DevSession): Record<string, unknown> {
  const quiz = session.quiz;
  // An ordinary session adds no quiz keys at all, rather than empty ones.
  if (!quiz) return {};
  return {
    quizType: quiz.quizType,
    quizQuestions: quiz.questions,
    quizAnswers: quiz.answers,
    quizSkipped: quiz.skipped,
    quizQuestionTotal: QUIZ_QUESTION_TOTAL,
    goalUuids: quiz.goalUuids,
  };
}

/** An own quiz of this scope that has its set and is neither finished nor abandoned. */
export function unfinishedQuiz(
  data: DevState,
  learner: Learner,
  scope: QuizScope,
): DevSession | undefined {
  // A map iterates in insertion order, so the earliest matching session wins. Requiring questions
  // means a session opened but never given its set is not resumed; the next start creates another.
  return [...data.practice.sessions.values()].find(
    (session) =>
      session.uid === learner.uid &&
      session.quiz?.scope === scope &&
      !session.finished &&
      !session.quiz.abandoned &&
      session.quiz.questions.length > 0,
  );
}

export interface QuizStart {
  scope: QuizScope;
  quizType: string;
  goalUuid: string;
  goalUuids: string[];
  planNodeId: string;
  nodeTitle: string;
  inputModality: string;
}

/**
 * A quiz start: an unfinished quiz of the same scope comes back (marked "inProgress") unless the
 * start resets it, which abandons it. `scriptedUnfinished` stands for one the control API left.
 */
export function openQuizSession(
  data: DevState,
  learner: Learner,
  start: QuizStart,
  reset: boolean,
  scriptedUnfinished: boolean,
): { session: DevSession; inProgress: boolean } {
  const held = unfinishedQuiz(data, learner, start.scope);
  // With a reset the old session stays in the map, but its abandoned flag hides it from later
  // searches. Without one, a held session is returned as it is and nothing new is stored.
  if (reset) {
    if (held?.quiz) held.quiz.abandoned = true;
  } else if (held) {
    return { session: held, inProgress: true };
  }
  const now = Date.now();
  // The question set is filled at once only when an unfinished quiz is scripted and no reset was
  // asked for; the same condition sets `inProgress` below, so such a session looks resumed
  // although it is new.
  const quiz: DevQuiz = {
    scope: start.scope,
    quizType: start.quizType,
    goalUuids: start.goalUuids,
    questions: !reset && scriptedUnfinished ? quizQuestionSet(start.nodeTitle) : [],
    answers: {},
    skipped: [],
    abandoned: false,
    assessmentUuid: '',
  };
  const session: DevSession = {
    uuid: randomUUID(),
    uid: learner.uid,
    goalUuid: start.goalUuid,
    planNodeId: start.planNodeId,
    nodeTitle: start.nodeTitle,
    mode: 'quiz',
    inputModality: start.inputModality,
    quiz,
    turns: [],
    finished: false,
    summary: '',
    createTime: now,
    updateTime: now,
  };
  data.practice.sessions.set(session.uuid, session);
  return { session, inProgress: !reset && scriptedUnfinished };
}
