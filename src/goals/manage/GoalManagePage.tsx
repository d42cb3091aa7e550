/*
 * Shows the active and the archived goals as two lists of cards and runs the action a card offers.
 * Both lists come from GoalIndexStore; the page itself keeps only which goals are taken or busy
 * and whether a pull to refresh is running. A tap goes through run: the dialog if the action has
 * one, then the spinner, the store's request and a toast. After each of those waits run asks the
 * shell whether the page is still shown before it touches the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useShellContext } from '../../core/navigation/shellContext';
import { readStore, useStore } from '../../core/state/storeRegistry';
import { CoachAppBar } from '../../core/navigation/CoachAppBar';
import { SectionLabel } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import { showAppToast, ToastType } from '../../core/ui/toast';
import { FatigueLoadStatus, FatigueStore } from '../../sessions';
import type { Goal } from '../Goal';
import { GoalIndexStore } from '../GoalIndexStore';
import { confirmGoalAction } from './confirmGoalAction';
import { goalActionOf, type GoalAction } from './goalActions';
import { GoalManageCard } from './GoalManageCard';
import { appRefreshControl } from '../../core/ui/kit/appRefreshControl';

/**
 * Shared by the first frame, a successful action and the pull to refresh; only the pull waits for
 * the promise, the other two let it run on.
 */
function refreshUsage(): Promise<void> {
  return readStore(FatigueStore).loadTodayStatus();
}

/** The learner's goals, learning and archived, each with the one action the backend allows. */
export function GoalManagePage() {
  const store = useStore(GoalIndexStore);
  useStore(FatigueStore);
  const shell = useShellContext();
  /** Goals whose request runs: each shows its own spinner until its own end. */
  const [busy, setBusy] = useState<ReadonlySet<string>>(() => new Set());
  /** Goals whose action was tapped and has not ended (its dialog included): a tap more is nothing. */
  const taken = useRef(new Set<string>());
  // Drives the pull-to-refresh indicator alone; the cards' spinners depend on busy.
  const [refreshing, setRefreshing] = useState(false);

  // Runs once per mount, one frame later; leaving before that frame cancels both loads. Active
  // goals are not requested here: the page shows what the store already holds until a pull reloads
  // them.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void readStore(GoalIndexStore).loadArchived();
      const usage = readStore(FatigueStore);
      // Usage is fetched only if it never loaded and no load is under way, so opening the page
      // again does not repeat the request.
      if (!usage.loadedOnce && usage.status !== FatigueLoadStatus.loading) void refreshUsage();
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const run = useCallback(
    async (goal: Goal, action: GoalAction) => {
      const uuid = goal.uuid;
      // A ref changes at once, while state waits for a render, so the second of two quick taps is
      // already stopped here. Other goals are not blocked.
      if (taken.current.has(uuid)) return;
      taken.current.add(uuid);
      // Builds a new set from the latest one, since React skips an update that returns the same
      // object. With goals a and b both running, the end of a leaves b, and b keeps its spinner.
      const mark = (on: boolean) =>
        setBusy((current) => {
          const next = new Set(current);
          if (on) next.add(uuid);
          else next.delete(uuid);
          return next;
        });
      try {
        // Restoring has no confirmation and goes straight to the request.
        if (action.confirmation) {
          const confirmed = await confirmGoalAction(action.confirmation);
          if (!confirmed || !shell.isShown()) return;
        }
        // Marked only after the dialog, so a cancelled action never shows a spinner.
        mark(true);
        const ok = await readStore(GoalIndexStore).runGoalAction(
          action.request(uuid),
          action.label,
        );
        if (!shell.isShown()) return;
        mark(false);
        if (ok) {
          void refreshUsage();
          showAppToast(ToastType.success, action.successText, { nearTop: true });
        } else {
          showAppToast(ToastType.warning, '操作未完成，请稍后重试', { nearTop: true });
        }
      } finally {
        // Runs on every way out, a cancelled dialog or a thrown error included; without it the
        // goal would ignore taps for as long as the page lives.
        taken.current.delete(uuid);
      }
    },
    [shell],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    const goals = readStore(GoalIndexStore);
    // The loads run one after another, so the indicator stays until the last has ended.
    await goals.load();
    await goals.loadArchived();
    await refreshUsage();
    if (shell.isShown()) setRefreshing(false);
  }, [shell]);

  // The archived flag picks the action as well as the card's look: every archived goal gets
  // restore, an active one what its managementAction allows.
  const cards = (list: readonly Goal[], archived: boolean) =>
    list.map((goal) => (
      <GoalManageCard
        key={goal.uuid}
        goal={goal}
        archived={archived}
        action={goalActionOf(goal, archived)}
        busy={busy.has(goal.uuid)}
        onAction={(target, action) => void run(target, action)}
      />
    ));

  const goals = store.goals;
  const archived = store.archivedGoals;
  let archivedBody;
  // The loading text needs an empty list, so a reload with cards on screen keeps them visible.
  if (store.archivedLoading && archived.length === 0) {
    archivedBody = <Text style={styles.empty}>正在加载归档目标…</Text>;
  } else if (archived.length === 0) {
    archivedBody = <Text style={styles.empty}>暂无归档目标</Text>;
  } else {
    archivedBody = cards(archived, true);
  }

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <CoachAppBar title="目标管理" backIcon="arrow-left" showAvatar={false} />
      <ScrollView
        testID="goal-manage-scroll"
        contentContainerStyle={styles.list}
        refreshControl={appRefreshControl(refreshing, () => void refresh())}
      >
        <View style={styles.column}>
          <SectionLabel text={`学习中 · ${goals.length}`} padding={sectionLabel} />
          <View style={styles.cards}>
            {goals.length === 0 ? (
              <Text style={styles.empty}>暂无学习中的目标</Text>
            ) : (
              cards(goals, false)
            )}
          </View>
          <SectionLabel text={`已归档 · ${archived.length}`} padding={laterLabel} />
          <Text style={styles.note}>归档后可随时恢复，学习计划和记录都会保留。</Text>
          <View style={styles.cards}>{archivedBody}</View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Declared below the component that uses it, which works because the component body runs only
 * after the module has been evaluated.
 */
const sectionLabel = { paddingBottom: Spacing.smPlus, paddingHorizontal: Spacing.xs };
const laterLabel = { ...sectionLabel, paddingTop: Spacing.xlPlus };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  list: { padding: Spacing.lg, paddingBottom: Spacing.xxxl },
  column: { width: '100%', maxWidth: 760, alignSelf: 'center' },
  cards: { gap: Spacing.sm },
  empty: {
    textAlign: 'center',
    color: AppColors.subtleText,
    fontSize: 13,
    paddingVertical: Spacing.lgPlus,
  },
  note: {
    fontSize: 12,
    color: AppColors.subtleText,
    paddingHorizontal: Spacing.xs,
    marginBottom: Spacing.smPlus,
  },
});
