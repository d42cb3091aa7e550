import type { ComponentType } from 'react';

/**
 * Places on the home page that other features fill: the growth curve card and today's status
 * card. Until those features land they draw nothing.
 */

export function GrowthCurveCard(_props: { goalUuid: string }) {
  return null;
}

let todayStatusView: ComponentType | null = null;

/** Today's usage card belongs to the practice sessions, which the app installs here. */
export function setTodayStatusView(view: ComponentType | null): void {
  todayStatusView = view;
}

export function TodayStatusCard() {
  const View = todayStatusView;
  return View ? <View /> : null;
}
