/*
 * Lists goals with their average completion, or a single text when the list is empty. The card
 * decides through isCompletionTappable whether a row gets an onPress, and the row derives its
 * button role, its label and its chevron from that one prop. One row layout serves both the member
 * and the administrator view, which differ only in the tag.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { ProgressBar, SoftCard } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import type { OrgGoalCompletion } from '../models/orgStatsParts';

/** A row reacts only for an enabled goal it can name. */
export function isCompletionTappable(completion: OrgGoalCompletion): boolean {
  return completion.enabled && completion.goalUuid !== '';
}

function OrgGoalCompletionRow({
  completion,
  memberView,
  onPress,
}: {
  completion: OrgGoalCompletion;
  memberView: boolean;
  onPress?: () => void;
}) {
  // The two views test different fields. A member's row is tagged 未开始 at a memberCount of 0 or
  // less, whatever enabled says; an administrator's row is tagged 已停用 when the goal is disabled,
  // whatever the count. A goal with enabled false and memberCount 0 therefore reads 未开始 to a
  // member and 已停用 to an administrator.
  const tag =
    memberView && completion.memberCount <= 0
      ? '未开始'
      : !memberView && !completion.enabled
        ? '已停用'
        : null;
  // ProgressBar gets a fraction held within 0 to 1, while the text shows the percentage as it
  // came: 40 gives 0.4 and 40%, and 130 would fill the bar at 1 and still read 130%.
  const content = (
    <>
      <View style={styles.first}>
        <Text style={styles.title} numberOfLines={1}>
          {completion.goalTitle}
        </Text>
        {tag && <Text style={styles.tag}>{tag}</Text>}
      </View>
      <View style={styles.second}>
        <View style={styles.bar}>
          <ProgressBar
            fraction={Math.min(1, Math.max(0, completion.avgPercent / 100))}
            height={6}
          />
        </View>
        <Text style={styles.percent}>{`${completion.avgPercent}%`}</Text>
        {onPress && <AppIcon name="chevron-right" size={18} color={AppColors.quietIcon} />}
      </View>
    </>
  );
  return onPress ? (
    <Pressable
      role="button"
      aria-label={`${completion.goalTitle}，陪练或测试`}
      onPress={onPress}
      style={styles.row}
    >
      {content}
    </Pressable>
  ) : (
    <View style={styles.row}>{content}</View>
  );
}

/** Completion per organization goal; rows of enabled goals open the practice-or-test sheet. */
export function OrgGoalCompletionCard({
  completions,
  memberView,
  emptyText,
  onOpen,
}: {
  completions: readonly OrgGoalCompletion[];
  memberView: boolean;
  emptyText: string;
  onOpen: (completion: OrgGoalCompletion) => void;
}) {
  // The index in the key keeps rows apart when goals share a goalUuid or have an empty one. Rows
  // bring their own padding, so the card adds only 6 around them but 18 around the lone text.
  return (
    <SoftCard padding={completions.length === 0 ? 18 : 6} testID="org-goal-completions">
      {completions.length === 0 ? (
        <Text style={styles.empty}>{emptyText}</Text>
      ) : (
        completions.map((completion, i) => (
          <OrgGoalCompletionRow
            key={`${completion.goalUuid}-${i}`}
            completion={completion}
            memberView={memberView}
            onPress={isCompletionTappable(completion) ? () => onOpen(completion) : undefined}
          />
        ))
      )}
    </SoftCard>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: Spacing.md, paddingVertical: Spacing.smPlus },
  first: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  title: { flexShrink: 1, fontSize: 14, fontWeight: '600', color: AppColors.darkText },
  tag: {
    fontSize: 11,
    color: AppColors.subtleText,
    backgroundColor: AppColors.paleGrey,
    borderRadius: 999,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxs,
    overflow: 'hidden',
  },
  second: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.sm,
    gap: Spacing.smPlus,
  },
  bar: { flex: 1 },
  percent: { minWidth: 36, textAlign: 'right', fontSize: 12, color: AppColors.darkText },
  empty: { fontSize: 13, color: AppColors.subtleText, textAlign: 'center' },
});
