/*
 * Draws the goal quiz as a card that behaves in two ways. While locked, the whole card is a button
 * that hands the reason to onLockedTap; once unlocked, the card itself is inert and only the inner
 * start button reacts. The card keeps no state of its own: the parent decides through the props
 * whether the quiz is unlocked, is the last step or is already starting.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { CoachChipVariant, StatusChip } from '../../core/ui/kit';
import { AppColors, withAlpha, Spacing } from '../../core/ui/theme';

export const GOAL_QUIZ_LOCKED_TEXT = '需先完成全部节点课程测验，才能进行目标测验';

/**
 * The goal quiz: locked until the service unlocks it, marked as the last step when every node is
 * done. "开始" runs the start once at a time.
 */
export function GoalQuizCard({
  unlocked,
  lockedReason,
  lastStep,
  starting,
  onStart,
  onLockedTap,
}: {
  unlocked: boolean;
  /**
   * Null and an empty string are treated alike: both give the built-in locked text.
   */
  lockedReason: string | null;
  /**
   * Takes effect only together with unlocked; a locked card shows neither the chip nor the
   * coloured border.
   */
  lastStep: boolean;
  /**
   * The parent must keep this true for as long as a start is running, because it is the only thing
   * here that blocks a second press and swaps the button text for the spinner.
   */
  starting: boolean;
  onStart: () => void;
  /** Shows the locked text in the page's snack bar. */
  onLockedTap: (text: string) => void;
}) {
  // One text serves the subtitle, the accessibility label and the tap message, so the three cannot
  // drift apart.
  const lockedText = lockedReason || GOAL_QUIZ_LOCKED_TEXT;
  // The lock is tested first: with unlocked false and lastStep true the subtitle is still the
  // locked text, not the promise of 100%.
  const subtitle = !unlocked
    ? lockedText
    : lastStep
      ? '通过它，整体进度即达 100%'
      : '检验整个目标的综合掌握度';
  const startEnabled = unlocked && !starting;
  return (
    <Pressable
      testID="goal-quiz-card"
      role={unlocked ? undefined : 'button'}
      aria-label={unlocked ? undefined : `目标测验，${lockedText}`}
      onPress={unlocked ? undefined : () => onLockedTap(lockedText)}
      style={[styles.card, unlocked && lastStep && styles.lastStep]}
    >
      <View style={[styles.badge, !unlocked && styles.badgeLocked]}>
        <AppIcon
          name={unlocked ? 'trophy' : 'lock-outline'}
          size={20}
          color={unlocked ? AppColors.primary : AppColors.mutedText}
        />
      </View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, !unlocked && styles.greyed]}>目标测验</Text>
          {unlocked && lastStep && (
            <View style={styles.chip}>
              <StatusChip label="最后一步" variant={CoachChipVariant.accent} />
            </View>
          )}
        </View>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <Pressable
        role="button"
        aria-label="开始"
        aria-disabled={!startEnabled}
        disabled={!startEnabled}
        onPress={startEnabled ? onStart : undefined}
        style={[styles.start, !startEnabled && styles.startDisabled]}
        testID="goal-quiz-start"
      >
        {starting ? (
          <ActivityIndicator size={16} color={AppColors.white} />
        ) : (
          <Text style={styles.startText}>开始</Text>
        )}
      </Pressable>
    </Pressable>
  );
}

/**
 * The base card already has a 1.5 wide transparent border, so the last-step style changes only its
 * colour and the content does not shift.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.md,
    padding: Spacing.lg,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: 'transparent',
    backgroundColor: AppColors.white,
    boxShadow: `0px 4px 12px ${withAlpha(AppColors.shadow, 0.06)}`,
  },
  lastStep: { borderColor: AppColors.primary },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.palePrimary,
  },
  badgeLocked: { backgroundColor: AppColors.paleGrey },
  texts: { flex: 1, marginHorizontal: Spacing.md },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 15, fontWeight: '700', color: AppColors.darkText },
  greyed: { color: AppColors.subtleText },
  chip: { marginLeft: Spacing.sm },
  subtitle: { marginTop: Spacing.xs, fontSize: 12, lineHeight: 17, color: AppColors.subtleText },
  start: {
    minWidth: 64,
    minHeight: 36,
    paddingHorizontal: Spacing.mdPlus,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
  },
  startDisabled: { backgroundColor: AppColors.lockedFill },
  startText: { fontSize: 13, fontWeight: '700', color: AppColors.white },
});
