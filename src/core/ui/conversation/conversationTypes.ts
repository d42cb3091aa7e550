import type { ReactNode } from 'react';

export enum ConversationRole {
  coach = 'coach',
  user = 'user',
}

/** How an answer was produced; owners send these words to the server where it asks for the mode. */
export enum ConversationInputMode {
  text = 'text',
  voice = 'voice',
  choice = 'choice',
  formula = 'formula',
  photo = 'photo',
}

/** A labelled part of a coach message; its text is coach rich text. */
export interface MessageSection {
  readonly label: string;
  readonly text: string;
}

/** One message of a conversation, built by the owner on every rebuild. */
export interface ChatMessage {
  readonly role: ConversationRole;
  /** For the coach: rich text. */
  readonly text: string;
  /** When not empty, shown instead of `text` (coach messages only). */
  readonly sections?: readonly MessageSection[];
  /** Placed at the end of the coach bubble's footer. */
  readonly trailing?: ReactNode;
  /** A short label above the coach content, such as a quiz question number. */
  readonly tag?: string;
}

export interface ChatError {
  readonly message: string;
}
