/*
 * Assembles the scrolling page for one stage report. The report supplies the scores and texts,
 * while the store supplies what needs other reports: the previous overall score and the trend.
 * Cards are collected into one list in display order, with optional ones added only when they have
 * content, and the list is then rendered with even spacing. Refresh, retry and practice are passed
 * up to the parent through callbacks.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AssessmentReport } from '../../core/models/assessmentReport';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { Routes } from '../../core/navigation/routes';
import { bottomInsetOf, useShellContext } from '../../core/navigation/shellContext';
import { PrimaryButton } from '../../core/ui/kit';
import { StaleDataBanner } from '../../core/ui/StaleDataBanner';
import { Spacing } from '../../core/ui/theme';
import type { AssessmentStore, ReportState } from '../AssessmentStore';
import { AssessmentStatus } from '../AssessmentStore';
import { overallMastery } from '../overallMastery';
import {
  AssessmentHeaderCard,
  AttainmentCard,
  DimensionScoresCard,
  MasterySparklineCard,
  MilestonesPassedCard,
  WeakPointsCard,
} from './StageReportCards';
import { appRefreshControl } from '../../core/ui/kit/appRefreshControl';

export interface StageReportViewProps {
  /**
   * Read during render for comparisons with other reports; this component does not subscribe to
   * it.
   */
  readonly store: AssessmentStore;
  readonly report: AssessmentReport;
  /** The load state the report came from: its failure shows over the held report. */
  readonly state: ReportState;
  /**
   * Drives the pull-to-refresh indicator, so the parent must clear it when the load ends.
   */
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly onRetry: () => void;
  /** The weak-points action's snack bar. */
  readonly onPractice: () => void;
}

/** One stage assessment report: overall score, dimensions, trend, weak points, milestones. */
export function StageReportView({
  store,
  report,
  state,
  refreshing,
  onRefresh,
  onRetry,
  onPractice,
}: StageReportViewProps) {
  const shell = useShellContext();
  const overall = overallMastery(report);
  const previous = store.previousOverallMastery(report);
  // No trend for this report becomes an empty list, which the length check below then leaves out.
  const scores = store.trendScoresContaining(report) ?? [];
  // Each element needs a unique key, since it is reused on the wrapper in the list below. Named
  // keys keep a card's identity when an optional card before it appears or goes.
  const items: ReactElement[] = [];
  // The status check comes first because it narrows the state to the variant that has an error
  // text. The banner is added on top of the held report, not in its place.
  if (state.status === AssessmentStatus.error) {
    items.push(<StaleDataBanner key="stale" message={state.errorText} onRetry={onRetry} />);
  }
  items.push(
    <AssessmentHeaderCard key="header" overall={overall} previous={previous} />,
    <DimensionScoresCard key="dimensions" mastery={report.mastery} />,
  );
  // A line needs two points, and the card reads the first and last score without checking for an
  // empty list.
  if (scores.length >= 2) items.push(<MasterySparklineCard key="sparkline" scores={scores} />);
  items.push(
    <WeakPointsCard
      key="weak"
      mastery={report.mastery}
      weakPoints={report.weakPoints}
      onPractice={onPractice}
    />,
    <AttainmentCard
      key="attainment"
      probability={report.attainmentProb}
      count={report.milestonePassed.length}
    />,
  );
  // Without this check the card would show its heading with no rows; the zero count is already
  // visible in the attainment card.
  if (report.milestonePassed.length > 0) {
    items.push(<MilestonesPassedCard key="milestones" milestones={report.milestonePassed} />);
  }
  items.push(
    <PrimaryButton
      key="plan"
      label="继续推进计划"
      icon="arrow-right"
      onPress={() => void AppNavigator.open(shell, Routes.plan)}
    />,
  );
  // The bottom padding replaces the list's general padding on that side, so an inset of 34 gives
  // 66 and the last button clears the bottom edge.
  return (
    <ScrollView
      testID="stage-report"
      contentContainerStyle={[styles.list, { paddingBottom: 32 + bottomInsetOf(shell) }]}
      refreshControl={appRefreshControl(refreshing, onRefresh)}
    >
      {items.map((item) => (
        <View key={item.key}>{item}</View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: Spacing.lg, gap: Spacing.mdPlus },
});
