import type { ReactNode } from 'react';

/** One of the coach's options: its label is also the submitted answer. */
export interface QuickOption {
  readonly label: string;
  readonly description?: string;
}

/** What the composer allows at the moment; the owner builds a new one on every rebuild. */
export interface AnswerComposerConfig {
  /** The text field accepts input (only while not `busy`). */
  readonly enabled: boolean;
  readonly voiceEnabled: boolean;
  readonly options: readonly QuickOption[];
  /** With options present, the text row is still shown and the prompt says typing is allowed. */
  readonly allowTextWithOptions: boolean;
  /** Tapping an option submits it at once with mode `choice`. */
  readonly choiceOnly: boolean;
  /** Whether the option list starts open, and what it returns to when the options change. */
  readonly optionsInitiallyExpanded: boolean;
  /** Recognised voice text is submitted at once; otherwise it replaces the field's content. */
  readonly submitVoiceDirectly: boolean;
  readonly formulaEnabled: boolean;
  readonly photoEnabled: boolean;
  readonly hintText: string;
  /** The owner's formula dialog; without it the view opens its own. */
  readonly openFormulaDialog?: () => Promise<string | null | undefined>;
  /** The owner's photo picker, resolving to the picked file's path. */
  readonly pickPhoto?: () => Promise<string | null | undefined>;
  readonly onVoicePressStart?: () => void;
  /** Resolves to the recognised text. */
  readonly onVoiceRelease?: () => Promise<string | null | undefined>;
  readonly isRecording: boolean;
  /** Shown above everything else in the composer. */
  readonly statusArea?: ReactNode;
  /** Placed at the right end of the options bar. */
  readonly optionsBarAction?: ReactNode;
  /** Locks the composer: no typing, no send, no tools, no options, no mic. */
  readonly busy: boolean;
}

/** The configuration while a quiz has no current question: text only, and busy. */
export const defaultAnswerComposerConfig: AnswerComposerConfig = {
  enabled: true,
  voiceEnabled: false,
  options: [],
  allowTextWithOptions: true,
  choiceOnly: false,
  optionsInitiallyExpanded: true,
  submitVoiceDirectly: false,
  formulaEnabled: false,
  photoEnabled: false,
  hintText: '输入你的作答',
  isRecording: false,
  busy: true,
};
