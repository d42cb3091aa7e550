import { useCallback, useEffect, useRef, useState } from 'react';
import type { StreamSubscription } from '../../core/net/startStreamRequest';
import { readClarificationStore } from '../ClarificationStore';
import type { Goal } from '../Goal';
import { diagnosisStream } from './diagnosisStream';

export enum DiagnosisStage {
  streaming = 'streaming',
  done = 'done',
  error = 'error',
}

export const DiagnosisTexts = {
  noConnection: '诊断服务连接失败，请稍后重试',
  failed: '诊断生成失败，请稍后重试',
  unfinished: '诊断未完成，请重试',
} as const;

export interface DiagnosisRunState {
  readonly stage: DiagnosisStage;
  /** The goal with its diagnosis: partial while streaming, then final; none at first. */
  readonly goal: Goal | null;
  readonly errorText: string;
}

const starting: DiagnosisRunState = { stage: DiagnosisStage.streaming, goal: null, errorText: '' };

/** The completed clarification of this goal, if the app-wide chat holds one. */
function completedContextOf(goalUuid: string) {
  const store = readClarificationStore();
  return store.goalUuid === goalUuid ? store.completedContext : null;
}

/**
 * The diagnosis stream of a page: started after the first frame and by `start` (the retry), owned
 * and cancelled by the page. Each run has its own token, so callbacks of a run that was cancelled
 * or restarted, or that arrive after the page closed, change nothing.
 */
export function useDiagnosisRun(goalUuid: string) {
  const [state, setState] = useState<DiagnosisRunState>(starting);
  const subscription = useRef<StreamSubscription | null>(null);
  const run = useRef(0);
  const mounted = useRef(false);
  const stage = useRef(DiagnosisStage.streaming);

  const cancel = useCallback(() => {
    run.current += 1;
    subscription.current?.cancel();
    subscription.current = null;
  }, []);

  const start = useCallback(() => {
    cancel();
    const token = run.current;
    const live = () => mounted.current && run.current === token;
    const show = (next: DiagnosisRunState) => {
      stage.current = next.stage;
      setState(next);
    };
    const failUnlessDone = (errorText: string) => {
      // A failure already shown keeps its own text; a final value stays.
      if (!live() || stage.current !== DiagnosisStage.streaming) return;
      show({ stage: DiagnosisStage.error, goal: null, errorText });
    };
    show(starting);
    subscription.current = diagnosisStream(goalUuid, completedContextOf(goalUuid), {
      partial: (goal) => {
        if (!live() || stage.current !== DiagnosisStage.streaming) return;
        show({ stage: DiagnosisStage.streaming, goal, errorText: '' });
      },
      complete: (goal) => {
        if (!live()) return;
        show({ stage: DiagnosisStage.done, goal, errorText: '' });
      },
      error: () => failUnlessDone(DiagnosisTexts.failed),
      openFailed: () => failUnlessDone(DiagnosisTexts.noConnection),
      done: () => failUnlessDone(DiagnosisTexts.unfinished),
    });
  }, [cancel, goalUuid]);

  useEffect(() => {
    mounted.current = true;
    const frame = requestAnimationFrame(start);
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      cancel();
    };
  }, [start, cancel]);

  return { ...state, start, cancel };
}
