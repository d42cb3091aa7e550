import type { ReactElement } from 'react';
import { useBusyAction } from '../useBusyAction';
import { AppBarAction } from './AppBarAction';
import { offersRefreshAction } from './refreshAction';

export interface RefreshAction {
  /** True while the reload runs: the pull indicator and the action's spinner. */
  readonly refreshing: boolean;
  /** The pull-to-refresh callback; a pull while a reload runs does nothing. */
  readonly onRefresh: () => void;
  /** On the web, where nothing can be pulled, the app-bar action "刷新"; elsewhere none. */
  readonly actions: readonly ReactElement[];
  /** Runs other work (a retry) under the same busy flag, so the two never overlap. */
  readonly run: (work: () => unknown) => void;
}

/** One reload of a pull-to-refresh list, offered on the web as an app-bar action as well. */
export function useRefreshAction(reload: () => unknown): RefreshAction {
  const run = useBusyAction();
  const onRefresh = () => void run.run(reload);
  const actions = offersRefreshAction
    ? [
        <AppBarAction
          key="refresh"
          label="刷新"
          icon="refresh"
          busy={run.busy}
          onPress={onRefresh}
        />,
      ]
    : [];
  return { refreshing: run.busy, onRefresh, actions, run: (work) => void run.run(work) };
}
