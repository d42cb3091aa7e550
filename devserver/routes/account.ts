/*
 * Answers requests about the learner's own account: statistics, nickname, avatar, organization
 * logo and summary, feedback and deletion, and also tells clients the newest version. All but the
 * version check run behind requireLearner, which supplies the learner they act on. Handlers
 * validate the body first and then write straight into the learner or the shared state. The three
 * profile updates reply with the complete user info, so a client can replace its copy without a
 * second request.
 */
import {
  defineRoutes,
  type RouteContext,
  type RouteReply,
  type RouteRequest,
} from '../routeRegistry';
import { bodyField, bodyText } from '../requestFields';
import type { MultipartForm } from '../multipart';
import { seedGlobalStats, type StatsWindow } from '../seed/accountSeed';
import type { Learner } from '../seed/seedTypes';
import { requireLearner } from '../session';
import { userInfoOf } from './auth';
import { affiliationOf, isEnrolled } from '../organization/model';

const WINDOWS: readonly StatsWindow[] = ['last7', 'last30', 'all'];
const NICKNAME_MAX = 20;
/**
 * Anchored at both ends, so nothing may surround the data URL. It wants at least one base64
 * character and allows up to two padding signs; a PNG data URL fails.
 */
const JPEG_DATA_URL = /^data:image\/jpeg;base64,[A-Za-z0-9+/]+={0,2}$/;

function infoReply(ctx: RouteContext, learner: Learner): RouteReply {
  return ctx.ok({ info: userInfoOf(ctx.state, learner) });
}

function globalStats(req: RouteRequest, ctx: RouteContext, learner: Learner): RouteReply {
  // The cast proves nothing by itself; the check on the next line is what limits the value to a
  // known window. A missing window arrives as "" and is refused there.
  const window = bodyText(req.body, 'window') as StatsWindow;
  if (!WINDOWS.includes(window)) return ctx.fail(400, '统计时间窗不正确');
  // A learner without seeded numbers is no error: the counts become 0 and the growth series stays
  // empty.
  const stats = seedGlobalStats[learner.uid]?.[window];
  // Periods are numbered from 1 by position: growth of 60 and 72 becomes period 1 with 60 and
  // period 2 with 72.
  return ctx.ok({
    window,
    volume: {
      practiceCount: stats?.practiceCount ?? 0,
      quizCount: stats?.quizCount ?? 0,
      nodeDoneCount: stats?.nodeDoneCount ?? 0,
    },
    growthSeries: (stats?.growth ?? []).map((avgScore, i) => ({ period: i + 1, avgScore })),
  });
}

function updateNickname(req: RouteRequest, ctx: RouteContext, learner: Learner): RouteReply {
  const nickname = bodyText(req.body, 'nickname');
  if (nickname === '') return ctx.fail(400, '昵称不能为空。');
  // Spreading the string counts code points, not UTF-16 units. Twenty emoji of one code point each
  // pass, although their length is 40.
  if ([...nickname].length > NICKNAME_MAX) return ctx.fail(400, '昵称不超过 20 个字。');
  learner.nickname = nickname;
  return infoReply(ctx, learner);
}

function updateAvatar(req: RouteRequest, ctx: RouteContext, learner: Learner): RouteReply {
  const avatar = bodyText(req.body, 'avatar');
  if (!JPEG_DATA_URL.test(avatar)) return ctx.fail(400, '头像格式不正确');
  learner.avatar = avatar;
  return infoReply(ctx, learner);
}

function updateLogo(req: RouteRequest, ctx: RouteContext, learner: Learner): RouteReply {
  const affiliation = affiliationOf(ctx.state.organization, learner.uid);
  // Covers both a learner without an organization and a member who is not its owner. It comes
  // before the image check, so such a learner gets 40301 whatever the logo looks like.
  if (!affiliation?.membership.isOwner) return ctx.fail(40301, '仅企业所有者可以修改企业LOGO');
  const logo = bodyText(req.body, 'logo');
  if (!JPEG_DATA_URL.test(logo)) return ctx.fail(400, 'LOGO格式不正确');
  // Every member of the organization sees the new logo.
  affiliation.organization.logo = logo;
  return infoReply(ctx, learner);
}

function accountSummary(_req: RouteRequest, ctx: RouteContext, learner: Learner): RouteReply {
  const affiliation = affiliationOf(ctx.state.organization, learner.uid);
  const organization = affiliation?.organization;
  // Each field is sent even without an organization, with false, empty text, the role 'none' or
  // audit state 0 in its place.
  return ctx.ok({
    hasOrganization: affiliation !== undefined,
    organizationUuid: organization?.uuid ?? '',
    organizationName: organization?.name ?? '',
    organizationLogo: organization?.logo ?? '',
    organizationEnrolled: organization ? isEnrolled(organization) : false,
    organizationRole: affiliation?.membership.role ?? 'none',
    organizationOwner: affiliation?.membership.isOwner ?? false,
    organizationAuditState: organization?.auditState ?? 0,
  });
}

/**
 * Tells a parsed multipart form from the other bodies, which may be JSON values, text or null. The
 * null test is needed because typeof null is 'object' and the in operator throws on null.
 */
function isForm(body: unknown): body is MultipartForm {
  return typeof body === 'object' && body !== null && 'fields' in body && 'files' in body;
}

function feedback(req: RouteRequest, ctx: RouteContext, learner: Learner): RouteReply {
  if (!isForm(req.body)) return ctx.fail(400, '请以表单提交反馈');
  if ((req.body.fields.content ?? '').trim() === '') return ctx.fail(400, '反馈内容不能为空');
  ctx.state.account.feedback.push({ uid: learner.uid, form: req.body, time: Date.now() });
  // Logs the learner and the number of files, not what was written.
  ctx.log(`feedback from uid ${learner.uid}: ${req.body.files.length} attachment(s)`);
  return ctx.ok(null);
}

/** The learner and every session of theirs are gone; a later sign-in of the number starts anew. */
function deleteAccount(req: RouteRequest, ctx: RouteContext, learner: Learner): RouteReply {
  // Only the JSON value true confirms; the text "true" or the number 1 is refused.
  if (bodyField(req.body, 'confirm') !== true) return ctx.fail(400, '请确认注销账号');
  const data = ctx.state;
  // Filtering builds a new array, so code must read the learners through the state: a reference to
  // the old array would still hold the deleted learner.
  data.learners = data.learners.filter((other) => other.uid !== learner.uid);
  // A learner may hold several sessions, so all tokens are walked. Deleting the current entry of a
  // Map during for...of is well defined and skips no other entry.
  for (const [token, uid] of data.auth.sessions) {
    if (uid === learner.uid) data.auth.sessions.delete(token);
  }
  // Without this the member lists would go on naming a uid that no longer belongs to a learner.
  for (const organization of data.organization.organizations) {
    organization.members = organization.members.filter((member) => member.uid !== learner.uid);
  }
  ctx.log(`account deleted: uid ${learner.uid}`);
  return ctx.ok(null);
}

/** The newest client: by default the version the app is built as, so no update is offered. */
function latestVersion(req: RouteRequest, ctx: RouteContext): RouteReply {
  if (bodyText(req.body, 'platform') === '') return ctx.fail(400, '缺少平台');
  return ctx.ok({
    versionCode: 10000,
    versionName: '1.0.0',
    updateType: 0,
    updateContent: '',
    downloadUrl: '',
    minVersionCode: 0,
  });
}

/**
 * The version check is the one handler registered without requireLearner, so a client can ask for
 * it before signing in.
 */
export const accountRoutes = defineRoutes([
  { method: 'POST', path: '/coach/stat/global', handle: requireLearner(globalStats) },
  { method: 'POST', path: '/user/nickname/update', handle: requireLearner(updateNickname) },
  { method: 'POST', path: '/user/avatar/update', handle: requireLearner(updateAvatar) },
  { method: 'POST', path: '/user/organization/logo/update', handle: requireLearner(updateLogo) },
  { method: 'POST', path: '/coach/quota/credit', handle: requireLearner(accountSummary) },
  { method: 'POST', path: '/base/member/feedback', handle: requireLearner(feedback) },
  { method: 'POST', path: '/user/account/delete', handle: requireLearner(deleteAccount) },
  { method: 'POST', path: '/applet/client/version/latest', handle: latestVersion },
]);
