/*
 * Renders the run that useDiagnosisRun reports: an error replaces the whole body with a retry, and
 * the other stages show DiagnosisView with the goal received so far. Two actions leave the page,
 * and both replace its route: one opens the plan with generation switched on, the other, once
 * confirmed, clears the clarification and returns to it.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { CoachAppBar } from '../../core/navigation/CoachAppBar';
import { showConfirmDialog } from '../../core/navigation/confirmDialog';
import { useNavigationScope } from '../../core/navigation/contentPane';
import { planRouteArgs } from '../../core/navigation/routeArgs';
import { Routes } from '../../core/navigation/routes';
import { buildAppBarAction, NetworkErrorState } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import { useMountedRef } from '../../core/ui/useMountedRef';
import { readClarificationStore } from '../ClarificationStore';
import { DiagnosisView } from './DiagnosisView';
import { DiagnosisStage, useDiagnosisRun } from './useDiagnosisRun';

/** "/diagnosis": the coach's streamed diagnosis of the learner's starting level. */
export function DiagnosisPage({ goalUuid }: { goalUuid: string }) {
  const scope = useNavigationScope();
  const { stage, goal, errorText, start, cancel } = useDiagnosisRun(goalUuid);
  const mounted = useMountedRef();
  // A ref changes at once, without waiting for a render, so a second tap on reset finds it set and
  // opens no second dialog.
  const confirming = useRef(false);

  const generatePlan = useCallback(() => {
    void AppNavigator.openReplacing(
      scope,
      Routes.plan,
      planRouteArgs({ goalUuid, autoGenerate: true }),
    );
  }, [goalUuid, scope]);

  const confirmReset = useCallback(async () => {
    if (confirming.current) return;
    confirming.current = true;
    try {
      const confirmed = await showConfirmDialog(
        '重置诊断',
        '重置后将清空当前诊断结果与澄清对话，并重新从澄清开始，确认继续？',
        '确认重置',
        { cancelLabel: '取消', destructive: true },
      );
      // The page may have closed while the dialog was open; the store and the route are then left
      // alone.
      if (!confirmed || !mounted.current) return;
      // The run is stopped before the store is cleared and the route replaced, so it does not go
      // on behind the clarification page.
      cancel();
      readClarificationStore().reset();
      void AppNavigator.openReplacing(scope, Routes.clarification, goalUuid);
    } finally {
      // Runs after a cancel, an early return or a throw too; otherwise one cancelled dialog would
      // block reset for as long as the page lives.
      confirming.current = false;
    }
  }, [cancel, goalUuid, mounted, scope]);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <CoachAppBar
        title="能力诊断"
        backIcon="arrow-left"
        showAvatar={false}
        actions={[buildAppBarAction('重置', () => void confirmReset(), { icon: 'refresh' })]}
      />
      {stage === DiagnosisStage.error ? (
        <NetworkErrorState message={errorText} onRetry={start} />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.content}>
            <DiagnosisView
              goal={goal}
              busy={stage === DiagnosisStage.streaming}
              onGeneratePlan={generatePlan}
            />
          </View>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  scroll: { padding: Spacing.lg, paddingBottom: Spacing.xxxl },
  content: { width: '100%', maxWidth: 900, alignSelf: 'center' },
});
