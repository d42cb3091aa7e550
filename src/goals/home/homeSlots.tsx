/**
 * Places on the home page that other features fill: the organization invitation banner and
 * joined card, the growth curve card and today's status card. Until those features land they
 * draw nothing.
 */

export function OrgInvitationsBanner() {
  return null;
}

export function OrgJoinedCard() {
  return null;
}

export function GrowthCurveCard(_props: { goalUuid: string }) {
  return null;
}

export function TodayStatusCard() {
  return null;
}
