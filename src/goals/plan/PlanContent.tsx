/*
 * Lays out the loaded plan of one goal and passes the parent's data and callbacks down to the
 * cards. Its only own state is the selected tab, which decides whether the path or the milestones
 * are mounted. Loading, retrying and starting the quiz are left to the parent.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LearningPlan } from '../../core/models/plan';
import { StaleDataBanner } from '../../core/ui/StaleDataBanner';
import type { Goal } from '../Goal';
import { PlanAdjustCard } from '../planAdjust/PlanAdjustCard';
import { GoalQuizCard } from './GoalQuizCard';
import { PlanHeaderCard } from './PlanHeaderCard';
import { isLastStep } from './planHeaderRules';
import { PlanMilestoneList } from './PlanMilestoneList';
import { PlanPathList } from './PlanPathList';
import { PlanTabs } from './PlanTabs';
import { Spacing } from '../../core/ui/theme';

export interface PlanContentProps {
  readonly goalUuid: string;
  readonly plan: LearningPlan;
  /** Null while the goal is not known yet. */
  readonly goal: Goal | null;
  /**
   * Null means no error. A message does not replace the plan: it appears in a banner above it, and
   * the plan stays readable.
   */
  readonly loadError: string | null;
  readonly quizUnlocked: boolean;
  readonly quizLockedReason: string | null;
  readonly quizStarting: boolean;
  readonly leading?: ReactNode;
  /** False on a pager page next to the one shown. */
  readonly onScreen: boolean;
  /**
   * Runs both for the banner's retry and after the adjustment card reports a regenerated plan, so
   * it has to fetch the plan anew in either case.
   */
  readonly onRetry: () => void;
  readonly onStartQuiz: () => void;
  /**
   * Shared by the adjustment card and by the quiz card, which sends its locked text here.
   */
  readonly showSnackbar: (text: string) => void;
}

/** One goal's plan: header, adjustment, goal quiz and the path or milestone tab. */
export function PlanContent({
  goalUuid,
  plan,
  goal,
  loadError,
  quizUnlocked,
  quizLockedReason,
  quizStarting,
  leading,
  onScreen,
  onRetry,
  onStartQuiz,
  showSnackbar,
}: PlanContentProps) {
  // Tab 0 is the path and any other value the milestones. The choice is lost when this component
  // unmounts.
  const [tab, setTab] = useState(0);
  return (
    <View testID="plan-content">
      {leading}
      {loadError !== null && <StaleDataBanner message={loadError} onRetry={onRetry} />}
      <PlanHeaderCard plan={plan} goal={goal} />
      {/* Organization plans are adjusted by their administrators, so the card waits for the goal. */}
      {goal !== null && !goal.organization && (
        <View style={styles.adjust}>
          <PlanAdjustCard
            goalUuid={goalUuid}
            onScreen={onScreen}
            onRegenerated={onRetry}
            showSnackbar={showSnackbar}
          />
        </View>
      )}
      <GoalQuizCard
        unlocked={quizUnlocked}
        lockedReason={quizLockedReason}
        lastStep={isLastStep(plan)}
        starting={quizStarting}
        onStart={onStartQuiz}
        onLockedTap={showSnackbar}
      />
      <PlanTabs selected={tab} onSelect={setTab} />
      {tab === 0 ? (
        <PlanPathList plan={plan} goal={goal} goalUuid={goalUuid} />
      ) : (
        <PlanMilestoneList plan={plan} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ adjust: { marginTop: Spacing.md } });
