import type { ReactNode } from 'react';
import {
  ConversationRole,
  type ChatMessage,
  type MessageSection,
} from '../../core/ui/conversation';
import type { SessionTurn } from '../records/sessionRecords';
import { isBlank } from '../../core/models/blankText';

export interface TranscriptSource {
  readonly openingText: string;
  readonly turns: readonly SessionTurn[];
  readonly isQuiz: boolean;
  readonly isLecture: boolean;
  /** The answer still waiting for its feedback (submitting or failed); "" for none. */
  readonly pendingAnswer: string;
  /** The read-aloud control under a turn's feedback, given the text it reads. */
  readonly readAloud?: (turn: SessionTurn, text: string) => ReactNode;
}

const PRACTICE_LABELS = ['点评', '纠错', '示范', '追问'] as const;
const LECTURE_LABELS = ['讲解', '澄清', '举例', '提问'] as const;

/** A turn's feedback as labelled sections, also while it streams. */
export function feedbackSections(
  turn: Pick<SessionTurn, 'review' | 'correction' | 'demonstration' | 'question'>,
  lecture: boolean,
): MessageSection[] {
  const labels = lecture ? LECTURE_LABELS : PRACTICE_LABELS;
  const texts = [turn.review, turn.correction, turn.demonstration, turn.question];
  return texts.flatMap((text, index) => (isBlank(text) ? [] : [{ label: labels[index]!, text }]));
}

/** What a turn's read-aloud reads: its review, correction and demonstration, not the question. */
export function readAloudTextOf(turn: SessionTurn): string {
  return [turn.review, turn.correction, turn.demonstration]
    .filter((text) => !isBlank(text))
    .join('。');
}

/** The chat of a session: the opening line, each answer with its feedback, the pending answer. */
export function buildSessionTranscript(
  source: TranscriptSource,
  hideOpening: boolean,
): ChatMessage[] {
  const messages: ChatMessage[] = [];
  if (source.openingText !== '' && !hideOpening) {
    messages.push({ role: ConversationRole.coach, text: source.openingText });
  }
  for (const turn of source.turns) {
    messages.push({ role: ConversationRole.user, text: turn.userAnswer });
    if (source.isQuiz) {
      if (turn.question !== '')
        messages.push({ role: ConversationRole.coach, text: turn.question });
      continue;
    }
    const sections = feedbackSections(turn, source.isLecture);
    if (sections.length === 0) continue;
    const spoken = readAloudTextOf(turn);
    messages.push({
      role: ConversationRole.coach,
      text: '',
      sections,
      trailing: spoken !== '' && source.readAloud ? source.readAloud(turn, spoken) : undefined,
    });
  }
  if (source.pendingAnswer !== '') {
    messages.push({ role: ConversationRole.user, text: source.pendingAnswer });
  }
  return messages;
}
