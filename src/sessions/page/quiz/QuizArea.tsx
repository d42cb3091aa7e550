/*
 * Chooses what the page shows during a quiz by testing the store's state in a fixed order.
 * Generation in progress comes first, then a quiz with nothing left to answer, then an empty
 * question list, and only after these the conversation with its composer. Typed answers leave
 * through `onSubmit`, while skipping, submitting and generating again call the store directly.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ConversationView } from '../../../core/ui/conversation';
import { LoadingState, NetworkErrorState } from '../../../core/ui/kit';
import type { CoachSessionStore } from '../../CoachSessionStore';
import { SessionStatus } from '../../records/sessionRecords';
import { buildQuizComposerConfig, type QuizVoiceControls } from './quizComposerConfig';
import { buildQuizTranscript } from './quizTranscript';
import { QuizProgressBar } from './QuizProgressBar';
import { SkipQuestionButton } from './SkipQuestionButton';

/** "正在为你准备测验题目（3/5）...": the count only once a total is known. */
export function quizGeneratingText(count: number, total: number): string {
  // A total of 0 drops the bracket, so the learner never sees （0/0）.
  return `正在为你准备测验题目${total >= 1 ? `（${count}/${total}）` : ''}...`;
}

/** The text above "重试" once every question is answered (or the answers sit in an assessment). */
export function quizPendingText(errorMessage: string): string {
  return errorMessage === ''
    ? '测验已完成，正在提交…如未自动提交请重试'
    : `${errorMessage}\n作答已保留，可重试或稍后在「测评」中重新生成`;
}

/** The page's body while a quiz runs and is not being submitted. */
export function QuizArea({
  store,
  onSubmit,
  headerItems,
  voice,
}: {
  store: CoachSessionStore;
  onSubmit: (text: string) => void;
  headerItems?: readonly ReactNode[];
  voice?: QuizVoiceControls;
}) {
  const questions = store.quizQuestionList;
  if (store.quizGenerating) {
    return (
      <LoadingState
        message={quizGeneratingText(store.quizGeneratedCount, store.quizQuestionTotal)}
      />
    );
  }
  // With three questions, index 3 is past the end and lands here; a set assessment uuid does the
  // same even while the index still points at a question. The length test must stay: for an empty
  // list 0 >= 0 holds, and the learner would be offered a submission instead of a new generation.
  if (
    questions.length > 0 &&
    (store.quizIndex >= questions.length || store.quizIndex < 0 || store.quizAssessmentUuid !== '')
  ) {
    return (
      <NetworkErrorState
        message={quizPendingText(store.errorMessage)}
        onRetry={() => void store.submitQuiz()}
      />
    );
  }
  if (questions.length === 0) {
    return (
      <NetworkErrorState
        message={store.errorMessage || '测验题目生成失败，请重试'}
        onRetry={() => void store.generateQuizQuestions()}
      />
    );
  }
  // Past the three returns the list is not empty and the index lies inside it.
  const composer = buildQuizComposerConfig(store.currentQuizQuestion, {
    busy: store.status === SessionStatus.submitting || store.quizSubmitting,
    skipAction: store.canSkipQuizQuestion ? (
      <SkipQuestionButton onPress={() => void store.skipQuizQuestion()} />
    ) : undefined,
    voice,
  });
  return (
    <View style={styles.fill}>
      {store.canShowQuizProgress && (
        <QuizProgressBar index={store.quizIndex} total={store.quizQuestionTotal} />
      )}
      <View style={styles.fill}>
        <ConversationView
          messages={buildQuizTranscript(questions, store.quizAnswerTexts, store.quizIndex)}
          streamingText=""
          isStreaming={false}
          // A long question is read from its start, not from where the list ends.
          followNewestMessage
          composer={composer}
          onSubmit={onSubmit}
          headerItems={headerItems}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
