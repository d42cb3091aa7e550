/*
 * Shows the state of a plan adjustment as one of three cards: running, available or locked.
 * useCardModel keeps one PlanAdjustCardModel per goal, loads it after a frame, rerenders when it
 * notifies and disposes it when the goal changes or the card unmounts. The card draws from
 * model.state and stays empty until the model has loaded. Confirming goes from the request sheet
 * to the clarify page and then loads the model again.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { trackEvent } from '../../core/net/analytics';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { planAdjustArgs } from '../../core/navigation/routeArgs';
import { Routes } from '../../core/navigation/routes';
import { useShellContext } from '../../core/navigation/shellContext';
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { PrimaryButton } from '../../core/ui/kit';
import { AppColors, withAlpha, Spacing } from '../../core/ui/theme';
import { PlanAdjustFailedBanner } from '../plan/PlanAdjustFailedBanner';
import { PlanAdjustCardModel } from './PlanAdjustCardModel';
import { showPlanAdjustRequestSheet } from './PlanAdjustRequestSheet';

const LOCKED_TEXT = '教练会根据你的陪练表现评估是否需要调整';
/**
 * A request with exactly this text counts as no request in the tracked event, yet it is still
 * passed on to the clarify page.
 */
const NO_REQUEST = '无';

function useCardModel(goalUuid: string, onRegenerated: () => void): PlanAdjustCardModel {
  // The model is built once but calls through this ref, so it reaches the newest callback without
  // being rebuilt when the parent passes another function.
  const latest = useRef(onRegenerated);
  latest.current = onRegenerated;
  const [model, setModel] = useState(
    () => new PlanAdjustCardModel(goalUuid, () => latest.current()),
  );
  // Setting state during render makes React render again before it commits, so the previous goal's
  // card is not shown under the new goal. The comparison ends the repetition once the ids match.
  if (model.goalUuid !== goalUuid) {
    setModel(new PlanAdjustCardModel(goalUuid, () => latest.current()));
  }
  // The version number is the snapshot: a change in the model that notifies without raising it
  // does not redraw the card. The memoized subscribe function avoids subscribing anew at each
  // render.
  useSyncExternalStore(
    useCallback((listener: () => void) => model.addListener(listener), [model]),
    () => model.version,
  );
  useEffect(() => {
    const frame = requestAnimationFrame(() => void model.load());
    // Cancelling the frame keeps a card that is removed at once from loading a model already
    // disposed.
    return () => {
      cancelAnimationFrame(frame);
      model.dispose();
    };
  }, [model]);
  return model;
}

/**
 * Whether the coach offers to adjust the rest of the plan: the request sheet when it does, a
 * running adjustment while one runs (polled until it ends), a locked card otherwise.
 */
export function PlanAdjustCard({
  goalUuid,
  onScreen,
  onRegenerated,
  showSnackbar,
}: {
  goalUuid: string;
  /** False on a pager page next to the one shown: built, but nobody sees it yet. */
  onScreen: boolean;
  /** A run that was going has finished: the page reloads the plan. */
  onRegenerated: () => void;
  showSnackbar: (text: string) => void;
}) {
  const model = useCardModel(goalUuid, onRegenerated);
  // Depends on the model too, because one made for a new goal has not yet been told whether it is
  // on screen.
  useEffect(() => model.setOnScreen(onScreen), [model, onScreen]);
  const shell = useShellContext();
  // A ref changes at once, so a second tap before the next render is already stopped; state would
  // let it through.
  const confirming = useRef(false);
  const state = model.state;
  // Loaded does not mean there is a state: with a null one the code below falls through to the
  // locked card.
  if (!model.loaded) return null;

  const confirm = async () => {
    if (confirming.current || !state) return;
    confirming.current = true;
    try {
      const request = await showPlanAdjustRequestSheet(state);
      // Undefined ends the flow, while an empty string goes on as a confirmation without a wish.
      // The shell is asked again because the page may have gone out of view while the sheet was
      // open.
      if (request === undefined || !shell.isShown()) return;
      trackEvent('plan_adjust_confirm', {
        goal_uuid: goalUuid,
        has_request: request !== '' && request !== NO_REQUEST,
        reasons: [...state.reasons],
      });
      // The flag stays set until this promise settles, so no second sheet opens meanwhile. If it
      // rejects, the reload is skipped but the flag is still cleared.
      await AppNavigator.open(
        shell,
        Routes.planAdjustClarify,
        planAdjustArgs({ goalUuid, request }),
      );
      void model.load();
    } finally {
      // Runs on the early return as well; otherwise a dismissed sheet would leave the button dead.
      confirming.current = false;
    }
  };

  let card;
  // Checked before `available`, so a state with both set shows the running card and offers no
  // second adjustment.
  if (state?.generating) {
    card = (
      <Pressable
        role="button"
        aria-label="学习计划生成中"
        style={styles.card}
        testID="plan-adjust-generating"
        onPress={() => {
          trackEvent('plan_adjust_generating_tap', {
            goal_uuid: goalUuid,
            generating_since: state.generatingSince,
          });
          showSnackbar('正在生成，耐心等候');
          // A tap also asks for the current state, so a finished run can show without waiting for
          // the next poll.
          void model.load();
        }}
      >
        <ActivityIndicator size={20} color={AppColors.primary} />
        <View style={styles.texts}>
          <Text style={styles.title}>学习计划生成中</Text>
          <Text style={styles.subtitle}>教练正在调整你的后续学习路径，完成后自动更新</Text>
        </View>
      </Pressable>
    );
  } else if (state?.available) {
    card = (
      <PrimaryButton
        label="调整学习计划"
        icon="tune"
        onPress={() => void confirm()}
        testID="plan-adjust-open"
      />
    );
  } else {
    // The locked card stays pressable so that a tap can explain the lock. The days appear only
    // above 0: with 3 left it reads "3 天后可调整", with 0 or no state nothing.
    card = (
      <Pressable
        role="button"
        aria-label={`调整学习计划，${LOCKED_TEXT}`}
        style={[styles.card, styles.locked]}
        testID="plan-adjust-locked"
        onPress={() => {
          trackEvent('plan_adjust_locked_tap', {
            goal_uuid: goalUuid,
            cooldown_remaining_days: state?.cooldownRemainingDays ?? 0,
          });
          showSnackbar(LOCKED_TEXT);
        }}
      >
        <AppIcon name="lock-outline" size={20} color={AppColors.mutedText} />
        <View style={styles.texts}>
          <Text style={styles.title}>调整学习计划</Text>
          <Text style={styles.subtitle}>{LOCKED_TEXT}</Text>
        </View>
        {state && state.cooldownRemainingDays > 0 && (
          <Text style={styles.cooldown}>{`${state.cooldownRemainingDays} 天后可调整`}</Text>
        )}
      </Pressable>
    );
  }
  // The failure banner does not depend on the card chosen, so a failed run can be shown above an
  // available or a locked card alike.
  return (
    <View>
      {state && state.failedMessage !== '' && (
        <View style={styles.banner}>
          <PlanAdjustFailedBanner failure={state.failedMessage} />
        </View>
      )}
      {card}
    </View>
  );
}

/**
 * `locked` is added on top of `card`, and its opacity dims the icon, texts and countdown together.
 */
const styles = StyleSheet.create({
  banner: { marginBottom: Spacing.smPlus },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.mdPlus,
    borderRadius: 14,
    backgroundColor: AppColors.white,
    boxShadow: `0px 4px 12px ${withAlpha(AppColors.shadow, 0.06)}`,
  },
  locked: { opacity: 0.55 },
  texts: { flex: 1, marginLeft: Spacing.md },
  title: { fontSize: 14, fontWeight: '700', color: AppColors.darkText },
  subtitle: { marginTop: 3, fontSize: 12, lineHeight: 17, color: AppColors.subtleText },
  cooldown: {
    marginLeft: Spacing.sm,
    fontSize: 12,
    fontWeight: '700',
    color: AppColors.primaryText,
  },
});
