/*
 * Lays out one quiz attempt as text on the left, then a status chip and an icon. It handles no
 * taps; the card or group row around it does. Titles, subtitles and status come from the
 * quizRecords helpers, so this code decides just what goes where.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { QuizResultSummary } from '../../core/models/assessmentReport';
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { StatusChip, UnbrokenDates } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import { formatTimestamp } from '../../goals';
import {
  quizAttemptStatus,
  quizAttemptSubtitle,
  quizGroupTitle,
  quizKindChip,
  quizKindLabel,
  quizKindOf,
} from './quizRecords';

/** One attempt: standalone as a card of its own, or as a row inside its group. */
export function QuizAttemptRow({
  result,
  standalone,
}: {
  result: QuizResultSummary;
  /**
   * True shows the kind and title, since nothing around the row names the quiz. False leads with
   * the time, because the group's header already has the title. The subtitle helper gets the same
   * flag and adds the time just for standalone rows, so the time appears once either way.
   */
  standalone: boolean;
}) {
  const kind = quizKindOf(result);
  const status = quizAttemptStatus(result);
  // The refresh icon marks an attempt whose report is not ready: opening it by its id asks for the
  // report to be regenerated.
  return (
    <View style={styles.row}>
      <View style={styles.body}>
        {standalone ? (
          <View style={styles.firstLine}>
            <StatusChip label={quizKindLabel[kind]} variant={quizKindChip[kind]} />
            <Text style={styles.title} numberOfLines={1}>
              {quizGroupTitle(result)}
            </Text>
          </View>
        ) : (
          <Text style={styles.time} numberOfLines={1}>
            {formatTimestamp(result.createTime)}
          </Text>
        )}
        <Text style={styles.subtitle} numberOfLines={2}>
          <UnbrokenDates text={quizAttemptSubtitle(result, standalone)} />
        </Text>
      </View>
      <StatusChip label={status.label} variant={status.variant} />
      <AppIcon
        name={result.reportReady ? 'chevron-right' : 'refresh'}
        size={20}
        color={AppColors.mutedText}
      />
    </View>
  );
}

/**
 * The title can shrink, so a long one is cut off at one line while the kind chip beside it keeps
 * its width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  body: { flex: 1, minWidth: 0 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  title: { flexShrink: 1, fontSize: 15, fontWeight: '700', color: AppColors.darkText },
  time: { fontSize: 14, fontWeight: '600', color: AppColors.darkText },
  subtitle: {
    marginTop: Spacing.xsPlus,
    fontSize: 12,
    lineHeight: 17,
    color: AppColors.subtleText,
  },
});
