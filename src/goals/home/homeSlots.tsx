import { useEffect, useRef, type ComponentType } from 'react';

/**
 * Places on the home page that other features fill: the growth curve card and today's status
 * card. Until those features land they draw nothing.
 */

let growthCurveView: ComponentType<{ goalUuid: string }> | null = null;

/** The growth curve card belongs to the assessments, which the app installs here. */
export function setGrowthCurveView(view: ComponentType<{ goalUuid: string }> | null): void {
  growthCurveView = view;
}

export function GrowthCurveCard({ goalUuid }: { goalUuid: string }) {
  const View = growthCurveView;
  return View ? <View goalUuid={goalUuid} /> : null;
}

const homeRefreshers = new Set<() => Promise<unknown>>();

/**
 * A card on the home page that loads its own data reloads it with the learner's refresh of the
 * dashboard, so that a quiz finished elsewhere shows.
 */
export function useHomeRefresh(reload: () => Promise<unknown>): void {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  }, [reload]);
  useEffect(() => {
    const refresher = () => latest.current();
    homeRefreshers.add(refresher);
    return () => {
      homeRefreshers.delete(refresher);
    };
  }, []);
}

/** Runs the reloads of every home card shown; resolves when they are done. */
export function refreshHomeCards(): Promise<unknown> {
  return Promise.all([...homeRefreshers].map((refresh) => refresh()));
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
