/*
 * Signs learners in by SMS code or through WeChat and builds the user info sent with a passed
 * sign-in. Both ways end in signIn, which issues the session token. A WeChat sign-in may first
 * demand a phone number: it then answers with a mobileVerifyToken, which the client sends along
 * with the SMS code to finish. Sent codes, open binding tokens and the next uid are shared through
 * the state's auth part.
 */
import {
  defineRoutes,
  type RouteContext,
  type RouteReply,
  type RouteRequest,
} from '../routeRegistry';
import { bodyText } from '../requestFields';
import { newLearner } from '../seed/learners';
import { DEMO_UID } from '../seed/demoLearner';
import type { Learner } from '../seed/seedTypes';
import { issueSession, randomToken } from '../session';
import { learnerByMobile, learnerByUid, type DevState } from '../state';
import { affiliationOf } from '../organization/model';

export const AUTHENTICATION_TYPES = ['sms', 'wechat'];

/** The user info map of "/user/info" and of a passed sign-in. The number is shown masked. */
export function userInfoOf(data: DevState, learner: Learner): Record<string, unknown> {
  const affiliation = affiliationOf(data.organization, learner.uid);
  const organization = affiliation?.organization;
  // The mobile keeps its first three and last four digits, so 12345678901 is sent as 123****8901.
  // The organization key is left out altogether for a learner without one.
  return {
    uid: learner.uid,
    nickname: learner.nickname,
    avatar: learner.avatar,
    mobile: `${learner.mobile.slice(0, 3)}****${learner.mobile.slice(-4)}`,
    hasActivatedMobile: 1,
    ...(organization
      ? {
          organization: {
            uuid: organization.uuid,
            name: organization.name,
            logo: organization.logo,
            isOwner: affiliation?.membership.isOwner ?? false,
          },
        }
      : {}),
  };
}

function signIn(ctx: RouteContext, learner: Learner, road: string): RouteReply {
  const accessToken = issueSession(ctx.state, learner);
  // The token is a credential: the log names the learner and the road only.
  ctx.log(`sign-in: uid ${learner.uid} via ${road}`);
  return ctx.ok({
    passed: true,
    tips: '',
    accessToken,
    uid: learner.uid,
    info: userInfoOf(ctx.state, learner),
  });
}

/** The learner of a number; an unknown number registers a new learner without goals. */
function learnerForMobile(data: DevState, mobile: string): Learner {
  const known = learnerByMobile(data, mobile);
  if (known) return known;
  // The uid is taken before the counter moves on: with nextUid at 7 the learner gets "7" and the
  // next one "8".
  const learner = newLearner(String(data.auth.nextUid++), mobile);
  data.learners.push(learner);
  return learner;
}

function verifyWechat(req: RouteRequest, ctx: RouteContext): RouteReply {
  // Only the presence of a code is checked; it is not exchanged with WeChat.
  if (bodyText(req.body, 'data', 'params', 'code') === '') {
    return ctx.fail(400, '微信授权失败，请重试');
  }
  const auth = ctx.state.auth;
  if (auth.bindingRequired) {
    // Cleared as soon as it is used, so one setting demands a phone number once and the next
    // WeChat sign-in goes straight through.
    auth.bindingRequired = false;
    const mobileVerifyToken = randomToken();
    auth.bindingTokens.add(mobileVerifyToken);
    ctx.log('sign-in: wechat account needs a phone number first');
    return ctx.ok({ passed: false, tips: '请先绑定手机号', mobileVerifyToken });
  }
  // WeChat leads to the demo learner whatever the code says. The lookup can come back empty, for
  // instance after that account was deleted.
  const learner = learnerByUid(ctx.state, DEMO_UID);
  if (!learner) return ctx.fail(500, '账号不存在');
  return signIn(ctx, learner, 'wechat');
}

function verifySms(req: RouteRequest, ctx: RouteContext): RouteReply {
  const mobile = bodyText(req.body, 'data', 'mobile');
  const code = bodyText(req.body, 'data', 'code');
  const verifyToken = bodyText(req.body, 'data', 'verifyToken');
  const auth = ctx.state.auth;
  // An empty token means a plain SMS sign-in and skips this check. An unknown token is refused
  // before the code is looked at, so the code stays usable.
  if (verifyToken !== '' && !auth.bindingTokens.has(verifyToken)) {
    return ctx.fail(401, '认证已过期，请重新登录');
  }
  // Codes are held per number, so one sent to another number does not match. A wrong code uses up
  // neither the code nor the binding token, and the learner can try again.
  const sent = auth.smsCodes.get(mobile);
  if (mobile === '' || sent === undefined || code !== sent) return ctx.fail(400, '验证码错误');
  // A code signs in once; a binding token likewise.
  auth.smsCodes.delete(mobile);
  if (verifyToken !== '') auth.bindingTokens.delete(verifyToken);
  // The learner is looked up, and if need be registered, only after all checks, so a failed
  // attempt creates no account.
  return signIn(ctx, learnerForMobile(ctx.state, mobile), verifyToken ? 'wechat + sms' : 'sms');
}

export const authRoutes = defineRoutes([
  {
    method: 'GET',
    path: '/auth/status',
    handle: (_req, ctx) => ctx.ok({ authenticationTypes: AUTHENTICATION_TYPES }),
  },
  {
    method: 'POST',
    path: '/auth/verify',
    handle: (req, ctx) => {
      const type = bodyText(req.body, 'type');
      if (type === 'wechat') return verifyWechat(req, ctx);
      if (type === 'sms') return verifySms(req, ctx);
      return ctx.fail(400, '不支持的登录方式');
    },
  },
]);
