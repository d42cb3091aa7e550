/*
 * Derives the answer composer's settings for a session from its turns and from what the page
 * accepts. Only the last turn decides whether options appear and whether they are the only way to
 * answer; the accept flags then switch the formula, photo and voice tools. Handlers, recording
 * state and the busy flag pass through unchanged.
 */
import type { ReactNode } from 'react';
import type { AnswerComposerConfig, QuickOption } from '../../core/ui/conversation';
import { defaultAnswerComposerConfig } from '../../core/ui/conversation';
import type { SessionTurn } from '../records/sessionRecords';
import { isBlank } from '../../core/models/blankText';

export interface ComposerSource {
  readonly turns: readonly SessionTurn[];
  readonly isLecture: boolean;
  readonly acceptsFormula: boolean;
  readonly acceptsPhoto: boolean;
  /**
   * A lecture offers the mic even when this is false.
   */
  readonly acceptsVoice: boolean;
  /** Locked: submitting, finishing, at the turn limit or not this page's session. */
  readonly busy: boolean;
  readonly statusArea?: ReactNode;
  readonly openFormulaDialog?: AnswerComposerConfig['openFormulaDialog'];
  readonly pickPhoto?: AnswerComposerConfig['pickPhoto'];
  readonly onVoicePressStart?: AnswerComposerConfig['onVoicePressStart'];
  readonly onVoiceRelease?: AnswerComposerConfig['onVoiceRelease'];
  readonly isRecording: boolean;
}

/** What the composer allows after the coach's last turn: a choice turn takes only its options. */
export function buildSessionComposerConfig(source: ComposerSource): AnswerComposerConfig {
  // With no turns this is undefined, the type falls back to "freetext", and the composer takes
  // typed text without options.
  const last = source.turns[source.turns.length - 1];
  const type = last?.questionType ?? 'freetext';
  const options: QuickOption[] =
    (type === 'choice' || type === 'suggested') && last
      ? last.choiceOptions
          .filter((option) => !isBlank(option.label))
          .map((option) => ({ label: option.label, description: option.description }))
      : [];
  // Counts the options left after blank labels are dropped. Labels "A" and " " leave one option
  // and a choice-only turn; a single blank label leaves none, so text and tools stay available.
  const choiceOnly = type === 'choice' && options.length > 0;
  // `enabled` is true even at a choice turn; there the limit is carried by `choiceOnly` and
  // `allowTextWithOptions`.
  return {
    enabled: true,
    voiceEnabled: !choiceOnly && (source.acceptsVoice || source.isLecture),
    options,
    allowTextWithOptions: !choiceOnly,
    choiceOnly,
    optionsInitiallyExpanded: false,
    submitVoiceDirectly: true,
    formulaEnabled: !choiceOnly && source.acceptsFormula,
    photoEnabled: !choiceOnly && source.acceptsPhoto,
    hintText: source.isLecture
      ? '说说你哪里不懂（不超过 2000 字）'
      : '输入你的作答（不超过 2000 字）',
    openFormulaDialog: source.openFormulaDialog,
    pickPhoto: source.pickPhoto,
    onVoicePressStart: source.onVoicePressStart,
    onVoiceRelease: source.onVoiceRelease,
    isRecording: source.isRecording,
    statusArea: source.statusArea,
    busy: source.busy,
  };
}

/** The finished view's composer: read-only. */
export const finishedComposerConfig: AnswerComposerConfig = {
  ...defaultAnswerComposerConfig,
  busy: true,
};
