import { useCallback, useEffect, useRef, useState } from 'react';
import type { LearningPlan } from '../../core/models/plan';
import type { StreamSubscription } from '../../core/net/startStreamRequest';
import type { OrgGoalPlanArgs } from '../../core/navigation/routeArgs';
import { OrgGoalsNotifier } from '../notifiers';
import { streamGoalPlan, streamGoalPlanAdjust, type OrgPlanStreamHandlers } from './orgPlanStream';

export interface OrgPlanRun {
  readonly partialPlan: LearningPlan | null;
  readonly finalPlan: LearningPlan | null;
  /** Non-empty: the stream failed with this text. */
  readonly errorText: string;
  /** Starts the stream again from nothing. */
  readonly start: () => void;
}

interface RunState {
  readonly partialPlan: LearningPlan | null;
  readonly finalPlan: LearningPlan | null;
  readonly errorText: string;
}

const fresh: RunState = { partialPlan: null, finalPlan: null, errorText: '' };

/**
 * The page's own plan stream: started after the first frame, restarted by the retry, cancelled
 * when the page closes. Only the newest run writes, and nothing after the page is gone; the final
 * plan bumps the organization goals once.
 */
export function useOrgPlanRun(args: OrgGoalPlanArgs): OrgPlanRun {
  const [state, setState] = useState<RunState>(fresh);
  const subscription = useRef<StreamSubscription | null>(null);
  const run = useRef(0);
  const mounted = useRef(false);
  const latestArgs = useRef(args);
  latestArgs.current = args;

  const start = useCallback(() => {
    subscription.current?.cancel();
    subscription.current = null;
    if (!mounted.current) return;
    const token = ++run.current;
    const current = () => mounted.current && run.current === token;
    setState(fresh);
    const handlers: OrgPlanStreamHandlers = {
      partial: (plan) => {
        if (current()) setState((old) => ({ ...old, partialPlan: plan }));
      },
      complete: (plan) => {
        if (!current()) return;
        setState((old) => ({ ...old, finalPlan: plan }));
        OrgGoalsNotifier.bump();
      },
      failed: (text) => {
        if (current()) setState((old) => ({ ...old, errorText: text }));
      },
    };
    const { goalUuid, clarificationContext, adjust, request } = latestArgs.current;
    subscription.current = adjust
      ? streamGoalPlanAdjust(clarificationContext, handlers, goalUuid, request)
      : streamGoalPlan(clarificationContext, handlers, goalUuid);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const frame = requestAnimationFrame(start);
    return () => {
      cancelAnimationFrame(frame);
      mounted.current = false;
      run.current += 1;
      subscription.current?.cancel();
      subscription.current = null;
    };
  }, [start]);

  return { ...state, start };
}
