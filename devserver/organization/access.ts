import { bodyText } from '../requestFields';
import type { RouteContext, RouteReply, RouteRequest } from '../routeRegistry';
import type { Learner } from '../seed/seedTypes';
import { requireLearner } from '../session';
import { affiliationOf, type Affiliation } from './model';

/** Organization refusals are envelopes with this code, never HTTP 403, which would sign out. */
export const ORG_FORBIDDEN = 4003;

export type OrgHandler = (
  req: RouteRequest,
  ctx: RouteContext,
  learner: Learner,
  affiliation: Affiliation,
) => RouteReply;

/**
 * The caller's rights come from the session's uid alone, never from the body: a sent
 * "organizationUuid" must name the caller's own organization.
 */
function requireOrganization(handle: OrgHandler, adminOnly: boolean) {
  return requireLearner((req, ctx, learner) => {
    const affiliation = affiliationOf(ctx.state.organization, learner.uid);
    if (!affiliation) return ctx.fail(ORG_FORBIDDEN, '你还没有加入企业');
    if (adminOnly && affiliation.membership.role !== 'admin') {
      return ctx.fail(ORG_FORBIDDEN, '需要管理员权限');
    }
    const sent = bodyText(req.body, 'organizationUuid');
    if (sent !== '' && sent !== affiliation.organization.uuid) {
      return ctx.fail(ORG_FORBIDDEN, '无权操作该组织');
    }
    return handle(req, ctx, learner, affiliation);
  });
}

/** Any member of an organization, administrators included. */
export function requireOrgMember(handle: OrgHandler) {
  return requireOrganization(handle, false);
}

export function requireOrgAdmin(handle: OrgHandler) {
  return requireOrganization(handle, true);
}
