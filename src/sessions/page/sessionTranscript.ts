import {
  ConversationRole,
  type ChatMessage,
  type MessageSection,
} from '../../core/ui/conversation';
import type { SessionTurn } from '../records/sessionRecords';

export interface TranscriptSource {
  readonly openingText: string;
  readonly turns: readonly SessionTurn[];
  readonly isQuiz: boolean;
  readonly isLecture: boolean;
  /** The answer still waiting for its feedback (submitting or failed); "" for none. */
  readonly pendingAnswer: string;
}

const PRACTICE_LABELS = ['点评', '纠错', '示范', '追问'] as const;
const LECTURE_LABELS = ['讲解', '澄清', '举例', '提问'] as const;

function feedbackSections(turn: SessionTurn, lecture: boolean): MessageSection[] {
  const labels = lecture ? LECTURE_LABELS : PRACTICE_LABELS;
  const texts = [turn.review, turn.correction, turn.demonstration, turn.question];
  return texts.flatMap((text, index) =>
    text.trim() === '' ? [] : [{ label: labels[index]!, text }],
  );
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
    if (sections.length > 0) messages.push({ role: ConversationRole.coach, text: '', sections });
  }
  if (source.pendingAnswer !== '') {
    messages.push({ role: ConversationRole.user, text: source.pendingAnswer });
  }
  return messages;
}
