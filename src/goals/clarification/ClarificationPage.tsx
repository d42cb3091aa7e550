import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { pickAnswerPhoto } from '../../core/navigation/answerInputDialogs';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { CoachAppBar } from '../../core/navigation/CoachAppBar';
import { useNavigationScope } from '../../core/navigation/contentPane';
import { Routes } from '../../core/navigation/routes';
import {
  ConversationView,
  type AnswerComposerConfig,
  type ConversationInputMode,
} from '../../core/ui/conversation';
import { AppColors, Spacing } from '../../core/ui/theme';
import { useMountedRef } from '../../core/ui/useMountedRef';
import { ClarificationStatus } from '../ClarificationStore';
import type { ClarificationContext } from './clarificationModels';
import { sceneHeader, type ClarificationHeaderConfig } from './clarificationHeader';
import { ClarificationHeaderCard } from './ClarificationHeaderCard';
import { clarificationMessages } from './clarificationMessages';
import { useClarificationStore } from './ClarificationStoreScope';
import { useClarificationVoice } from './useClarificationVoice';

/** The chat leaves the page this long after it completed, so the closing line can be read. */
export const COMPLETION_DELAY_MS = 1200;

export interface ClarificationPageProps {
  readonly goalUuid: string;
  readonly scene: string;
  /** The plan adjustment's request. */
  readonly request?: string;
  /** Without it the page goes on to the diagnosis of the goal. */
  readonly onCompleted?: (context: ClarificationContext) => void;
  readonly header?: ClarificationHeaderConfig;
}

/**
 * The clarification chat of the nearest chat store: the coach's questions round by round, the
 * learner's answers by text, option, formula or photo, and the step on once the chat is complete.
 */
export function ClarificationPage({
  goalUuid,
  scene,
  request,
  onCompleted,
  header,
}: ClarificationPageProps) {
  const store = useClarificationStore();
  const scope = useNavigationScope();
  const mounted = useMountedRef();
  const voice = useClarificationVoice();
  const shownHeader = header ?? sceneHeader(scene);
  const completionHandled = useRef(false);
  const completionTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The chat this page started or resumed itself. Until then the store may still hold another
  // goal's chat (the app-wide one keeps a finished chat until sign-out): nothing of it is shown,
  // and its completion is not this page's.
  const chatKey = `${scene}\n${goalUuid}`;
  const [ownChat, setOwnChat] = useState('');
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // The same chat still running, waiting or failed resumes where it stands; a finished one
      // is over, so a new visit starts a new chat.
      const resumes =
        store.goalUuid === goalUuid &&
        store.scene === scene &&
        store.status !== ClarificationStatus.idle &&
        store.status !== ClarificationStatus.completed;
      if (!resumes) void store.start(goalUuid, scene, request);
      setOwnChat(chatKey);
    });
    return () => cancelAnimationFrame(frame);
  }, [store, goalUuid, scene, request, chatKey]);
  const owns = ownChat === chatKey && store.goalUuid === goalUuid && store.scene === scene;
  const status = owns ? store.status : ClarificationStatus.streaming;

  const completed = status === ClarificationStatus.completed;
  const latest = useRef({ onCompleted, goalUuid, scope, store });
  latest.current = { onCompleted, goalUuid, scope, store };
  useEffect(() => {
    if (!completed || completionHandled.current) return;
    completionHandled.current = true;
    clearTimeout(completionTimer.current);
    completionTimer.current = setTimeout(() => {
      if (!mounted.current) return;
      const { onCompleted: complete, goalUuid: uuid, scope: where, store: chat } = latest.current;
      const context = chat.goalUuid === uuid ? chat.completedContext : null;
      if (complete) {
        if (context) complete(context);
        return;
      }
      if (context) void AppNavigator.openReplacing(where, Routes.diagnosis, uuid);
    }, COMPLETION_DELAY_MS);
  }, [completed, mounted]);
  useEffect(() => () => clearTimeout(completionTimer.current), []);

  const submit = useCallback(
    (text: string, mode: ConversationInputMode) => {
      voice.clearHint();
      void store.submitAnswer(text, mode);
    },
    [store, voice],
  );

  const ready = status === ClarificationStatus.ready;
  const streaming = status === ClarificationStatus.streaming;
  const options = owns ? store.choiceOptions : [];
  const composer: AnswerComposerConfig = useMemo(
    () => ({
      enabled: true,
      voiceEnabled: true,
      options: ready ? options.map((label) => ({ label })) : [],
      allowTextWithOptions: true,
      choiceOnly: false,
      optionsInitiallyExpanded: true,
      submitVoiceDirectly: false,
      formulaEnabled: true,
      photoEnabled: true,
      hintText: '输入你的作答',
      pickPhoto: pickAnswerPhoto,
      onVoicePressStart: voice.pressStart,
      onVoiceRelease: voice.release,
      isRecording: voice.recording,
      statusArea:
        voice.hint === '' ? undefined : <Text style={styles.voiceHint}>{voice.hint}</Text>,
      busy: !ready,
    }),
    // The options are a fresh copy on every read; their content is what matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ready, options.join('\n'), voice.pressStart, voice.release, voice.recording, voice.hint],
  );

  const roundCount = owns ? store.roundCount : 0;
  const headerItems =
    roundCount === 0
      ? [
          <ClarificationHeaderCard
            key="header"
            header={shownHeader}
            waiting={streaming && (!owns || (store.question === '' && store.partialText === ''))}
          />,
        ]
      : undefined;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <CoachAppBar title={shownHeader.title} backIcon="arrow-left" showAvatar={false} />
      <ConversationView
        messages={owns ? clarificationMessages(store) : []}
        streamingText={owns ? store.partialText : ''}
        isStreaming={streaming}
        error={status === ClarificationStatus.error ? { message: store.errorText } : null}
        onRetry={() => void store.retry()}
        composer={composer}
        onSubmit={submit}
        headerItems={headerItems}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  voiceHint: { color: AppColors.accentText, fontSize: 12, marginBottom: Spacing.sm },
});
