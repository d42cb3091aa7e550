/*
 * Answers the practice-session endpoints: create, detail, finish, and the two streams for the
 * opening line and for each turn. Sessions live in ctx.state.practice.sessions, keyed by uuid;
 * create stores them there, and the later calls fetch them through ownSession and change the held
 * object in place. Quiz mode leaves the common path and hands its session to openQuizSession.
 * Every JSON success reply is built on sessionJson, while the streams send partial content first
 * and one complete data frame last. Finishing closes a session to further turns, though its detail
 * and opening can still be requested.
 */
import { randomUUID } from 'node:crypto';
import { growingContentFrames } from '../coach/growingContent';
import { openingLine, scriptedTurn, turnYaml } from '../coach/practiceScript';
import { bodyField, bodyText } from '../requestFields';
import { defineRoutes, type RouteContext } from '../routeRegistry';
import { requireLearner } from '../session';
import type { DevSession, DevTurn } from '../state';
import type { Learner } from '../seed/seedTypes';
import { findGoal } from './goals';
import { usageOf } from './usage';
import { nodeQuizScope, openQuizSession, quizFieldsOf } from './quizSessions';

/**
 * Create compares against these strings exactly. A new mode needs an entry here to be accepted and
 * one in MODE_LABELS to be shown with a name.
 */
const MODES = ['lecture', 'roleplay', 'speaking', 'solve', 'quiz'];
const MODALITIES = ['text', 'voice', 'formula', 'image'];
const MODE_LABELS: Record<string, string> = {
  lecture: '讲解',
  roleplay: '对话陪练',
  speaking: '口语',
  solve: '解题',
  quiz: '测验',
};
/**
 * Passed to ctx.fail when the quota refuses a new session, so a client can tell it from the 400
 * and 404 refusals.
 */
const HARD_STOP_CODE = 110005;

/**
 * Leaves out uid. An unlabelled mode gets an empty modeLabel, finished goes out as 1 or 0, and the
 * quiz fields are spread last, so they win over any key of the same name above.
 */
export function sessionJson(session: DevSession): Record<string, unknown> {
  return {
    uuid: session.uuid,
    goalUuid: session.goalUuid,
    planNodeId: session.planNodeId,
    mode: session.mode,
    modeLabel: MODE_LABELS[session.mode] ?? '',
    inputModality: session.inputModality,
    scenario: { title: session.nodeTitle, description: `围绕「${session.nodeTitle}」的练习` },
    turns: session.turns,
    turnCount: session.turns.length,
    finished: session.finished ? 1 : 0,
    summary: session.summary,
    createTime: session.createTime,
    updateTime: session.updateTime,
    ...quizFieldsOf(session),
  };
}

export function ownSession(
  ctx: RouteContext,
  learner: Learner,
  uuid: string,
): DevSession | undefined {
  const session = ctx.state.practice.sessions.get(uuid);
  // An unknown uuid and another learner's session both give undefined, so callers answer them
  // alike and don't reveal that the session exists.
  return session && session.uid === learner.uid ? session : undefined;
}

function summaryOf(session: DevSession): string {
  // Without this case the text below would praise progress after 0 rounds.
  if (session.turns.length === 0) return '本次陪练没有作答，下次试着回答一两轮吧。';
  return `本次陪练共完成 ${session.turns.length} 轮作答。你对「${session.nodeTitle}」的理解在进步，下次可以多举例子。`;
}

export const sessionRoutes = defineRoutes([
  {
    method: 'POST',
    path: '/coach/session/create',
    handle: requireLearner((req, ctx, learner) => {
      const goal = findGoal(learner, bodyText(req.body, 'goalUuid'));
      if (!goal) return ctx.fail(404, '目标不存在');
      const planNodeId = bodyText(req.body, 'planNodeId');
      // A goal whose plan is still null also ends in the "node not found" reply, because the
      // optional chain yields undefined.
      const node = goal.plan?.path.find((candidate) => candidate.nodeId === planNodeId);
      if (!node) return ctx.fail(404, '节点不存在');
      const mode = bodyText(req.body, 'mode');
      const inputModality = bodyText(req.body, 'inputModality');
      if (!MODES.includes(mode) || !MODALITIES.includes(inputModality)) {
        return ctx.fail(400, '参数错误');
      }
      const usage = usageOf(ctx.state);
      // Decided by the stored quotaState, not by comparing dayTokens with the threshold here. It
      // comes before the quiz branch, so it covers every mode and a refused reset leaves
      // unfinishedQuizzes untouched.
      if (usage.quotaState === 'hardStopped') {
        return ctx.fail(HARD_STOP_CODE, '今日陪练次数已达上限', {
          reason: 'DAILY_HARD_STOP',
          reasonText: usage.reasonText,
          resetAt: usage.resetAt,
          quotaState: usage.quotaState,
          dayTokens: usage.dayTokens,
          dayCap: usage.dayCap,
          hardStopThreshold: usage.hardStopThreshold,
        });
      }
      // Just the boolean true resets; the string "true" or the number 1 counts as no reset.
      const reset = bodyField(req.body, 'reset') === true;
      if (mode === 'quiz') {
        const quizKey = `${goal.uuid}/${planNodeId}`;
        // Must be read before the delete below: on a reset the entry goes away, yet
        // openQuizSession still has to be told that it was there.
        const scripted = ctx.state.practice.unfinishedQuizzes.has(quizKey);
        if (reset) ctx.state.practice.unfinishedQuizzes.delete(quizKey);
        const opened = openQuizSession(
          ctx.state,
          learner,
          {
            scope: nodeQuizScope(goal.uuid, planNodeId),
            quizType: 'node',
            goalUuid: goal.uuid,
            goalUuids: [goal.uuid],
            planNodeId,
            nodeTitle: node.title,
            inputModality,
          },
          reset,
          scripted,
        );
        return ctx.ok({ ...sessionJson(opened.session), inProgress: opened.inProgress });
      }
      const session = newSession();
      ctx.state.practice.sessions.set(session.uuid, session);
      return ctx.ok(sessionJson(session));

      // Hoisted, so it can be called above. The checks on goal and node have passed by then, but
      // TypeScript doesn't carry that narrowing into a function declaration, hence the two "!".
      function newSession(): DevSession {
        // Read once, so that createTime and updateTime start out equal.
        const now = Date.now();
        return {
          uuid: randomUUID(),
          uid: learner.uid,
          goalUuid: goal!.uuid,
          planNodeId,
          nodeTitle: node!.title,
          mode,
          inputModality,
          turns: [],
          finished: false,
          summary: '',
          createTime: now,
          updateTime: now,
        };
      }
    }),
  },
  {
    method: 'POST',
    path: '/coach/session/detail',
    handle: requireLearner((req, ctx, learner) => {
      const session = ownSession(ctx, learner, bodyText(req.body, 'uuid'));
      return session ? ctx.ok(sessionJson(session)) : ctx.fail(404, '会话不存在');
    }),
  },
  {
    method: 'POST',
    path: '/coach/session/finish',
    handle: requireLearner((req, ctx, learner) => {
      const session = ownSession(ctx, learner, bodyText(req.body, 'uuid'));
      if (!session) return ctx.fail(404, '会话不存在');
      // Finishing twice is harmless: the second call returns the summary and updateTime of the
      // first.
      if (!session.finished) {
        session.finished = true;
        session.summary = ctx.state.practice.emptySummary ? '' : summaryOf(session);
        session.updateTime = Date.now();
      }
      return ctx.ok(sessionJson(session));
    }),
  },
  {
    method: 'POST',
    path: '/coach/session/opening/stream',
    handle: requireLearner((req, ctx, learner) => {
      const session = ownSession(ctx, learner, bodyText(req.body, 'uuid'));
      // The stream routes report a refusal as a stream with no frames and a failure message, not
      // through ctx.fail.
      if (!session) return ctx.stream({ frames: [], failure: { message: '会话不存在' } });
      const text = openingLine(session.nodeTitle);
      // JSON.stringify quotes and escapes the line, which keeps it a single valid YAML value
      // whatever the node title contains.
      const frames = growingContentFrames(`opening: ${JSON.stringify(text)}\n`, 6);
      return ctx.stream({ frames: [...frames, { data: { opening: text } }] });
    }),
  },
  {
    method: 'POST',
    path: '/coach/session/turn/stream',
    handle: requireLearner((req, ctx, learner) => {
      // The turn request names its session in sessionUuid, whereas detail, finish and opening read
      // uuid.
      const session = ownSession(ctx, learner, bodyText(req.body, 'sessionUuid'));
      if (!session) return ctx.stream({ frames: [], failure: { message: '会话不存在' } });
      if (session.finished) return ctx.stream({ frames: [], failure: { message: '会话已结束' } });
      const answer = bodyText(req.body, 'answer');
      if (answer === '')
        return ctx.stream({ frames: [], failure: { message: '作答内容不能为空' } });
      // Turn numbers start at 1 and are taken before the push: with two stored turns, this one is
      // 3.
      const script = scriptedTurn(session.turns.length + 1, answer);
      const turn: DevTurn = {
        turnIndex: session.turns.length + 1,
        userAnswer: answer,
        ...script,
        createTime: Date.now(),
      };
      // Stored before the stream is returned, so a detail request shows the turn whether or not
      // the client reads all the frames.
      session.turns.push(turn);
      session.updateTime = turn.createTime;
      // The growing frames hold the scripted part alone; the last frame adds turnIndex, userAnswer
      // and createTime.
      return ctx.stream({
        frames: [...growingContentFrames(turnYaml(script), 8), { data: { turn } }],
      });
    }),
  },
]);
