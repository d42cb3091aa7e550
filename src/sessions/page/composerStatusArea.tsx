/*
 * Builds the strip above the answer box from the current voice and limit state. The conditions are
 * checked one by one, so several parts can stand together, in a fixed order from top to bottom.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, Spacing } from '../../core/ui/theme';
import { VoiceTranscribeStatus } from '../voice/VoiceTranscription';
import { ListeningBar } from '../voice/ListeningBar';
import { TranscribingRow } from '../voice/TranscribingRow';
import { VoiceFailureBar } from '../voice/VoiceFailureBar';

/**
 * partialText matters only while recording; the message, the failure count and both callbacks only
 * when voiceStatus is failed.
 */
export interface ComposerStatusSource {
  readonly isRecording: boolean;
  readonly partialText: string;
  readonly voiceStatus: VoiceTranscribeStatus;
  readonly voiceMessage: string;
  readonly voiceFailures: number;
  readonly onRetryTranscription: () => void;
  readonly onUseText: () => void;
  /** The turn-limit notice, for practice sessions at the limit. */
  readonly limitNotice?: string;
}

/** What stands above the composer: listening, transcribing, a failed transcription, the limit. */
export function buildComposerStatusArea(source: ComposerStatusSource): ReactNode | undefined {
  const parts: ReactNode[] = [];
  if (source.isRecording) {
    parts.push(<ListeningBar key="listening" partialText={source.partialText} />);
  }
  // Transcribing and failed exclude each other, as voiceStatus has one value, but either can
  // appear along with the listening bar.
  if (source.voiceStatus === VoiceTranscribeStatus.transcribing) {
    parts.push(<TranscribingRow key="transcribing" />);
  }
  if (source.voiceStatus === VoiceTranscribeStatus.failed) {
    parts.push(
      <VoiceFailureBar
        key="failed"
        message={source.voiceMessage}
        failures={source.voiceFailures}
        onRetry={source.onRetryTranscription}
        onUseText={source.onUseText}
      />,
    );
  }
  if (source.limitNotice) {
    parts.push(
      <Text key="limit" style={styles.limit}>
        {source.limitNotice}
      </Text>,
    );
  }
  // Recording at the turn limit gives two parts, the listening bar above the notice. With no part
  // the result is undefined, so the caller gets no empty View to lay out.
  return parts.length === 0 ? undefined : <View>{parts}</View>;
}

const styles = StyleSheet.create({
  limit: {
    fontSize: 12,
    color: AppColors.errorText,
    paddingHorizontal: Spacing.md,
    paddingBottom: Spacing.xs,
  },
});
