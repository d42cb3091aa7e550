/*
 * Draws the parts of the mastery page: reached milestones, the score trend and one row of the
 * assessment history. The components hold no state and load nothing; scores, entries and the press
 * handler come from the caller. Most wording is made by the functions of masteryTexts, so the
 * cards mainly place those texts and choose colours.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TrendLineChart } from '../../core/ui/charts';
import { SectionLabel, SoftCard } from '../../core/ui/kit';
import { ScoreChangeChip } from '../../core/ui/kit/ScoreChangeChip';
import { CoachLottieKind, CoachLottieView } from '../../core/ui/kit/CoachLottieView';
import { AppColors, withAlpha, Spacing } from '../../core/ui/theme';
import {
  assessmentTitle,
  masteryDeltaLabel,
  masteryHistorySubtitle,
  masteryTrendFooter,
  masteryTrendSummary,
  type MasteryHistoryEntry,
} from './masteryTexts';

/**
 * Shows the number of milestones and one pill for each. An empty list would still draw the card
 * with a count of 0, so the caller has to leave it out, as the mastery page does. Keys are
 * positions, because two milestones may carry the same text.
 */
export function MilestonesReachedCard({ milestones }: { milestones: readonly string[] }) {
  return (
    <SoftCard padding={Spacing.lg}>
      <View style={styles.row}>
        <CoachLottieView kind={CoachLottieKind.milestone} size={56} />
        <View style={styles.fill}>
          <Text style={styles.title}>已达成里程碑</Text>
          <Text
            style={styles.grey}
          >{`已达成 ${milestones.length} 项里程碑，继续保持学习节奏`}</Text>
        </View>
      </View>
      <View style={styles.pills}>
        {milestones.map((text, i) => (
          <View key={i} style={styles.pill}>
            <Text style={styles.pillText}>{text}</Text>
          </View>
        ))}
      </View>
    </SoftCard>
  );
}

/**
 * The chip, the chart and both texts are given the same scores, so they describe one series. A
 * null summary drops its line above the chart. For the chart, summary and footer are joined after
 * empty parts are filtered out, which avoids a leading comma when only the footer exists.
 */
export function MasteryTrendCard({ scores }: { scores: readonly number[] }) {
  const summary = masteryTrendSummary(scores);
  const footer = masteryTrendFooter(scores);
  return (
    <SoftCard padding={Spacing.lg}>
      <View style={styles.row}>
        <View style={styles.fill}>
          <SectionLabel text="整体掌握度趋势" />
        </View>
        <ScoreChangeChip scores={scores} testID="mastery-change-badge" />
      </View>
      {summary !== null && <Text style={styles.summary}>{summary}</Text>}
      <TrendLineChart
        scores={scores}
        height={160}
        maxLabels={5}
        emptyText="暂无趋势数据"
        summary={[summary, footer].filter(Boolean).join('，')}
      />
      <Text style={[styles.grey, styles.footer]}>{footer}</Text>
    </SoftCard>
  );
}

/**
 * A missing change and a change of 0 are both grey: −3 takes the error colour, 4 the primary one.
 */
function deltaColor(delta: number | null): string {
  if (delta === null || delta === 0) return AppColors.subtleText;
  return delta < 0 ? AppColors.errorText : AppColors.primaryText;
}

/**
 * One assessment as a pressable row: ordinal, title with subtitle, then score and change. The row
 * does not navigate itself; the caller decides what a press opens.
 */
export function MasteryHistoryRow({
  entry,
  onPress,
}: {
  entry: MasteryHistoryEntry;
  onPress: () => void;
}) {
  const title = assessmentTitle(entry.report);
  // Made once and used twice, so the spoken label and the visible text cannot differ. The colour
  // is chosen separately, from the number.
  const delta = masteryDeltaLabel(entry.delta);
  // The label replaces the row's separate texts for a screen reader with one sentence of ordinal,
  // title, score and change. The subtitle is not part of it, so anything essential added there
  // must be added to the label too.
  return (
    <Pressable
      role="button"
      aria-label={`第 ${entry.ordinal} 次，${title}，${entry.score} 分，${delta}`}
      onPress={onPress}
      android_ripple={{ color: withAlpha(AppColors.primary, 0.08) }}
      style={styles.historyRow}
      testID="mastery-history-row"
    >
      <View style={styles.ordinal}>
        <Text style={styles.ordinalText}>{entry.ordinal}</Text>
      </View>
      <View style={styles.fill}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.grey} numberOfLines={1}>
          {masteryHistorySubtitle(entry.report, entry.score)}
        </Text>
      </View>
      <View style={styles.end}>
        <View style={styles.scorePill}>
          <Text style={styles.scoreText}>{entry.score}</Text>
        </View>
        <Text style={[styles.delta, { color: deltaColor(entry.delta) }]}>{delta}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The text column fills the row and may shrink to nothing, so a long title is cut to one line
 * instead of pushing the score out. The ordinal is a circle because its radius of 14 is half its
 * side of 28; keep the two in step. History rows have a white background but no rounded corners,
 * as the page's frame around the last row supplies those.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  fill: { flex: 1, minWidth: 0 },
  title: { fontSize: 15, fontWeight: '700', color: AppColors.darkText },
  grey: { fontSize: 12, color: AppColors.subtleText, marginTop: Spacing.xxs },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm, marginTop: Spacing.md },
  pill: {
    borderRadius: 999,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xsPlus,
    backgroundColor: AppColors.paleAccent,
  },
  pillText: { fontSize: 12, color: AppColors.accentText },
  summary: {
    marginTop: Spacing.xsPlus,
    marginBottom: Spacing.sm,
    fontSize: 13,
    color: AppColors.darkText,
  },
  footer: { marginTop: Spacing.sm },
  historyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    minHeight: 56,
    backgroundColor: AppColors.white,
  },
  ordinal: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppColors.palePrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ordinalText: { fontSize: 12, fontWeight: '700', color: AppColors.primaryText },
  rowTitle: { fontSize: 14, fontWeight: '700', color: AppColors.darkText },
  end: { alignItems: 'flex-end', gap: Spacing.xs },
  scorePill: {
    borderRadius: 999,
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: Spacing.xxs,
    backgroundColor: AppColors.palePrimary,
  },
  scoreText: { fontSize: 13, fontWeight: '800', color: AppColors.primaryText },
  delta: { fontSize: 12, fontWeight: '600' },
});
