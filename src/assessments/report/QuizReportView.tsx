/*
 * Lays out a finished quiz report as one scrolling column, from the verdict down to the question
 * reviews and the action buttons. The rules module supplies the colours, the comparison with the
 * previous attempt, the messages and the list of buttons; the code here turns those results into
 * views. It holds no state and loads nothing, so the same report and actions give the same
 * content. Sections whose text or list is empty are left out, while the verdict and the scores are
 * drawn for every report.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { dimensionDisplayName, dimensionLabel } from '../../goals';
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { GradientFill } from '../../core/ui/kit';
import type { AppIconName } from '../../core/ui/icons/appIconPaths';
import { CoachRichText } from '../../core/ui/richtext';
import { AppColors, withAlpha, Spacing } from '../../core/ui/theme';
import type { QuizReport } from '../quizReport';
import { QuestionReviewTile } from './QuestionReviewTile';
import {
  ComparisonTrend,
  bestScoreCaption,
  comparisonLine,
  isWeakScore,
  reportAccent,
  reportButtons,
  scoreFraction,
  verdictMessage,
  type QuizReportActions,
} from './quizReportRules';

/**
 * The record type demands an entry for each trend, so a trend added to the enum fails to compile
 * until it has a look here. Fill colours the icon and, thinned out, the background of the line;
 * text colours the words.
 */
const TREND_LOOK: Record<ComparisonTrend, { icon: AppIconName; fill: string; text: string }> = {
  [ComparisonTrend.flat]: {
    icon: 'trending-neutral',
    fill: AppColors.mutedText,
    text: AppColors.subtleText,
  },
  [ComparisonTrend.up]: {
    icon: 'trending-up',
    fill: AppColors.primary,
    text: AppColors.primaryText,
  },
  [ComparisonTrend.down]: {
    icon: 'trending-down',
    fill: AppColors.quizWarning,
    text: AppColors.quizWarningText,
  },
};

/**
 * Frame for the titled sections. Its level 3 heading sits below the level 2 heading of the
 * verdict, which gives screen readers an ordered outline. The weak-point card builds its own
 * header instead, since it puts an icon beside the title.
 */
function ReportCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text role="heading" aria-level={3} style={styles.cardTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * One number above its caption. The colour applies to the number alone, and the flex in its style
 * lets two tiles share the row equally on both sides of the divider.
 */
function QuizScoreTile({
  value,
  caption,
  color,
}: {
  value: number;
  caption: string;
  color: string;
}) {
  return (
    <View style={styles.scoreTile}>
      <Text style={[styles.scoreValue, { color }]}>{value}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** The body of a quiz report: verdict, scores, summary, dimensions, weak points, reviews. */
export function QuizReportView({
  report,
  actions = {},
}: {
  /**
   * Empty strings and empty lists are expected here and hide their section, so the encouragement,
   * summary, mastery, weak points and reviews need no placeholder from the caller.
   */
  report: QuizReport;
  /**
   * Optional, because a caller may show the report with nothing to do next. The stored report page
   * passes none, and its test expects no study plan button there.
   */
  actions?: QuizReportActions;
}) {
  // One accent serves the whole verdict: its fill goes to icons, borders and tinted backgrounds,
  // its text colour to the verdict words and the best score. Taking both from the same result
  // keeps these parts in agreement.
  const accent = reportAccent(report);
  // May be empty, in which case the comparison line is not drawn. With a previous probability of
  // 60 and a current one of 52, the line reads as a drop of 8.
  const comparison = comparisonLine(report);
  // Depends on the comparison, so the two are present or absent together; testing both below also
  // narrows their types.
  const trend = comparison ? TREND_LOOK[comparison.trend] : null;
  // The rules decide which buttons appear and in what order. A button that comes without a handler
  // is still drawn, but disabled. Labels serve as React keys, so two buttons of one report must
  // not share a label.
  const buttons = reportButtons(report, actions);
  // The tinted areas reuse the accent's fill at low opacity: 0.1 for the verdict background and
  // 0.35 for its border, and a gradient from 0.12 to 0.04 behind the encouragement. Review
  // positions are passed on as position + 1, because the tile shows them to people when a review
  // has no number: the first review, at array position 0, becomes question 1. Weak points are
  // keyed by text and position together, so a repeated point does not clash.
  return (
    <ScrollView contentContainerStyle={styles.column} testID="quiz-report">
      <View
        style={[
          styles.verdict,
          {
            backgroundColor: withAlpha(accent.fill, 0.1),
            borderColor: withAlpha(accent.fill, 0.35),
          },
        ]}
      >
        <AppIcon
          name={report.passed ? 'check-decagram' : 'information'}
          size={48}
          color={accent.fill}
        />
        <Text role="heading" aria-level={2} style={[styles.verdictText, { color: accent.text }]}>
          {report.passed ? '已通过' : '未通过'}
        </Text>
        <Text style={styles.verdictMessage}>{verdictMessage(report)}</Text>
      </View>

      {report.encouragement !== '' && (
        <View style={[styles.encouragement, { borderColor: withAlpha(accent.fill, 0.25) }]}>
          <GradientFill
            radius={14}
            gradient={{
              colors: [withAlpha(accent.fill, 0.12), withAlpha(accent.fill, 0.04)],
              stops: [0, 1],
            }}
          />
          <AppIcon name={report.passed ? 'trophy' : 'heart'} size={22} color={accent.fill} />
          <Text selectable style={styles.encouragementText}>
            {report.encouragement}
          </Text>
        </View>
      )}

      <View style={styles.card}>
        <View style={styles.scores}>
          <QuizScoreTile
            value={report.bestScore}
            caption={bestScoreCaption(report)}
            color={accent.text}
          />
          <View style={styles.verticalDivider} />
          <QuizScoreTile
            value={report.attainmentProb}
            caption="本次达标概率"
            color={AppColors.darkText}
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.passLine}>
          <AppIcon name="flag" size={16} color={AppColors.mutedText} />
          <Text style={styles.caption}>{`合格分数线 ${report.passScore} 分`}</Text>
        </View>
        {comparison && trend && (
          <View style={[styles.comparison, { backgroundColor: withAlpha(trend.fill, 0.08) }]}>
            <AppIcon name={trend.icon} size={16} color={trend.fill} />
            <Text style={[styles.comparisonText, { color: trend.text }]}>{comparison.text}</Text>
          </View>
        )}
      </View>

      {report.summary !== '' && (
        <ReportCard title="本次测验总结">
          <CoachRichText text={report.summary} selectable />
        </ReportCard>
      )}

      {report.mastery.length > 0 && (
        <ReportCard title="各维度掌握度">
          {report.mastery.map((score, position) => {
            // Measured against this report's own pass score, not a fixed limit. The one flag
            // colours both the number and the bar, so they cannot disagree.
            const weak = isWeakScore(score.score, report.passScore);
            // The position in the key keeps two entries of the same dimension apart. The bar's
            // width is a percentage of its track, so a fraction of 0.4 fills 40% of it.
            return (
              <View key={`${score.dimension}-${position}`} style={styles.dimension}>
                <View style={styles.dimensionRow}>
                  <Text style={styles.dimensionName}>{dimensionDisplayName(score)}</Text>
                  <Text
                    style={[
                      styles.dimensionScore,
                      { color: weak ? AppColors.quizWarningText : AppColors.primaryText },
                    ]}
                  >
                    {score.score}
                  </Text>
                </View>
                <View style={styles.track}>
                  <View
                    style={[
                      styles.bar,
                      {
                        width: `${scoreFraction(score.score) * 100}%`,
                        backgroundColor: weak ? AppColors.quizWarning : AppColors.primary,
                      },
                    ]}
                  />
                </View>
              </View>
            );
          })}
        </ReportCard>
      )}

      {report.weakPoints.length > 0 && (
        <View style={[styles.card, styles.weakCard]}>
          <View style={styles.weakHeader}>
            <AppIcon name="priority-high" size={18} color={AppColors.quizWarning} />
            <Text role="heading" aria-level={3} style={styles.cardTitle}>
              薄弱项
            </Text>
          </View>
          <View style={styles.chips}>
            {report.weakPoints.map((point, position) => (
              <Text key={`${point}-${position}`} style={styles.chip}>
                {dimensionLabel(point)}
              </Text>
            ))}
          </View>
        </View>
      )}

      {report.questionReviews.length > 0 && (
        <ReportCard title="题目点评与答案讲解">
          {report.questionReviews.map((review, position) => (
            <QuestionReviewTile key={position} review={review} position={position + 1} />
          ))}
        </ReportCard>
      )}

      {buttons.length > 0 && (
        <View style={styles.actions}>
          {buttons.map((button) => (
            <Button
              key={button.label}
              mode={button.outlined ? 'outlined' : 'contained'}
              style={styles.action}
              textColor={button.outlined ? AppColors.primaryText : undefined}
              buttonColor={button.outlined ? undefined : AppColors.primary}
              disabled={!button.onPress}
              onPress={button.onPress}
            >
              {button.label}
            </Button>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The hidden overflow on the encouragement box and on the track clips what lies inside to their
 * rounded corners; without it the gradient or a full bar could show square edges. The chip's
 * radius of 999 is far larger than its height, which rounds its ends fully. Equal flex on the
 * actions gives each button the same share of the row, whether there is one or several.
 */
const styles = StyleSheet.create({
  column: { padding: Spacing.lg, gap: Spacing.lg },
  verdict: {
    alignItems: 'center',
    padding: Spacing.xl,
    borderRadius: 16,
    borderWidth: 1,
    gap: Spacing.xsPlus,
  },
  verdictText: { fontSize: 26, fontWeight: '800' },
  verdictMessage: {
    fontSize: 13,
    lineHeight: 20,
    color: AppColors.secondaryText,
    textAlign: 'center',
  },
  encouragement: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: Spacing.smPlus,
    padding: Spacing.mdPlus,
    borderRadius: 14,
    borderWidth: 1,
    overflow: 'hidden',
  },
  encouragementText: { flex: 1, fontSize: 14, lineHeight: 21, color: AppColors.darkText },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 14,
    padding: Spacing.lg,
    gap: Spacing.smPlus,
  },
  cardTitle: { fontSize: 15, fontWeight: '700', color: AppColors.darkText },
  scores: { flexDirection: 'row', alignItems: 'center' },
  scoreTile: { flex: 1, alignItems: 'center', gap: Spacing.xs },
  scoreValue: { fontSize: 30, fontWeight: '800' },
  caption: { fontSize: 12, color: AppColors.subtleText },
  verticalDivider: { width: 1, alignSelf: 'stretch', backgroundColor: AppColors.lightOutline },
  divider: { height: 1, backgroundColor: AppColors.lightOutline },
  passLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xsPlus,
  },
  comparison: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xsPlus,
    borderRadius: 8,
    paddingVertical: Spacing.xsPlus,
    paddingHorizontal: Spacing.smPlus,
  },
  comparisonText: { fontSize: 13, fontWeight: '600' },
  dimension: { gap: Spacing.xsPlus },
  dimensionRow: { flexDirection: 'row', justifyContent: 'space-between' },
  dimensionName: { fontSize: 14, color: AppColors.darkText },
  dimensionScore: { fontSize: 14, fontWeight: '700' },
  track: { height: 6, borderRadius: 3, backgroundColor: AppColors.trackGrey, overflow: 'hidden' },
  bar: { height: 6, borderRadius: 3 },
  weakCard: { backgroundColor: AppColors.paleQuizWarning },
  weakHeader: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xsPlus },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
  chip: {
    fontSize: 13,
    color: AppColors.quizWarningText,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.quizWarningBorder,
    borderRadius: 999,
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: Spacing.xs,
    overflow: 'hidden',
  },
  actions: { flexDirection: 'row', gap: Spacing.sm },
  action: { flex: 1 },
});
