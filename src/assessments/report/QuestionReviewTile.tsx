/*
 * Draws one question of a quiz report as a header that opens and closes a body below it. The
 * parent hands in the review and its place in the list, and the tile works out the shown number
 * and question text before drawing. Whether the body is open is held in the tile's own state, so
 * opening one question leaves the others as they are.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { CoachRichText } from '../../core/ui/richtext';
import { AppColors, withAlpha, Spacing } from '../../core/ui/theme';
import type { QuizQuestionReview } from '../quizReport';

/** One reviewed question: its header toggles the answer, the comment and the explanation. */
export function QuestionReviewTile({
  review,
  position,
}: {
  /**
   * Empty strings in the review mean "nothing to show": an empty answer, comment or reference
   * answer drops its labelled part from the body.
   */
  review: QuizQuestionReview;
  /**
   * One-based place in the list, used only when the review carries no usable number of its own.
   */
  position: number;
}) {
  // Starts closed. Closed, the question is cut to two lines; open, the limit is lifted and the
  // full text shows.
  const [expanded, setExpanded] = useState(false);
  // An index below 1 counts as missing. Index 0 at position 1 shows 第 1 题, while index 3 shows 第 3
  // 题 wherever it stands.
  const number = review.index >= 1 ? review.index : position;
  // The placeholder also goes into the accessibility label, so a question without text can still
  // be found and announced.
  const question = review.question === '' ? '（无题面）' : review.question;
  // The status is compared with true and false exactly, so a review that holds neither gets no
  // status label instead of counting as wrong.
  return (
    <View style={styles.tile}>
      <Pressable
        role="button"
        aria-expanded={expanded}
        aria-label={`第 ${number} 题 ${question}`}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        <Text style={styles.badge}>{`第 ${number} 题`}</Text>
        <Text style={styles.question} numberOfLines={expanded ? undefined : 2}>
          {question}
        </Text>
        {review.correct === true && <Text style={styles.correct}>正确</Text>}
        {review.correct === false && <Text style={styles.weak}>待加强</Text>}
        <AppIcon
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={AppColors.mutedText}
        />
      </Pressable>
      {expanded && (
        <View style={styles.body}>
          {review.answer !== '' && (
            <View style={styles.part}>
              <Text style={styles.label}>你的作答</Text>
              <Text selectable style={styles.text}>
                {review.answer}
              </Text>
            </View>
          )}
          {review.comment !== '' && (
            <View style={styles.part}>
              <Text style={styles.label}>点评</Text>
              <CoachRichText text={review.comment} selectable />
            </View>
          )}
          {review.referenceAnswer !== '' && (
            <View style={styles.part}>
              <Text style={styles.label}>答案讲解</Text>
              <CoachRichText text={review.referenceAnswer} selectable />
            </View>
          )}
        </View>
      )}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The header's minimum height keeps a one-line question easy to tap, and the question's flex gives
 * it the width left by badge, status and chevron.
 */
const styles = StyleSheet.create({
  tile: { paddingTop: Spacing.smPlus },
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, minHeight: 44 },
  badge: {
    fontSize: 12,
    fontWeight: '700',
    color: AppColors.primaryText,
    backgroundColor: withAlpha(AppColors.primary, 0.1),
    borderRadius: 6,
    paddingHorizontal: Spacing.xsPlus,
    paddingVertical: Spacing.xxs,
    overflow: 'hidden',
  },
  question: { flex: 1, fontSize: 14, color: AppColors.darkText },
  correct: { fontSize: 12, fontWeight: '700', color: AppColors.primaryText },
  weak: { fontSize: 12, fontWeight: '700', color: AppColors.quizWarningText },
  body: { paddingVertical: Spacing.sm, gap: Spacing.smPlus },
  part: { gap: Spacing.xs },
  label: { fontSize: 12, fontWeight: '700', color: AppColors.primaryText },
  text: { fontSize: 14, lineHeight: 21, color: AppColors.darkText },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.lightOutline,
    marginTop: Spacing.smPlus,
  },
});
