import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { Routes } from '../../core/navigation/routes';
import { useShellContext } from '../../core/navigation/shellContext';
import { LayoutStore } from '../../core/state/LayoutStore';
import { readStore, useStore } from '../../core/state/storeRegistry';
import { CoachAppBar } from '../../core/navigation/CoachAppBar';
import { AppColors } from '../../core/ui/theme';
import { useBusyAction } from '../../core/ui/useBusyAction';
import { OnboardingPhase, OnboardingStore } from '../OnboardingStore';
import { OnboardingChecklist } from './OnboardingChecklist';
import { OnboardingWelcome } from './OnboardingWelcome';
import { openOnboardingStep } from './openOnboardingStep';

/**
 * The new-user guide: the splash, then the checklist, and back to the main shell when the
 * learner finishes or skips. A guide finished earlier in the session is not a reason to leave:
 * only a finish while this page is shown leads to the main shell.
 */
export function OnboardingPage() {
  const store = useStore(OnboardingStore);
  const wide = useStore(LayoutStore).isWide;
  const shell = useShellContext();
  const skipping = useBusyAction();
  /** Set once the guide has shown an open phase on this page; a finish before that is stale. */
  const opened = useRef(false);
  if (store.phase !== OnboardingPhase.finished) opened.current = true;
  const leaving = opened.current && store.phase === OnboardingPhase.finished;

  useEffect(() => {
    const frame = requestAnimationFrame(() => void readStore(OnboardingStore).start());
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    if (!leaving) return;
    const frame = requestAnimationFrame(() => void AppNavigator.resetTo(Routes.index));
    return () => cancelAnimationFrame(frame);
  }, [leaving]);

  const canPop = shell.contentPane === null && AppNavigator.canPop();

  if (leaving) return <View style={styles.page} testID="onboarding-leaving" />;
  if (store.phase !== OnboardingPhase.checklist) {
    return (
      <SafeAreaView style={styles.splash} edges={['top', 'bottom', 'left', 'right']}>
        <OnboardingWelcome canPop={canPop} onAdvance={() => readStore(OnboardingStore).advance()} />
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <CoachAppBar
        title="新手引导"
        backIcon={canPop ? 'arrow-left' : undefined}
        showAvatar={false}
      />
      <OnboardingChecklist
        steps={store.steps}
        wide={wide}
        skipping={skipping.busy}
        onOpenStep={(step) => void openOnboardingStep(step)}
        onSkip={() => void skipping.run(() => readStore(OnboardingStore).skip())}
        onFinish={() => readStore(OnboardingStore).finish()}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  splash: { flex: 1, backgroundColor: AppColors.primary },
});
