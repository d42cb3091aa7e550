/*
 * Wraps one attempt's standalone row in a pressable card, whose label joins the quiz title and the
 * status into one phrase, such as "口语 · 目标测验，已通过".
 */
import type { QuizResultSummary } from '../../core/models/assessmentReport';
import { SoftCard } from '../../core/ui/kit';
import { QuizAttemptRow } from './QuizAttemptRow';
import { quizAttemptStatus, quizGroupTitle } from './quizRecords';
import { Spacing } from '../../core/ui/theme';

/** A quiz taken once: the whole card opens it. */
export function QuizAttemptCard({
  result,
  onPress,
}: {
  result: QuizResultSummary;
  onPress: () => void;
}) {
  return (
    <SoftCard
      padding={Spacing.lg}
      onPress={onPress}
      label={`${quizGroupTitle(result)}，${quizAttemptStatus(result).label}`}
      testID="quiz-attempt-card"
    >
      <QuizAttemptRow result={result} standalone />
    </SoftCard>
  );
}
