/*
 * Shows a card while the quiz report is being written: a spinner with a heading, the text received
 * so far, and a note that the learner may leave. It keeps no state, so the text grows only as the
 * parent passes a longer `preview`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { AppIcon } from '../../../core/ui/icons/AppIcon';
import { coachMarkdownStyle } from '../../../core/ui/markdown';
import { CoachRichText } from '../../../core/ui/richtext';
import { AppColors, Spacing } from '../../../core/ui/theme';

/** While the report streams: its preview, and word that the answers are safe if the learner leaves. */
export function QuizReportGeneratingView({ preview }: { preview: string }) {
  // An empty `preview` means no text has arrived yet and shows the waiting line; any other string
  // is rendered as rich text. The spinner is hidden from screen readers because the heading beside
  // it already says what is going on.
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.card} testID="quiz-report-generating">
        <View style={styles.heading}>
          <ActivityIndicator aria-hidden size={16} color={AppColors.primary} />
          <Text role="heading" aria-level={2} style={styles.title}>
            正在生成测验报告
          </Text>
        </View>
        <View style={styles.preview}>
          {preview === '' ? (
            <Text style={styles.waiting}>正在分析你的作答…</Text>
          ) : (
            <CoachRichText text={preview} styleSheet={coachMarkdownStyle} />
          )}
        </View>
        <View style={styles.saved}>
          <AppIcon name="cloud-check" size={18} color={AppColors.primary} />
          <Text style={styles.savedText}>
            作答已保存。内容较多时请稍候，也可随时离开，稍后在「测评」中查看报告。
          </Text>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `minHeight` keeps the preview box from starting as a thin strip, and `flex: 1` on `savedText`
 * makes the note wrap beside its icon.
 */
const styles = StyleSheet.create({
  scroll: { padding: Spacing.lg },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    padding: Spacing.lg,
    gap: Spacing.md,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  title: { fontSize: 16, fontWeight: '700', color: AppColors.darkText },
  preview: {
    borderWidth: 1,
    borderColor: AppColors.lightOutline,
    borderRadius: 12,
    padding: Spacing.md,
    minHeight: 80,
  },
  waiting: { fontSize: 14, color: AppColors.subtleText },
  saved: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.sm },
  savedText: { flex: 1, fontSize: 12, lineHeight: 18, color: AppColors.subtleText },
});
