/*
 * Rebuilds a quiz's chat from the questions, the answers and the current index, keeping no state.
 */
import { ConversationRole, type ChatMessage } from '../../../core/ui/conversation';
import { quizDisplayNumber, type QuizQuestion } from '../../quiz/QuizQuestion';
import { isBlank } from '../../../core/models/blankText';

/** Each question up to the current one, tagged with its number, and each given answer under it. */
export function buildQuizTranscript(
  questions: readonly QuizQuestion[],
  answers: readonly string[],
  index: number,
): ChatMessage[] {
  const messages: ChatMessage[] = [];
  // With three questions and index 3 the second bound ends the loop, and all three appear with
  // their answers.
  for (let position = 0; position <= index && position < questions.length; position++) {
    const question = questions[position]!;
    messages.push({
      role: ConversationRole.coach,
      text: question.question,
      tag: `第 ${quizDisplayNumber(question, position)} 题`,
    });
    if (position < index) {
      // A missing answer is treated like a blank one and shown as skipped.
      const answer = answers[position] ?? '';
      messages.push({
        role: ConversationRole.user,
        text: isBlank(answer) ? '（已跳过）' : answer,
      });
    }
  }
  return messages;
}
