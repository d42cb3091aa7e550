/*
 * Shows the session named by the route argument as a chat, a quiz or a report, and lets the
 * learner answer, retry and end it. CoachSessionStore is shared with other pages, so the page
 * first compares the held uuid with its own and loads its session if they differ; rendering then
 * derives actions, leave guard and body from the store's fields. The callbacks read the store
 * afresh through readStore, because they run later than the render that made them, some of them
 * after an await.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { pickAnswerPhoto, showFormulaDialog } from '../../core/navigation/answerInputDialogs';
import { CoachAppBar } from '../../core/navigation/CoachAppBar';
import { ContentPaneContext, useNavigationScope } from '../../core/navigation/contentPane';
import { showConfirmDialog } from '../../core/navigation/confirmDialog';
import { usePaneLeaveGuard } from '../../core/navigation/paneRoute';
import type { CoachSessionArgs } from '../../core/navigation/routeArgs';
import { readStore, useStore } from '../../core/state/storeRegistry';
import { ConversationView } from '../../core/ui/conversation';
import {
  AppBarAction,
  buildAppBarAction,
  FadeSlideIn,
  LoadingState,
  NetworkErrorState,
} from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import { useMountedRef } from '../../core/ui/useMountedRef';
import { usePageSnackbar } from '../../core/ui/usePageSnackbar';
import { CoachSessionStore, MAX_ANSWER_LENGTH, MAX_TURNS } from '../CoachSessionStore';
import { FatigueStore } from '../FatigueStore';
import { HardStopNotice } from '../hardStop/HardStopNotice';
import { useReadAloudChips } from '../readAloud/useReadAloudChips';
import { useReadAloudPlayer } from '../readAloud/useReadAloudPlayer';
import { SessionStatus, type SessionTurn } from '../records/sessionRecords';
import { useSessionVoice } from '../voice/useSessionVoice';
import { buildComposerStatusArea } from './composerStatusArea';
import { SessionEndedCard, SessionHeaderCard, SessionScenarioCard } from './SessionCards';
import { buildSessionComposerConfig, finishedComposerConfig } from './sessionComposerConfig';
import { sessionScenarioOf } from './sessionScenario';
import { buildSessionTranscript, feedbackSections } from './sessionTranscript';
import { QuizArea } from './quiz/QuizArea';
import { QuizRemovalGuard } from './quiz/QuizRemovalGuard';
import { QuizReportGeneratingView } from './quiz/QuizReportGeneratingView';
import { SessionQuizReport } from './quiz/SessionQuizReport';
import { useQuizLeaving } from './quiz/useQuizLeaving';
import { usePageShown } from './usePageShown';
import { isBlank } from '../../core/models/blankText';
import { codePointLength } from '../../core/models/codePoints';

const noop = () => undefined;
/**
 * One shared array keeps its identity between renders; a fresh [] would rebuild the memoised
 * transcript each time while no session is shown.
 */
const noTurns: readonly SessionTurn[] = [];

/** "/coach_session": the held session as a chat, its end, and its summary. */
export function CoachSessionPage({ args }: { args: CoachSessionArgs }) {
  const store = useStore(CoachSessionStore);
  const mounted = useMountedRef();
  const snackbar = usePageSnackbar();
  const [finishing, setFinishing] = useState(false);
  // The ref blocks a second press at once, even while the confirmation is open. The state follows
  // after the confirmation and disables the button and the composer from the next render on.
  const finishingRef = useRef(false);
  const scope = useNavigationScope();
  // Inside a content pane the page is no route of its own: the pane refuses its removal instead.
  const navigation = useContext(NavigationContext);
  const pane = useContext(ContentPaneContext);
  // Decides which of the two leave guards below is used, the route's or the pane's, so that they
  // do not both ask about one exit.
  const ownsRoute = navigation !== undefined && pane === null;
  const { leaving, onSessionPopAttempt } = useQuizLeaving(mounted);
  const voice = useSessionVoice({ showSnack: snackbar.show });
  const readAloud = useReadAloudChips(useReadAloudPlayer());

  const shown = usePageShown();
  useEffect(() => {
    // A hidden page leaves the store to the one on top. As `shown` is a dependency, coming back
    // into view runs the check again.
    if (!shown) return;
    const held = readStore(CoachSessionStore);
    // A session handed over by the setup page is not loaded again; one shown again after another
    // session took the store is.
    if (held.session?.uuid !== args.sessionUuid) void held.loadSession(args.sessionUuid);
  }, [shown, args.sessionUuid]);

  // A session other than this page's counts as none: its answers must not go to the wrong one.
  const session = store.session?.uuid === args.sessionUuid ? store.session : null;
  const uuid = session?.uuid ?? '';
  // Either sign is enough: the store's status, or the flag in the record, which covers a session
  // that was already over when it was loaded.
  const finished = store.status === SessionStatus.finished || session?.finished === 1;
  // These flags describe whatever session the store holds, perhaps another page's, so what is
  // shown from them also depends on `session` or `uuid` below.
  const isQuiz = store.isQuizSession;
  const isLecture = store.isLectureSession;
  const turns = session ? store.turns : noTurns;

  const reload = useCallback(
    () => void readStore(CoachSessionStore).loadSession(args.sessionUuid),
    [args.sessionUuid],
  );

  const endSession = useCallback(async () => {
    // Kept for the whole call: the finish goes to the same store object that was checked before
    // the dialog opened.
    const held = readStore(CoachSessionStore);
    if (
      finishingRef.current ||
      held.status === SessionStatus.finished ||
      held.session?.finished === 1
    ) {
      return;
    }
    // Set before the first await, so a quick second press cannot open another dialog. The finally
    // block clears it on every way out, including a cancelled confirmation.
    finishingRef.current = true;
    try {
      const word = held.isLectureSession ? '讲解' : '陪练';
      const confirmed = await showConfirmDialog(
        `结束本次${word}？`,
        '结束后将生成本次小结，本轮对话不可继续作答（历史对话仍可回看）。',
        '确认结束',
        { cancelLabel: '再想想' },
      );
      // If the page went away while the dialog was open, nothing is ended, even on a yes.
      if (!confirmed || !mounted.current) return;
      setFinishing(true);
      await held.finishSession();
      // Not awaited, so the button and the composer are released without waiting for the usage
      // figures.
      void readStore(FatigueStore).loadTodayStatus();
    } finally {
      finishingRef.current = false;
      if (mounted.current) setFinishing(false);
    }
  }, [mounted]);

  const submitQuizAnswer = useCallback(
    (text: string) => {
      const held = readStore(CoachSessionStore);
      if (isBlank(text)) {
        snackbar.show('请作答后再继续，或点击跳过本题');
        return;
      }
      // A text of exactly MAX_ANSWER_LENGTH passes; one more is refused.
      if (codePointLength(text) > MAX_ANSWER_LENGTH) {
        snackbar.show(`单题作答不超过 ${MAX_ANSWER_LENGTH} 字`);
        return;
      }
      // Cleared after the checks, so a refused text leaves the voice state, and with it any
      // failure bar, as it was.
      held.clearVoiceState();
      void held.answerQuizQuestion(text);
    },
    [snackbar],
  );

  const onSubmitQuizTap = useCallback(async () => {
    const held = readStore(CoachSessionStore);
    // A tap while a submission runs is no failure of its own.
    if (held.quizSubmitting) return;
    // A false result means failure. Usage is refreshed either way, while the message needs a
    // mounted page; `||` also puts the fixed text in place of an empty errorMessage.
    const ok = await held.submitQuiz();
    void readStore(FatigueStore).loadTodayStatus();
    if (!ok && mounted.current) snackbar.show(held.errorMessage || '测验提交失败，请重试');
  }, [mounted, snackbar]);

  const submitFromComposer = useCallback(
    (text: string) => {
      const held = readStore(CoachSessionStore);
      // The result is the message to show, or null when the answer may go out.
      const invalid = held.validateAnswer(text);
      if (invalid !== null) {
        snackbar.show(invalid);
        return;
      }
      held.clearVoiceState();
      void held.submitAnswer(text);
    },
    [snackbar],
  );

  // The failure bar's retry submits its text exactly as a released mic does, unless an answer
  // went out meanwhile: that one keeps its feedback.
  const retryTranscription = useCallback(async () => {
    const held = readStore(CoachSessionStore);
    const text = await held.retryTranscription();
    // Status and session kind are read after the await, so they reflect the store at the moment
    // the text arrives, not at the tap.
    if (text === null || !mounted.current || held.status === SessionStatus.submitting) return;
    if (held.isQuizSession) submitQuizAnswer(text);
    else submitFromComposer(text);
  }, [mounted, submitFromComposer, submitQuizAnswer]);

  const scenario = session ? sessionScenarioOf(session.scenario) : null;
  // With MAX_TURNS - 1 turns one more answer is allowed; from MAX_TURNS on the chat composer is
  // blocked and shows the notice.
  const atLimit = turns.length >= MAX_TURNS;
  const submitting = store.status === SessionStatus.submitting;
  // Once an answer is being submitted or a turn exists, the opening no longer counts as streaming,
  // even if openingTyping is still set.
  const openingStreams = store.openingTyping && !submitting && turns.length === 0;

  // Built only when the turns change, so that a streamed update leaves the list of bubbles as it is.
  const pendingAnswer =
    !finished && (submitting || store.status === SessionStatus.error) ? store.pendingAnswer : '';
  // While the opening streams, its text reaches the view as streamingText; keeping it in the
  // transcript too would show it twice.
  const hideOpening = !finished && openingStreams;
  const transcript = useMemo(
    () =>
      buildSessionTranscript(
        { openingText: store.openingText, turns, isQuiz, isLecture, pendingAnswer, readAloud },
        hideOpening,
      ),
    [store.openingText, turns, isQuiz, isLecture, pendingAnswer, readAloud, hideOpening],
  );

  // The streamed feedback in the finished turn's sections, so that it does not restyle at the end.
  const draft = submitting ? store.streamingFeedback : null;
  // Each new draft recomputes these sections alone. The transcript does not depend on the draft,
  // which keeps finished bubbles from being drawn again with every chunk.
  const streamingSections = useMemo(
    () => (draft ? feedbackSections(draft, isLecture) : undefined),
    [draft, isLecture],
  );

  // The introduction card stands in for an empty chat, so a turn, a submission, an error or any
  // opening text removes it. The scenario card stays throughout and comes first when both are
  // shown.
  const headerItems = useMemo(() => {
    const items = [];
    if (scenario) items.push(<SessionScenarioCard key="scenario" scenario={scenario} />);
    const bare =
      turns.length === 0 &&
      !submitting &&
      store.status !== SessionStatus.error &&
      store.openingText === '' &&
      !store.openingTyping;
    if (bare) items.push(<SessionHeaderCard key="header" quiz={isQuiz} lecture={isLecture} />);
    return items;
  }, [
    scenario,
    turns.length,
    submitting,
    store.status,
    store.openingText,
    store.openingTyping,
    isQuiz,
    isLecture,
  ]);

  // The uuid is empty until this page's own session is held, so no action appears while loading or
  // over another page's session.
  const showEnd = !isQuiz && !finished && uuid !== '';
  const actions = showEnd
    ? [buildAppBarAction('结束', () => void endSession(), { disabled: finishing })]
    : [];
  if (isQuiz && !finished && uuid !== '') {
    // Without questions, or during a submission, the button stays visible but gets no press
    // handler.
    const loaded = store.quizQuestionList.length > 0;
    actions.push(
      <AppBarAction
        key="submit-quiz"
        label="提交测验"
        filled
        busy={store.quizSubmitting}
        onPress={loaded && !store.quizSubmitting ? () => void onSubmitQuizTap() : undefined}
      />,
    );
  }
  // A quiz being submitted needs no question on leaving, and `leaving` lifts the guard so that an
  // exit under way is not stopped again.
  const guardQuiz = session !== null && store.quizInProgress && !store.quizSubmitting && !leaving;
  // Inside a content pane the pane asks before any way out of it: the browser's back, a page
  // opened over the quiz or in its place.
  usePaneLeaveGuard(
    guardQuiz && !ownsRoute ? (leave: () => void) => void onSessionPopAttempt(leave) : null,
  );

  // Shared by the quiz and the chat composer; the chat adds its turn limit to a copy.
  const voiceStatusSource = {
    isRecording: voice.isRecording,
    partialText: voice.partialText,
    voiceStatus: store.voiceStatus,
    voiceMessage: store.voiceMessage,
    voiceFailures: store.voiceFailures,
    onRetryTranscription: () => void retryTranscription(),
    onUseText: () => readStore(CoachSessionStore).clearVoiceState(),
  };

  // The first match wins, so the order matters. The cases without a session of this page come
  // first, which lets the later ones read `session` without a null check; a running quiz
  // submission comes before the report and the questions.
  let body;
  // The notice needs a store with no session at all. If another page's session is held, this falls
  // through to the error or loading view.
  if (!session && store.hardStop && store.session === null) {
    body = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <HardStopNotice info={store.hardStop} />
      </ScrollView>
    );
  } else if (!session && store.status === SessionStatus.error) {
    body = <NetworkErrorState message={store.errorMessage} onRetry={reload} />;
  } else if (!session) {
    // Also covers the first render, before the effect has asked for a load.
    body = <LoadingState message="正在准备陪练..." />;
  } else if (isQuiz && store.quizSubmitting) {
    body = <QuizReportGeneratingView preview={store.quizReportPreview} />;
  } else if (isQuiz && finished && store.quizReport) {
    // A finished quiz without a report does not get here: it falls to the last branch and appears
    // as an ended conversation.
    body = (
      <SessionQuizReport
        report={store.quizReport}
        goalUuid={session.goalUuid}
        args={args}
        scope={scope}
      />
    );
  } else if (isQuiz && !finished) {
    body = (
      <QuizArea
        store={store}
        onSubmit={submitQuizAnswer}
        headerItems={headerItems}
        voice={{
          onVoicePressStart: voice.startVoiceAnswer,
          onVoiceRelease: voice.stopVoiceAnswer,
          isRecording: voice.isRecording,
          statusArea: buildComposerStatusArea(voiceStatusSource),
        }}
      />
    );
  } else if (!finished) {
    // An undefined notice below the limit leaves that part out of the status area.
    const statusArea = buildComposerStatusArea({
      ...voiceStatusSource,
      limitNotice: atLimit ? `本次会话已达 ${MAX_TURNS} 轮上限` : undefined,
    });
    // Opening and feedback cannot stream together, since openingStreams is false during a
    // submission. The composer is busy at the turn limit, during a submission and during a finish.
    body = (
      <ConversationView
        // The page is built again when it moves between the content pane and the root stack.
        draftKey={`session-${uuid}`}
        messages={transcript}
        streamingText={!submitting && openingStreams ? store.openingText : ''}
        streamingSections={streamingSections}
        isStreaming={submitting || openingStreams}
        error={store.status === SessionStatus.error ? { message: store.errorMessage } : null}
        // A finish under way closes the session: no answer is resent into it.
        onRetry={
          store.pendingAnswer === '' || finishing
            ? undefined
            : () => void store.resubmitPendingAnswer()
        }
        composer={buildSessionComposerConfig({
          turns,
          isLecture,
          acceptsFormula: store.acceptsFormula,
          acceptsPhoto: store.acceptsPhoto,
          acceptsVoice: store.acceptsVoice,
          busy: atLimit || submitting || finishing,
          statusArea,
          openFormulaDialog: showFormulaDialog,
          pickPhoto: pickAnswerPhoto,
          onVoicePressStart: voice.startVoiceAnswer,
          onVoiceRelease: voice.stopVoiceAnswer,
          isRecording: voice.isRecording,
        })}
        onSubmit={submitFromComposer}
        headerItems={headerItems}
      />
    );
  } else {
    // The transcript takes the height that is left, and the summary card keeps its place beneath
    // it.
    body = (
      <View style={styles.fill}>
        <View style={styles.fill}>
          <ConversationView
            messages={transcript}
            streamingText=""
            isStreaming={false}
            composer={finishedComposerConfig}
            onSubmit={noop}
            headerItems={headerItems}
          />
        </View>
        <SessionEndedCard summary={session.summary} />
      </View>
    );
  }

  // The snackbar stands beside the body, not in it, so a message stays up when the body switches
  // to another branch.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      {ownsRoute && (
        <QuizRemovalGuard active={guardQuiz} onAttempt={() => void onSessionPopAttempt()} />
      )}
      <CoachAppBar
        title={args.title === '' ? '互动陪练' : args.title}
        backIcon="arrow-left"
        showAvatar={false}
        actions={actions}
      />
      <FadeSlideIn style={styles.fill}>
        <View style={styles.content}>{body}</View>
      </FadeSlideIn>
      {snackbar.view}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { flex: 1, width: '100%', maxWidth: 900, alignSelf: 'center' },
  fill: { flex: 1 },
  scroll: { padding: Spacing.lg },
});
