/*
 * Runs one plan adjustment at a time and turns its stream events into React state for the page.
 * Events pass through the handlers made in `start`, which check that their run is still the
 * current one before they change what is shown. A mutable `run` record holds what the callbacks
 * must read at once, and the state hooks hold what is drawn. A run ends in `done` or `error`; from
 * there the page can open the new plan or call `start` again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LearningPlan } from '../../core/models/plan';
import { trackEvent } from '../../core/net/analytics';
import type { StreamSubscription } from '../../core/net/startStreamRequest';
import type { PlanAdjustArgs } from '../../core/navigation/routeArgs';
import { readStore } from '../../core/state/storeRegistry';
import { AppLogger } from '../../core/ui/logger';
import { useMountedRef } from '../../core/ui/useMountedRef';
import { GoalIndexStore } from '../GoalIndexStore';
import { PlanStore } from '../PlanStore';
import type { PlanAdjustState } from './PlanAdjustState';
import {
  planAdjustmentStream,
  type PlanAdjustmentHandlers,
  type PlanAdjustmentRequest,
} from './planAdjustService';

export enum PlanAdjustStage {
  streaming = 'streaming',
  done = 'done',
  error = 'error',
}

/** Partial plans are shown at most this often, the newest each time. */
export const REPAINT_MS = 120;
/** The new plan opens this long after the result, so the learner sees what was added. */
export const OPEN_PLAN_DELAY_MS = 1800;

export const PlanAdjustTexts = {
  noConnection: '计划调整服务连接失败，请稍后重试',
  unfinished: '计划调整未完成，请稍后重试',
  failed: '计划调整失败，请稍后重试',
} as const;

/**
 * Returning null means that no stream could be opened, and the run then ends with the
 * no-connection text.
 */
export type OpenAdjustment = (
  args: PlanAdjustmentRequest,
  handlers: PlanAdjustmentHandlers,
) => StreamSubscription | null;

const logger = new AppLogger('PlanAdjustGeneratePage');

/** A failure frame carries its own text; any other failure shows the fixed one. */
function failureText(failure: unknown): string {
  // The empty string makes `fail` fall back to its general text, so a technical message stays in
  // the log.
  return typeof failure === 'string' ? failure : '';
}

/**
 * The streamed adjustment of one plan, owned by its page: partial plans throttled to one repaint
 * per 120 ms, the result, a refresh of the stored plans, and the new plan opened 1.8 s later.
 * Leaving the page cancels the stream and both timers; nothing arrives after that.
 */
export function usePlanAdjustRun(
  args: PlanAdjustArgs,
  openPlan: () => void,
  open: OpenAdjustment = planAdjustmentStream,
) {
  const mounted = useMountedRef();
  const [stage, setStage] = useState(PlanAdjustStage.streaming);
  const [partial, setPartial] = useState<LearningPlan | null>(null);
  const [result, setResult] = useState<PlanAdjustState | null>(null);
  const [errorText, setErrorText] = useState('');
  // Kept in a ref because handlers and timers outlive the render that made them and would see old
  // state values. `stage` is held here as well as in state for the same reason.
  const run = useRef({
    token: 0,
    subscription: null as StreamSubscription | null,
    repaintTimer: null as ReturnType<typeof setTimeout> | null,
    openTimer: null as ReturnType<typeof setTimeout> | null,
    latest: null as LearningPlan | null,
    opened: false,
    received: false,
    stage: PlanAdjustStage.streaming,
  });
  // Reading the callback through a ref lets the page pass a new `openPlan` without changing
  // `start`, which would restart the stream.
  const latestOpenPlan = useRef(openPlan);
  latestOpenPlan.current = openPlan;

  const stopTimers = useCallback(() => {
    const r = run.current;
    if (r.repaintTimer !== null) clearTimeout(r.repaintTimer);
    if (r.openTimer !== null) clearTimeout(r.openTimer);
    r.repaintTimer = null;
    r.openTimer = null;
  }, []);

  const openNewPlan = useCallback(() => {
    const r = run.current;
    if (r.opened || !mounted.current) return;
    // Set before navigating, so the button and the delayed timer together open the plan once.
    r.opened = true;
    if (r.openTimer !== null) clearTimeout(r.openTimer);
    r.openTimer = null;
    latestOpenPlan.current();
  }, [mounted]);

  const start = useCallback(() => {
    const r = run.current;
    r.subscription?.cancel();
    r.subscription = null;
    stopTimers();
    // Each start takes a new number. Handlers of an earlier run keep their old one, so `isCurrent`
    // turns false for them even if the cancelled stream still delivers.
    const token = ++r.token;
    const isCurrent = () => run.current.token === token && mounted.current;
    r.stage = PlanAdjustStage.streaming;
    r.latest = null;
    r.received = false;
    setStage(PlanAdjustStage.streaming);
    setErrorText('');
    setPartial(null);
    setResult(null);

    const fail = (message: string) => {
      if (run.current.repaintTimer !== null) clearTimeout(run.current.repaintTimer);
      run.current.repaintTimer = null;
      // The first failure wins: after an error frame the stage is `error`, so a following `done`
      // does not replace its text with the unfinished one.
      if (!isCurrent() || run.current.stage !== PlanAdjustStage.streaming) return;
      run.current.stage = PlanAdjustStage.error;
      setErrorText(message || PlanAdjustTexts.failed);
      setStage(PlanAdjustStage.error);
    };
    const subscription = open(
      {
        goalUuid: args.goalUuid,
        request: args.request,
        clarificationContext: args.clarificationContext,
      },
      {
        partial: (plan) => {
          if (!isCurrent() || run.current.received) return;
          run.current.latest = plan;
          // A running timer is left alone, not restarted, so steady partials cannot postpone the
          // repaint. Partials at 0, 50 and 110 ms give one repaint at 120 ms with the third; one
          // at 130 ms is painted at 250 ms.
          if (run.current.repaintTimer !== null) return;
          run.current.repaintTimer = setTimeout(() => {
            run.current.repaintTimer = null;
            if (isCurrent() && !run.current.received) setPartial(run.current.latest);
          }, REPAINT_MS);
        },
        result: (state) => {
          if (!isCurrent() || run.current.received) return;
          // Marked first, so later partials, errors and the closing `done` leave the result
          // standing.
          run.current.received = true;
          if (run.current.repaintTimer !== null) clearTimeout(run.current.repaintTimer);
          run.current.repaintTimer = null;
          run.current.stage = PlanAdjustStage.done;
          setResult(state);
          setStage(PlanAdjustStage.done);
          trackEvent('plan_adjust_done', {
            goal_uuid: args.goalUuid,
            new_version: state.newVersion,
            added_count: state.addedNodes.length,
          });
          // Not awaited: a failed refresh is logged and the new plan still opens on time.
          const refresh = Promise.all([
            readStore(PlanStore).reloadCurrentPlan(args.goalUuid),
            readStore(GoalIndexStore).load(),
          ]);
          refresh.catch((error: unknown) =>
            logger.warn(`调整完成后刷新计划失败: ${String(error)}`),
          );
          run.current.openTimer = setTimeout(openNewPlan, OPEN_PLAN_DELAY_MS);
        },
        done: () => {
          if (!run.current.received) fail(PlanAdjustTexts.unfinished);
        },
        error: (failure) => {
          if (!isCurrent() || run.current.received) return;
          logger.error(`计划调整流异常: ${String(failure)}`);
          fail(failureText(failure));
        },
        openFailed: () => fail(PlanAdjustTexts.noConnection),
      },
    );
    // If the run was replaced or the page left while `open` was running, nobody else holds this
    // subscription, so it is cancelled here.
    if (!isCurrent()) {
      subscription?.cancel();
      return;
    }
    r.subscription = subscription;
    if (!subscription) fail(PlanAdjustTexts.noConnection);
  }, [args, mounted, open, openNewPlan, stopTimers]);

  useEffect(() => {
    // Waiting for a frame means that an effect cleaned up straight away opens no stream.
    const frame = requestAnimationFrame(() => {
      if (mounted.current) start();
    });
    const r = run.current;
    return () => {
      cancelAnimationFrame(frame);
      // Raising the token makes callbacks still on their way fail `isCurrent`, in addition to the
      // cancelled stream.
      r.token += 1;
      r.subscription?.cancel();
      r.subscription = null;
      stopTimers();
    };
  }, [mounted, start, stopTimers]);

  return { stage, partial, result, errorText, retry: start, openNewPlan };
}
