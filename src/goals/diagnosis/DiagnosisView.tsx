/*
 * Reads the goal's diagnosis into a DiagnosisResult on each render, so partial and final goals
 * take the same path. The texts go to the instant card and the levels to the summary card, and
 * each card appears only once it has something to show or, for the first, when the run is over.
 * The header and button stay in place throughout and change with the busy flag.
 */
import { StyleSheet, Text, View } from 'react-native';
import {
  CoachChipVariant,
  FadeSlideIn,
  PrimaryButton,
  SoftCard,
  StatusChip,
} from '../../core/ui/kit';
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { CoachRichText } from '../../core/ui/richtext';
import { AppColors, Spacing } from '../../core/ui/theme';
import type { Goal } from '../Goal';
import { diagnosisCardLines, showsInstantCard } from './diagnosisCardLines';
import { DiagnosisResult } from './diagnosisModels';
import { DiagnosisSummaryItem } from './DiagnosisSummaryItem';

/**
 * Lines are keyed by position, so a line whose text grows during streaming keeps its row instead
 * of being mounted again.
 */
function InstantDiagnosisCard({ result }: { result: DiagnosisResult }) {
  // Null when there are no dimensions, which hides the chip; the test is against null because 0 is
  // a level to show.
  const level = result.startingLevel;
  return (
    <FadeSlideIn>
      <SoftCard padding={Spacing.lg} testID="instant-diagnosis-card">
        <View style={styles.cardHead}>
          <Text role="heading" style={styles.cardTitle}>
            ⚡ 即时诊断
          </Text>
          {level !== null && (
            <StatusChip label={`起点 ${level}`} variant={CoachChipVariant.brand} />
          )}
        </View>
        {diagnosisCardLines(result).map((line, index) => (
          <View key={index} style={styles.line}>
            <CoachRichText text={line} />
          </View>
        ))}
      </SoftCard>
    </FadeSlideIn>
  );
}

/**
 * The key joins code and position because codes may repeat or be empty, and the delay lets this
 * card fade in after the instant one.
 */
function SummaryCard({ result }: { result: DiagnosisResult }) {
  return (
    <FadeSlideIn delayMs={80}>
      <SoftCard padding={Spacing.lg} testID="diagnosis-summary-card">
        <Text role="heading" style={styles.cardTitle}>
          诊断小结
        </Text>
        {result.dimensions.map((dimension, index) => (
          <DiagnosisSummaryItem
            key={`${dimension.dimension}-${index}`}
            dimension={dimension}
            weak={result.isWeak(dimension)}
          />
        ))}
      </SoftCard>
    </FadeSlideIn>
  );
}

/** The diagnosis as it streams in, by ability dimension, and the step to the plan. */
export function DiagnosisView({
  goal,
  busy,
  onGeneratePlan,
}: {
  /**
   * Null until a first goal is there; it then reads as an empty result.
   */
  goal: Goal | null;
  /**
   * While true, the instant card waits for some text; once false, it shows even if only the
   * fallback line is left.
   */
  busy: boolean;
  onGeneratePlan: () => void;
}) {
  const result = DiagnosisResult.fromJson(goal?.diagnosis ?? null);
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <AppIcon name={busy ? 'creation' : 'check-circle'} size={22} color={AppColors.primary} />
        <Text role="heading" style={styles.headerText}>
          {busy ? '教练正在评估你的起点' : '诊断完成'}
        </Text>
      </View>
      {showsInstantCard(result, busy) && <InstantDiagnosisCard result={result} />}
      {result.dimensions.length > 0 && <SummaryCard result={result} />}
      <PrimaryButton
        label={busy ? '正在诊断中...' : '生成我的专属学习计划 →'}
        busy={busy}
        onPress={onGeneratePlan}
        testID="diagnosis-generate-plan"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: Spacing.mdPlus },
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  headerText: { fontSize: 18, fontWeight: '900', color: AppColors.darkText },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Spacing.sm,
  },
  cardTitle: {
    fontSize: 15,
    fontWeight: '800',
    color: AppColors.darkText,
    marginBottom: Spacing.xs,
  },
  line: { marginTop: Spacing.xs },
});
