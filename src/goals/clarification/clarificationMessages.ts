/*
 * Turns the state of a clarification store into chat messages, without changing the store. A round
 * gives up to two messages, the coach's before the learner's, and the status decides whether an
 * open question or a closing line comes last.
 */
import { ConversationRole, type ChatMessage } from '../../core/ui/conversation';
import { ClarificationStatus, type ClarificationStore } from '../ClarificationStore';
import type { ClarificationRound } from './clarificationModels';

const MAX_ROUNDS_REASON = 'maxRounds';
const MAX_ROUNDS_LINE = '好，先聊到这里 ✅ 我已经记下你说的这些，接下来按现在掌握的情况继续。';
const SUFFICIENT_LINE = '好的，我了解清楚了 ✅ 这些信息已经够用，接下来交给我。';

function coach(text: string): ChatMessage {
  return { role: ConversationRole.coach, text };
}

/**
 * An empty side gives no message, so a round with an answer but no question yields one.
 */
function roundMessages(round: ClarificationRound): ChatMessage[] {
  return [
    ...(round.question === '' ? [] : [coach(round.question)]),
    ...(round.answer === '' ? [] : [{ role: ConversationRole.user, text: round.answer }]),
  ];
}

/** The conversation as the chat shows it: the confirmed rounds, the one in flight, what waits. */
export function clarificationMessages(store: ClarificationStore): ChatMessage[] {
  const messages = store.rounds.flatMap(roundMessages);
  if (store.pendingRound) messages.push(...roundMessages(store.pendingRound));
  if (store.status === ClarificationStatus.ready && store.question !== '') {
    messages.push(coach(store.question));
  }
  if (store.status === ClarificationStatus.completed) {
    const reason = store.context.completeReason;
    // A reason other than `maxRounds`, even an empty one, gets the sufficient line.
    messages.push(coach(reason === MAX_ROUNDS_REASON ? MAX_ROUNDS_LINE : SUFFICIENT_LINE));
  }
  return messages;
}
