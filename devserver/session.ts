import { randomBytes } from 'node:crypto';
import { fail } from './envelope';
import type { RouteContext, RouteReply, RouteRequest } from './routeRegistry';
import type { Learner } from './seed/seedTypes';
import { learnerByUid, type DevState } from './state';

export function randomToken(): string {
  return randomBytes(24).toString('hex');
}

/** A fresh access token for the learner, valid until the next reset. */
export function issueSession(data: DevState, learner: Learner): string {
  const accessToken = randomToken();
  data.auth.sessions.set(accessToken, learner.uid);
  return accessToken;
}

/** The learner whose "access-token" and "uid" headers match a sign-in of this run. */
export function signedInLearner(req: RouteRequest, data: DevState): Learner | undefined {
  const token = req.headers['access-token'] ?? '';
  const uid = req.headers.uid ?? '';
  if (token === '' || uid === '' || data.auth.sessions.get(token) !== uid) return undefined;
  return learnerByUid(data, uid);
}

export type LearnerHandler = (req: RouteRequest, ctx: RouteContext, learner: Learner) => RouteReply;

/** Wraps a handler that needs a signed-in learner: anyone else gets HTTP 403. */
export function requireLearner(
  handle: LearnerHandler,
): (req: RouteRequest, ctx: RouteContext) => RouteReply {
  return (req, ctx) => {
    const learner = signedInLearner(req, ctx.state);
    if (!learner) return ctx.reply(fail(403, '登录已失效，请重新登录'), 403);
    return handle(req, ctx, learner);
  };
}
