/*
 * Renders the learning-growth card: a window selector that stays on screen, with one of four
 * bodies beneath it. GrowthCard holds no state; the window, the statistics, the loading flag and
 * the error come in as props, and taps go out through onSelectWindow and onRetry. Non-empty
 * statistics go to GrowthBody, which reduces them once to clamped scores and feeds that same list
 * to the change chip, the chart and the summary line, so the three agree.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import type { GlobalStats } from '../../core/models/statistics';
import { TrendLineChart } from '../../core/ui/charts';
import { LoadingState, SectionLabel, SoftCard } from '../../core/ui/kit';
import { ScoreChangeChip } from '../../core/ui/kit/ScoreChangeChip';
import { AppColors, Spacing } from '../../core/ui/theme';
import type { GrowthWindow } from '../service';
import { GrowthWindowSelector } from './GrowthWindowSelector';
import { growthScores, growthSummary, isEmptyGrowth } from './growthRules';

/**
 * Shared by the error, loading and empty bodies, so the card keeps its height when it moves
 * between them.
 */
const AREA_HEIGHT = 160;

function Count({ value, label }: { readonly value: number; readonly label: string }) {
  return (
    <View style={styles.count}>
      <Text style={styles.countValue}>{value}</Text>
      <Text style={styles.countLabel}>{label}</Text>
    </View>
  );
}

/**
 * Expects statistics that isEmptyGrowth has already let through. That still allows counts without
 * growth points, for example one quiz and an empty series: the counts are drawn, the chart gets
 * its empty text, and the null summary leaves the line below it out.
 */
function GrowthBody({ stats }: { readonly stats: GlobalStats }) {
  const scores = growthScores(stats);
  const summary = growthSummary(scores);
  return (
    <>
      <View style={styles.counts}>
        <Count value={stats.volume.practiceCount} label="练习" />
        <Count value={stats.volume.quizCount} label="测验" />
        <Count value={stats.volume.nodeDoneCount} label="已完成节点" />
      </View>
      <View style={styles.growthHeader}>
        <Text style={styles.growthTitle}>成长幅度（平均掌握度）</Text>
        <ScoreChangeChip scores={scores} testID="growth-delta-chip" />
      </View>
      <TrendLineChart
        scores={scores}
        height={140}
        maxLabels={5}
        emptyText="该时间窗内暂无成长数据"
        summary={summary ?? undefined}
      />
      {summary !== null && <Text style={styles.summary}>{summary}</Text>}
    </>
  );
}

/** The learner's growth across all goals in the selected window. */
export function GrowthCard({
  window,
  stats,
  loading,
  error,
  onSelectWindow,
  onRetry,
}: {
  readonly window: GrowthWindow;
  readonly stats: GlobalStats | null;
  readonly loading: boolean;
  /** A load that ran past its limit; empty otherwise. */
  readonly error: string;
  readonly onSelectWindow: (key: GrowthWindow) => void;
  readonly onRetry: () => void;
}) {
  // The order of the branches decides what wins. A running load hides an earlier error as well as
  // statistics already held, so a retry shows the spinner at once.
  let body;
  if (error !== '' && !loading) {
    body = (
      <View style={[styles.area, styles.centre]} role="alert">
        <Text style={styles.emptyText}>{error}</Text>
        <Button mode="text" textColor={AppColors.primaryText} onPress={onRetry}>
          重试
        </Button>
      </View>
    );
  } else if (loading) {
    body = (
      <View style={styles.area}>
        <LoadingState />
      </View>
    );
  } else if (!stats || isEmptyGrowth(stats)) {
    // The separate null test lets TypeScript narrow stats for the last branch; isEmptyGrowth
    // returns a plain boolean and narrows nothing.
    body = (
      <View style={[styles.area, styles.centre]}>
        <Text style={styles.emptyText}>该时间窗内暂无学习数据</Text>
      </View>
    );
  } else {
    body = <GrowthBody stats={stats} />;
  }
  return (
    <SoftCard padding={Spacing.lg} testID="account-growth-card">
      <SectionLabel text="学习成长" />
      <GrowthWindowSelector selected={window} onSelect={onSelectWindow} />
      <View style={styles.body}>{body}</View>
    </SoftCard>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: Spacing.md },
  area: { height: AREA_HEIGHT },
  centre: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 13, color: AppColors.subtleText },
  counts: { flexDirection: 'row' },
  count: { flex: 1, alignItems: 'center' },
  countValue: { fontSize: 22, fontWeight: '800', color: AppColors.primaryText },
  countLabel: { marginTop: Spacing.xxs, fontSize: 12, color: AppColors.subtleText },
  growthHeader: {
    marginTop: Spacing.lg,
    marginBottom: Spacing.xsPlus,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  growthTitle: { fontSize: 13, fontWeight: '700', color: AppColors.darkText },
  summary: { marginTop: Spacing.xsPlus, fontSize: 11.5, color: AppColors.subtleText },
});
