/*
 * Streams one node's tutorial into the page and shows it as it grows, then the finished text, or
 * an error with a retry. startStream resets everything, opens a stream and gives it callbacks that
 * write the page state, and the render picks the viewer or the error view by stage. Refs hold what
 * callbacks must know at once, such as the run token and the stage, while the state only drives
 * painting. The effect starts the first stream and cancels it on unmount or when the goal or node
 * changes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { CoachAppBar } from '../../core/navigation/CoachAppBar';
import { useNavigationScope } from '../../core/navigation/contentPane';
import { sessionCreateArgs, type CoursewareRouteArgs } from '../../core/navigation/routeArgs';
import { Routes } from '../../core/navigation/routes';
import type { StreamSubscription } from '../../core/net/readByteStream';
import { NetworkErrorState } from '../../core/ui/kit';
import { AppLogger } from '../../core/ui/logger';
import { AppColors } from '../../core/ui/theme';
import { useMountedRef } from '../../core/ui/useMountedRef';
import { ReadAloudCard } from '../../sessions';
import { EMPTY_COURSEWARE, type Courseware } from './Courseware';
import { readAloudTextOf } from './coursewareTexts';
import { CoursewareViewer } from './CoursewareViewer';
import { streamCourseware, type CoursewareStreamHandlers } from './streamCourseware';

export enum CoursewareStage {
  streaming = 'streaming',
  done = 'done',
  error = 'error',
}

/**
 * courseware stays null until the first partial or final arrives. errorMessage is shown only in
 * the error stage and statusText only while streaming.
 */
interface CoursewarePageState {
  readonly stage: CoursewareStage;
  readonly courseware: Courseware | null;
  readonly errorMessage: string;
  readonly statusText: string;
}

const INITIAL_STATE: CoursewarePageState = {
  stage: CoursewareStage.streaming,
  courseware: null,
  errorMessage: '',
  statusText: '正在连接 AI 教练...',
};

const CONNECT_FAILED_TEXT = '教程服务连接失败，请稍后重试';
const FAILED_TEXT = '教程生成失败，请稍后重试';
const UNFINISHED_TEXT = '教程生成未完成，请重试';

const log = new AppLogger('CoursewarePage');

/**
 * Only a non-blank string reaches the learner: "  x " becomes "x", while new Error('reset') gives
 * FAILED_TEXT, so technical messages stay off the page.
 */
function errorTextOf(failure: unknown): string {
  const message = typeof failure === 'string' ? failure.trim() : '';
  return message === '' ? FAILED_TEXT : message;
}

/** "/courseware": streams a node's tutorial and shows it as it is written. */
export function CoursewarePage({ args }: { args: CoursewareRouteArgs }) {
  const scope = useNavigationScope();
  const mounted = useMountedRef();
  const [state, setState] = useState(INITIAL_STATE);
  const subscription = useRef<StreamSubscription | null>(null);
  // Each start owns a token; callbacks of an older stream find it changed and do nothing.
  const token = useRef(0);
  const rebuildCount = useRef(0);

  // The stage as the callbacks must judge it, ahead of the render that shows it.
  const stage = useRef(CoursewareStage.streaming);

  const startStream = useCallback(() => {
    // The token moves before the old stream is cancelled, so anything that stream still calls,
    // even during the cancel, is already out of date.
    const mine = ++token.current;
    subscription.current?.cancel();
    subscription.current = null;
    rebuildCount.current = 0;
    stage.current = CoursewareStage.streaming;
    setState(INITIAL_STATE);
    // live rules out an unmounted page and a replaced stream; streaming also requires that this
    // run has neither finished nor failed.
    const live = () => mounted.current && token.current === mine;
    const streaming = () => live() && stage.current === CoursewareStage.streaming;
    // The ref changes together with the state, so a callback arriving before the next render
    // already sees the error stage.
    const fail = (errorMessage: string) => {
      stage.current = CoursewareStage.error;
      setState((current) => ({ ...current, errorMessage, stage: CoursewareStage.error }));
    };

    const handlers: CoursewareStreamHandlers = {
      complete: (courseware) => {
        if (!live()) return;
        stage.current = CoursewareStage.done;
        setState((current) => ({ ...current, courseware, stage: CoursewareStage.done }));
      },
      partial: (courseware) => {
        if (!streaming()) return;
        rebuildCount.current += 1;
        log.info(
          `教程页面重建：第${rebuildCount.current}次 讲解${courseware.explanation.length}字 ` +
            `范例${courseware.examples.length}条 练习${courseware.exercises.length}道`,
        );
        // Each partial replaces the whole tutorial rather than being merged into the previous one.
        setState((current) => ({ ...current, courseware }));
      },
      status: (text) => {
        if (!streaming()) return;
        // Returning the same object for a repeated text lets React skip a needless update.
        setState((current) =>
          text === current.statusText ? current : { ...current, statusText: text },
        );
      },
      error: (failure) => {
        if (live()) fail(errorTextOf(failure));
      },
      done: () => {
        // An end is a failure only if it comes while still streaming. After a complete, or after
        // an error with its own message, it changes nothing.
        if (streaming()) fail(UNFINISHED_TEXT);
      },
      openFailed: () => {
        // A finished tutorial stays on screen even if an opening failure is reported after it.
        if (live() && stage.current !== CoursewareStage.done) fail(CONNECT_FAILED_TEXT);
      },
    };
    subscription.current = streamCourseware(args.goalUuid, args.nodeId, handlers);
  }, [args.goalUuid, args.nodeId, mounted]);

  useEffect(() => {
    // The first start waits for a frame, and the cleanup must cancel that frame too, or a page
    // closed at once would still open a stream.
    const frame = requestAnimationFrame(startStream);
    return () => {
      cancelAnimationFrame(frame);
      // Bumping the token makes the old run's callbacks stale even when the page stays mounted and
      // only its goal or node changed.
      token.current += 1;
      subscription.current?.cancel();
      subscription.current = null;
    };
  }, [startStream]);

  const startPractice = useCallback(
    () =>
      void AppNavigator.open(
        scope,
        Routes.sessionCreate,
        sessionCreateArgs({
          goalUuid: args.goalUuid,
          planNodeId: args.nodeId,
          nodeTitle: args.nodeTitle,
          goalDomain: args.goalDomain,
          extras: [],
        }),
      ),
    [args, scope],
  );

  const generating = state.stage === CoursewareStage.streaming;
  // The viewer takes a tutorial and never null, so the wait before the first partial is shown with
  // the empty one.
  const courseware = state.courseware ?? EMPTY_COURSEWARE;
  // A language goal's finished tutorial is read aloud; no session exists here yet.
  const readAloud =
    args.goalDomain === 'language' ? (
      <ReadAloudCard sessionUuid="" text={readAloudTextOf(courseware)} />
    ) : undefined;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <CoachAppBar
        title={args.nodeTitle === '' ? '节点教程' : args.nodeTitle}
        backIcon="arrow-left"
        showAvatar={false}
      />
      <View style={styles.content}>
        {state.stage === CoursewareStage.error ? (
          <NetworkErrorState message={state.errorMessage} onRetry={startStream} />
        ) : (
          <CoursewareViewer
            courseware={courseware}
            generating={generating}
            statusText={generating ? state.statusText : ''}
            onStartPractice={startPractice}
            afterExamples={readAloud}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { flex: 1, width: '100%', maxWidth: 900, alignSelf: 'center' },
});
