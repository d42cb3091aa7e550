/*
 * Loads one goal's mastery scores and shows them as a spinner, a retry button or a chart with a
 * summary line. Each load takes a number and may store its reply only while that number is still
 * the newest and the card is mounted. The state also records its goal, which lets a render notice
 * that the stored scores belong to a goal no longer asked for. First load, retry and home refresh
 * all share the one load function.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';
import { TrendLineChart } from '../../core/ui/charts';
import { SectionLabel, SoftCard } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import { useMountedRef } from '../../core/ui/useMountedRef';
import { useHomeRefresh } from '../../goals';
import { loadAssessmentService } from '../loadAssessmentService';
import { growthCurveSummary } from './growthCurveSummary';

/**
 * Shared by the chart, the spinner and the retry area, so this part keeps its height from one
 * state to the next.
 */
const AREA_HEIGHT = 160;

interface CardState {
  /** The goal the shown state belongs to. */
  readonly goalUuid: string;
  readonly loading: boolean;
  readonly failed: boolean;
  readonly scores: readonly number[];
}

/**
 * One frozen list for every reset, so the reference stays the same and no holder can add to it.
 */
const NO_SCORES: readonly number[] = Object.freeze([]);

/** The card "掌握度成长曲线": one goal's merged mastery scores, loaded by the card itself. */
export function GrowthCurveCard({ goalUuid }: { goalUuid: string }) {
  const mounted = useMountedRef();
  // Number of the latest load. A ref, because raising it must not cause a render and running loads
  // must see the current value.
  const newest = useRef(0);
  const [state, setState] = useState<CardState>({
    goalUuid,
    loading: true,
    failed: false,
    scores: NO_SCORES,
  });

  const load = useCallback(async () => {
    // Taken before anything else: if goal a loads as 1 and goal b as 2, the reply for a finds 2
    // and is dropped.
    const request = ++newest.current;
    // Without a goal there is nothing to request and the chart's empty text is shown. The number
    // was already raised, so a reply still under way cannot overwrite this.
    if (goalUuid === '') {
      setState({ goalUuid, loading: false, failed: false, scores: NO_SCORES });
      return;
    }
    setState((s) => ({
      goalUuid,
      loading: true,
      failed: false,
      scores: s.goalUuid === goalUuid ? s.scores : NO_SCORES,
    }));
    // A failed import of the service and a rejected request both become null, which leads to the
    // retry state below.
    const result = await loadAssessmentService()
      .then((service) => service.fetchGrowthCurve(goalUuid))
      .catch(() => null);
    // A reply for a goal the card no longer shows, or overtaken by a newer load, is dropped.
    if (!mounted.current || request !== newest.current) return;
    setState((s) =>
      result?.ok
        ? { goalUuid, loading: false, failed: false, scores: result.value.scores }
        : { ...s, goalUuid, loading: false, failed: true },
    );
  }, [goalUuid, mounted]);

  // A new goal makes a new load function and so runs this again. The cleanup cancels only a frame
  // that has not fired; a request already sent is dealt with by its number.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void load());
    return () => cancelAnimationFrame(frame);
  }, [load]);
  useHomeRefresh(load);

  // Right after the goal changes, one render comes before the effect has touched the state. It
  // counts as loading, so the former goal's curve or failure is not shown under the new one.
  const shown = state.goalUuid === goalUuid ? state : { ...state, loading: true, failed: false };
  // Also null for an empty list, in which case the chart's own empty text stands alone.
  const summary = shown.loading || shown.failed ? null : growthCurveSummary(shown.scores);
  let area;
  if (shown.loading) {
    area = (
      <View style={styles.area}>
        <ActivityIndicator size={20} color={AppColors.primary} aria-label="正在加载成长曲线" />
      </View>
    );
  } else if (shown.failed) {
    area = (
      <View style={styles.area}>
        <Button textColor={AppColors.primaryText} onPress={() => void load()}>
          加载失败，点击重试
        </Button>
      </View>
    );
  } else {
    area = (
      <TrendLineChart
        scores={shown.scores}
        height={AREA_HEIGHT}
        maxLabels={5}
        emptyText={'暂无成长数据\n完成测评或测验后将生成成长曲线'}
        summary={summary ?? undefined}
      />
    );
  }
  return (
    <View style={styles.gap}>
      <SoftCard padding={Spacing.lg} testID="growth-curve-card">
        <SectionLabel text="掌握度成长曲线" padding={{ paddingBottom: Spacing.xs }} />
        <Text style={styles.caption}>汇总阶段测评、掌握度测验与目标测验的掌握度分数</Text>
        {area}
        {summary !== null && <Text style={styles.summary}>{summary}</Text>}
      </SoftCard>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: Spacing.mdPlus },
  caption: { fontSize: 12, color: AppColors.subtleText, marginBottom: Spacing.smPlus },
  area: { height: AREA_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  summary: { fontSize: 12, color: AppColors.subtleText, marginTop: Spacing.sm },
});
