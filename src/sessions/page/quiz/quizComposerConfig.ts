/*
 * Turns the current quiz question into the answer composer's settings. The question decides
 * typing, options and hint, while the busy flag, skip button and voice controls come from the
 * caller.
 */
import type { ReactNode } from 'react';
import {
  defaultAnswerComposerConfig,
  type AnswerComposerConfig,
  type QuickOption,
} from '../../../core/ui/conversation';
import type { QuizQuestion } from '../../quiz/QuizQuestion';
import { isBlank } from '../../../core/models/blankText';

/** The page's voice capture, when it has one; without it the mic stays off. */
export interface QuizVoiceControls {
  readonly onVoicePressStart?: () => void;
  readonly onVoiceRelease?: () => Promise<string | null | undefined>;
  readonly isRecording: boolean;
  readonly statusArea?: ReactNode;
}

/** What the composer allows for the current question; a choice question takes only its options. */
export function buildQuizComposerConfig(
  question: QuizQuestion | null,
  source: {
    readonly busy: boolean;
    readonly skipAction?: ReactNode;
    readonly voice?: QuizVoiceControls;
  },
): AnswerComposerConfig {
  // Without a question the defaults apply and `source` is ignored altogether.
  if (!question) return defaultAnswerComposerConfig;
  // A "suggested" question shows options but still takes text.
  const offersOptions = question.questionType === 'choice' || question.questionType === 'suggested';
  const options: QuickOption[] = offersOptions
    ? question.choiceOptions
        .filter((option) => !isBlank(option.label))
        .map((option) => ({ label: option.label, description: option.description }))
    : [];
  // Decided after blank labels are dropped: a "choice" question whose labels are all blank has no
  // options to press, so it is not limited to them.
  const choiceOnly = question.questionType === 'choice' && options.length > 0;
  const voice = source.voice;
  // Typing is off for a voice question, but the mic depends only on `choiceOnly` and on a release
  // handler being given.
  return {
    enabled: !choiceOnly && !question.voiceInput,
    voiceEnabled: !choiceOnly && voice?.onVoiceRelease !== undefined,
    allowTextWithOptions: !choiceOnly,
    options,
    choiceOnly,
    optionsInitiallyExpanded: false,
    submitVoiceDirectly: true,
    formulaEnabled: false,
    photoEnabled: false,
    hintText: question.voiceInput ? '请按住麦克风用语音作答' : '输入你的作答（不超过 2000 字）',
    onVoicePressStart: voice?.onVoicePressStart,
    onVoiceRelease: voice?.onVoiceRelease,
    isRecording: voice?.isRecording ?? false,
    statusArea: voice?.statusArea,
    optionsBarAction: source.skipAction,
    busy: source.busy,
  };
}
