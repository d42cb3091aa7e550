/*
 * Runs a quiz from its start through questions and answers to the report. A start opens or resumes
 * a session, the questions stream fills in its set, answers are recorded one at a time, and
 * completion builds a report, stores it and closes the session. Reports are kept apart from
 * sessions under their own uuid, so they can be read or rebuilt afterwards. Sessions and reports
 * are both looked up for the calling learner, and one belonging to somebody else is answered like
 * one that does not exist.
 */
import { randomUUID } from 'node:crypto';
import { growingContentFrames } from '../coach/growingContent';
import { reportWithHistory } from '../coach/quizHistory';
import { quizQuestionSet, quizQuestionsYaml, quizReportYaml } from '../coach/quizScript';
import { bodyField, bodyText } from '../requestFields';
import { defineRoutes, type RouteContext, type RouteReply } from '../routeRegistry';
import { requireLearner } from '../session';
import type { Learner } from '../seed/seedTypes';
import type { DevQuizReport, DevSession } from '../state';
import { finishedQuizResult, markQuizResultReady, recordQuizResult } from './assessments';
import { findGoal } from './goals';
import { compositeQuizScope, goalQuizScope, openQuizSession } from './quizSessions';
import { ownSession, sessionJson } from './sessions';

const GOAL_QUIZ_NODE = '__goal_quiz__';
const COMPOSITE_QUIZ_NODE = '__composite_quiz__';

/**
 * Also rejects sessions without a quiz part. The `session.quiz!` assertions in the handlers below
 * rely on this check.
 */
function ownQuiz(ctx: RouteContext, learner: Learner, uuid: string): DevSession | undefined {
  const session = ownSession(ctx, learner, uuid);
  return session?.quiz ? session : undefined;
}

/**
 * Compares the owner because the report map is keyed by uuid alone and holds every learner's
 * reports.
 */
function ownReport(ctx: RouteContext, learner: Learner, uuid: string): DevQuizReport | undefined {
  const stored = ctx.state.practice.quizReports.get(uuid);
  return stored && stored.uid === learner.uid ? stored : undefined;
}

/**
 * Changes the stored record in place: the report is built from all kept reports together with this
 * one, then the pending mark is cleared. The uuid, raw answers and creation time stay, so the same
 * record can be written again.
 */
function writeReport(ctx: RouteContext, stored: DevQuizReport): void {
  stored.report = reportWithHistory(ctx.state.practice.quizReports.values(), stored);
  stored.pending = false;
}

/**
 * The text frames come first and the last frame carries the whole report as data, so a client can
 * show the growing text and then switch to the structured result.
 */
function reportStream(report: Record<string, unknown>): RouteReply {
  return {
    kind: 'stream',
    script: { frames: [...growingContentFrames(quizReportYaml(report), 6), { data: { report } }] },
  };
}

function createReply(
  ctx: RouteContext,
  opened: { session: DevSession; inProgress: boolean },
): RouteReply {
  return ctx.ok({ ...sessionJson(opened.session), inProgress: opened.inProgress });
}

export const quizRoutes = defineRoutes([
  {
    method: 'POST',
    path: '/coach/session/quiz/goal/create',
    handle: requireLearner((req, ctx, learner) => {
      const goal = findGoal(learner, bodyText(req.body, 'uuid'));
      // A goal without a plan is refused with the same answer as an unknown goal.
      if (!goal?.plan) return ctx.fail(404, '目标或计划不存在');
      // Only a literal `true` in the body counts as a reset; the string "true" does not. Otherwise
      // an unfinished quiz on this goal is resumed.
      const opened = openQuizSession(
        ctx.state,
        learner,
        {
          scope: goalQuizScope(goal.uuid),
          quizType: 'goal',
          goalUuid: goal.uuid,
          goalUuids: [goal.uuid],
          planNodeId: GOAL_QUIZ_NODE,
          nodeTitle: goal.title,
          inputModality: 'text',
        },
        bodyField(req.body, 'reset') === true,
        false,
      );
      return createReply(ctx, opened);
    }),
  },
  {
    method: 'POST',
    path: '/coach/session/quiz/composite/create',
    handle: requireLearner((req, ctx, learner) => {
      const raw = bodyField(req.body, 'goalUuids');
      // Anything that is not an array becomes an empty list and non-string entries are dropped, so
      // malformed input ends in the count refusal below.
      const uuids = Array.isArray(raw) ? raw.filter((u): u is string => typeof u === 'string') : [];
      const distinct = [...new Set(uuids)];
      // Counted after removing duplicates: a, a, b passes as two goals, while a, a is refused as
      // one.
      if (distinct.length < 2 || distinct.length > 5) return ctx.fail(400, '请选择 2–5 个目标');
      // A single goal the learner does not have rejects the whole selection, before any session is
      // opened.
      if (distinct.some((uuid) => !findGoal(learner, uuid))) return ctx.fail(404, '目标不存在');
      const opened = openQuizSession(
        ctx.state,
        learner,
        {
          scope: compositeQuizScope(distinct),
          quizType: 'composite',
          goalUuid: '',
          goalUuids: distinct,
          planNodeId: COMPOSITE_QUIZ_NODE,
          nodeTitle: '综合测试',
          inputModality: 'text',
        },
        bodyField(req.body, 'reset') === true,
        false,
      );
      return createReply(ctx, opened);
    }),
  },
  {
    method: 'POST',
    path: '/coach/session/quiz/questions/stream',
    handle: requireLearner((req, ctx, learner) => {
      const session = ownQuiz(ctx, learner, bodyText(req.body, 'sessionUuid'));
      if (!session) return ctx.stream({ frames: [], failure: { message: '测验会话不存在' } });
      if (session.finished) return ctx.stream({ frames: [], failure: { message: '测验已结束' } });
      // An empty title in the request falls back to the one saved when the session was opened.
      const questions = quizQuestionSet(bodyText(req.body, 'nodeTitle') || session.nodeTitle);
      // The full set is stored before streaming begins, so from here on the session counts as
      // unfinished and can be resumed, even if the client drops the stream.
      session.quiz!.questions = questions;
      session.updateTime = Date.now();
      // The set grows question by question, as the model writes it.
      const frames = questions.flatMap((_, count) =>
        growingContentFrames(quizQuestionsYaml(questions.slice(0, count + 1)), 1),
      );
      return ctx.stream({ frames: [...frames, { data: { questions } }], delayMs: 400 });
    }),
  },
  {
    method: 'POST',
    path: '/coach/session/quiz/answer',
    handle: requireLearner((req, ctx, learner) => {
      const session = ownQuiz(ctx, learner, bodyText(req.body, 'uuid'));
      // A finished quiz takes no more answers, and the reply does not distinguish it from an
      // unknown one.
      if (!session || session.finished) return ctx.fail(404, '测验会话不存在');
      // Question numbers start at 1. "3" and 3 both give 3, while 0, 1.5 and text that is not a
      // number are refused.
      const number = Number(bodyField(req.body, 'questionIndex'));
      if (!Number.isSafeInteger(number) || number < 1) return ctx.fail(400, '题号错误');
      const quiz = session.quiz!;
      // Both earlier traces of the question are cleared before the new one is written, so a number
      // is never answered and skipped at once and the latest request wins. Skipping question 2 and
      // then answering it leaves just the answer.
      quiz.skipped = quiz.skipped.filter((n) => n !== number);
      delete quiz.answers[String(number)];
      if (bodyField(req.body, 'skipped') === true) quiz.skipped.push(number);
      else quiz.answers[String(number)] = bodyText(req.body, 'answer');
      session.updateTime = Date.now();
      return ctx.ok(true);
    }),
  },
  {
    method: 'POST',
    path: '/coach/session/quiz/complete/stream',
    handle: requireLearner((req, ctx, learner) => {
      const session = ownQuiz(ctx, learner, bodyText(req.body, 'sessionUuid'));
      if (!session) return ctx.stream({ frames: [], failure: { message: '测验会话不存在' } });
      const raw = bodyField(req.body, 'rawAnswers');
      // Entries that are null or not objects are discarded; a missing list is stored as an empty
      // one.
      const rawAnswers = Array.isArray(raw)
        ? raw.filter((a): a is Record<string, unknown> => typeof a === 'object' && a !== null)
        : [];
      const quiz = session.quiz!;
      // Completing the same session again reuses its assessment uuid, so the new report replaces
      // the former one in the map instead of adding a second.
      const stored: DevQuizReport = {
        uuid: quiz.assessmentUuid || randomUUID(),
        uid: learner.uid,
        scope: quiz.scope,
        quizType: quiz.quizType,
        planNodeId: session.planNodeId,
        rawAnswers,
        report: {},
        createTime: Date.now(),
      };
      // The report is written before the record enters the map, so on a first completion the kept
      // reports passed along do not yet include this one.
      writeReport(ctx, stored);
      ctx.state.practice.quizReports.set(stored.uuid, stored);
      // The last argument is false when a failure has been armed. It must be read here, before the
      // flag is cleared further down.
      recordQuizResult(
        ctx.state,
        learner,
        finishedQuizResult(learner, session, stored, !ctx.state.practice.failNextCompletion),
      );
      quiz.assessmentUuid = stored.uuid;
      session.finished = true;
      session.updateTime = Date.now();
      // The flag works once: it is cleared, and the next completion succeeds. The report is
      // already stored and the session finished, so the failure hands over the assessment uuid
      // with which the client can ask for regeneration.
      if (ctx.state.practice.failNextCompletion) {
        ctx.state.practice.failNextCompletion = false;
        return ctx.stream({
          frames: growingContentFrames(quizReportYaml(stored.report), 2),
          failure: { message: '测验报告生成失败', data: { assessmentUuid: stored.uuid } },
        });
      }
      return reportStream(stored.report);
    }),
  },
  {
    method: 'POST',
    path: '/coach/session/quiz/report',
    handle: requireLearner((req, ctx, learner) => {
      const stored = ownReport(ctx, learner, bodyText(req.body, 'uuid'));
      return stored ? ctx.ok(stored.report) : ctx.fail(404, '报告不存在');
    }),
  },
  {
    method: 'POST',
    path: '/coach/session/quiz/report/regenerate/stream',
    handle: requireLearner((req, ctx, learner) => {
      const stored = ownReport(ctx, learner, bodyText(req.body, 'uuid'));
      if (!stored) return ctx.stream({ frames: [], failure: { message: '报告不存在' } });
      // Rebuilds the report from the stored record; the session is not consulted or reopened. The
      // result is then marked ready, which completes one recorded during a failed completion.
      writeReport(ctx, stored);
      markQuizResultReady(ctx.state, learner, stored.uuid);
      return reportStream(stored.report);
    }),
  },
  {
    method: 'POST',
    path: '/coach/session/quiz/abandon',
    handle: requireLearner((req, ctx, learner) => {
      const session = ownQuiz(ctx, learner, bodyText(req.body, 'uuid'));
      if (!session) return ctx.fail(404, '测验会话不存在');
      // Either flag alone would keep the session from being resumed; `finished` also makes the
      // question and answer routes refuse it. No report is written.
      session.quiz!.abandoned = true;
      session.finished = true;
      session.updateTime = Date.now();
      return ctx.ok(sessionJson(session));
    }),
  },
]);
