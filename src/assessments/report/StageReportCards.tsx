/*
 * Draws the cards of a stage assessment report from props alone; the components hold no state and
 * load nothing. Scores arrive as numbers on a 0 to 100 scale, and the helpers in stageReportTexts
 * turn them into the change text, the weak or not weak decision, the chip tint and the chart
 * points. The score rows and the weak-points card share the same weakness test, so a dimension
 * flagged in one is also listed in the other. A parent decides which cards appear, and two of them
 * rely on it for non-empty lists.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { MasteryScore } from '../../core/models/assessmentReport';
import { AnimatedLineChart } from '../../core/ui/charts';
import { AppIcon } from '../../core/ui/icons/AppIcon';
import {
  CoachChipVariant,
  HeroCard,
  PrimaryButton,
  ProgressBar,
  SectionLabel,
  SoftCard,
  StatusChip,
} from '../../core/ui/kit';
import { CoachRichText } from '../../core/ui/richtext';
import { AppColors, withAlpha, Spacing } from '../../core/ui/theme';
import { dimensionDisplayName, dimensionLabel } from '../../goals';
import {
  headerDelta,
  headerSentence,
  isWeakScore,
  sparklinePoints,
  weakChipOpacity,
} from './stageReportTexts';

/**
 * Colours and stops pair up by index, so both arrays need the same length; the middle colour sits
 * at 60% of the gradient.
 */
const deepGradient = {
  colors: [AppColors.deepViolet, AppColors.primary, AppColors.accent],
  stops: [0, 0.6, 1],
};

/**
 * A null previous means there is no earlier stage to compare with, which drops the change text and
 * selects the neutral sentence.
 */
export function AssessmentHeaderCard({
  overall,
  previous,
}: {
  overall: number;
  previous: number | null;
}) {
  // Null both without an earlier stage and when the score is unchanged. For example, 72 after 65
  // gives "▲ +7", 60 after 65 gives "▼ -5", and 65 after 65 shows nothing beside the score.
  const delta = headerDelta(overall, previous);
  return (
    <HeroCard gradient={deepGradient} padding={Spacing.xl}>
      <Text style={styles.heroMuted}>本阶段测评结果 · 掌握度</Text>
      <View style={styles.heroRow}>
        <Text style={styles.heroScore}>{`整体 ${overall}`}</Text>
        <Text style={styles.heroMuted}>/ 100</Text>
        {delta !== null && (
          <Text style={styles.heroDelta} testID="header-delta">
            {delta}
          </Text>
        )}
      </View>
      <Text style={styles.heroSentence}>{headerSentence(overall, previous)}</Text>
    </HeroCard>
  );
}

function DimensionScoreRow({ score }: { score: MasteryScore }) {
  // The chip and the score colour both hang on this one flag, so they can't disagree: 59 is weak,
  // 60 is not. The bar below takes a fraction, so a score of 59 is passed as 0.59.
  const weak = isWeakScore(score.score);
  return (
    <View style={styles.dimension}>
      <View style={styles.dimensionLine}>
        <Text style={styles.dimensionName} numberOfLines={1}>
          {dimensionDisplayName(score)}
        </Text>
        {weak && <StatusChip label="薄弱" variant={CoachChipVariant.warn} />}
        <Text
          style={[
            styles.dimensionScore,
            { color: weak ? AppColors.accentText : AppColors.primaryText },
          ]}
        >
          {score.score}
        </Text>
      </View>
      <ProgressBar fraction={score.score / 100} label={dimensionDisplayName(score)} />
    </View>
  );
}

/**
 * An empty list shows a placeholder text instead of rows. The row key joins the dimension with its
 * index, because the dimension can be an empty string or repeat and would not be unique by itself.
 */
export function DimensionScoresCard({ mastery }: { mastery: readonly MasteryScore[] }) {
  return (
    <SoftCard padding={Spacing.lg}>
      <SectionLabel text="掌握度评分" padding={{ paddingBottom: Spacing.sm }} />
      {mastery.length === 0 ? (
        <Text style={styles.grey}>暂无维度评分</Text>
      ) : (
        mastery.map((score, i) => (
          <DimensionScoreRow key={`${score.dimension}-${i}`} score={score} />
        ))
      )}
    </SoftCard>
  );
}

/**
 * Needs at least one score: with an empty list both ends would be undefined and appear as such in
 * the labels. The order is taken as given, oldest first, so [55, 62, 70] is labelled 55 and 70 and
 * plotted at x 0, 0.5 and 1.
 */
export function MasterySparklineCard({ scores }: { scores: readonly number[] }) {
  const first = scores[0];
  // With a single score this is the same element as the first.
  const last = scores[scores.length - 1];
  return (
    <SoftCard padding={Spacing.lg}>
      <SectionLabel text="掌握度趋势" padding={{ paddingBottom: Spacing.sm }} />
      <View role="img" aria-label={`首次 ${first} · 最新 ${last}`}>
        <AnimatedLineChart points={sparklinePoints(scores)} height={140} />
      </View>
      <View style={styles.ends}>
        <Text style={styles.grey}>{`首次 ${first}`}</Text>
        <Text style={styles.latest}>{`最新 ${last}`}</Text>
      </View>
    </SoftCard>
  );
}

/**
 * The tint grows as the score falls: 60 gives an opacity of 0.12, 30 gives 0.285 and 0 gives 0.45.
 * A score of 0 hides the number, which is how chips that only have a text are drawn; the
 * comparison yields a boolean, so no bare 0 is rendered outside a Text.
 */
function WeakPointChip({ label, score }: { label: string; score: number }) {
  return (
    <View
      style={[
        styles.weakChip,
        { backgroundColor: withAlpha(AppColors.accent, weakChipOpacity(score)) },
      ]}
    >
      <Text style={styles.weakLabel}>{label}</Text>
      {score > 0 && <Text style={[styles.weakLabel, styles.bold]}>{score}</Text>}
    </View>
  );
}

/**
 * Scored dimensions take precedence over the report's own weak-point texts. The two sources are
 * never merged: with one dimension at 55 and two texts, only the dimension's chip is shown.
 */
export function WeakPointsCard({
  mastery,
  weakPoints,
  onPractice,
}: {
  mastery: readonly MasteryScore[];
  weakPoints: readonly string[];
  onPractice: () => void;
}) {
  // Uses the same threshold as the score rows, and keeps the order of the mastery list.
  const weak = mastery.filter((m) => isWeakScore(m.score));
  // Guards the practice button as well as the chips, so the button is absent when there is nothing
  // to practise. Past this check, an empty weak list means the texts are not empty, so the chip
  // row always has content.
  const hasItems = weak.length > 0 || weakPoints.length > 0;
  return (
    <SoftCard padding={Spacing.lg}>
      <SectionLabel
        text="🔍 当前薄弱项"
        color={AppColors.warnText}
        padding={{ paddingBottom: Spacing.sm }}
      />
      {!hasItems ? (
        <Text style={styles.grey}>本次测评未发现薄弱项，继续保持！</Text>
      ) : (
        <>
          <View style={styles.wrap}>
            {weak.length > 0
              ? weak.map((m, i) => (
                  <WeakPointChip key={`d-${i}`} label={dimensionDisplayName(m)} score={m.score} />
                ))
              : weakPoints.map((point, i) => (
                  <WeakPointChip key={`p-${i}`} label={dimensionLabel(point)} score={0} />
                ))}
          </View>
          <View style={styles.gapTop}>
            <PrimaryButton label="针对薄弱项加练" outlined onPress={onPractice} />
          </View>
        </>
      )}
    </SoftCard>
  );
}

function AttainmentStat({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <View>
      <Text style={styles.statLabel}>{label}</Text>
      <Text style={[styles.statValue, { color }]}>{value}</Text>
    </View>
  );
}

/**
 * The probability is a percentage, not a fraction: 75 is printed as "75%" and divided to 0.75 for
 * the bar. The count is passed separately from the milestone texts, so this card can show 0 when
 * there are none.
 */
export function AttainmentCard({ probability, count }: { probability: number; count: number }) {
  return (
    <SoftCard padding={Spacing.lg}>
      <View style={styles.stats}>
        <AttainmentStat
          label="目标达成概率"
          value={`${probability}%`}
          color={AppColors.primaryText}
        />
        <AttainmentStat label="本次达成里程碑" value={String(count)} color={AppColors.accentText} />
      </View>
      <ProgressBar fraction={probability / 100} label="目标达成概率" />
    </SoftCard>
  );
}

/**
 * The heading is drawn even for an empty list, so the caller leaves the card out in that case.
 * Rows are keyed by index because texts may repeat.
 */
export function MilestonesPassedCard({ milestones }: { milestones: readonly string[] }) {
  return (
    <SoftCard padding={Spacing.lg}>
      <SectionLabel text="本次达成里程碑" padding={{ paddingBottom: Spacing.sm }} />
      {milestones.map((text, i) => (
        <View key={i} style={styles.milestone}>
          <AppIcon name="trophy-outline" size={20} color={AppColors.primary} />
          <View style={styles.fill}>
            <CoachRichText text={text} />
          </View>
        </View>
      ))}
    </SoftCard>
  );
}

/**
 * Colours that depend on a score or a statistic are passed inline, so these entries hold only the
 * fixed part. The flex of the dimension name pushes the chip and score to the right edge, and the
 * flex around a milestone text makes it wrap beside its icon.
 */
const styles = StyleSheet.create({
  heroMuted: { fontSize: 13, color: withAlpha(AppColors.white, 0.85) },
  heroRow: { flexDirection: 'row', alignItems: 'baseline', gap: Spacing.sm, marginTop: Spacing.sm },
  heroScore: { fontSize: 34, fontWeight: '900', color: AppColors.white },
  heroDelta: { fontSize: 15, fontWeight: '700', color: AppColors.white },
  heroSentence: { marginTop: Spacing.sm, fontSize: 14, color: AppColors.white },
  dimension: { marginTop: Spacing.smPlus, gap: Spacing.xsPlus },
  dimensionLine: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  dimensionName: { flex: 1, fontSize: 14, color: AppColors.darkText },
  dimensionScore: { fontSize: 16, fontWeight: '800' },
  grey: { fontSize: 13, color: AppColors.subtleText },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Spacing.xsPlus },
  latest: { fontSize: 13, fontWeight: '700', color: AppColors.primaryText },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
  weakChip: {
    flexDirection: 'row',
    gap: Spacing.xsPlus,
    borderRadius: 12,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xsPlus,
  },
  weakLabel: { fontSize: 13, color: AppColors.brickRed },
  bold: { fontWeight: '700' },
  gapTop: { marginTop: Spacing.md },
  stats: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Spacing.md },
  statLabel: { fontSize: 12, color: AppColors.subtleText },
  statValue: { marginTop: Spacing.xs, fontSize: 26, fontWeight: '900' },
  milestone: {
    flexDirection: 'row',
    gap: Spacing.smPlus,
    alignItems: 'flex-start',
    marginTop: Spacing.sm,
  },
  fill: { flex: 1 },
});
