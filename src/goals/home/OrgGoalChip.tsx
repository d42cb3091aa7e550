/*
 * Shows who owns a goal as a small chip and, when the chip is pressed, opens a dialog listing what
 * an organization can and cannot see. The chip derives its label, colours and icon from the goal's
 * organization fields alone. The dialog text is fixed and takes no goal, so it can also be opened
 * without a chip.
 */
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { showDialog } from '../../core/navigation/dialogRegistry';
import { AppDialog } from '../../core/ui/kit';
import { AppColors, withAlpha, Spacing } from '../../core/ui/theme';
import type { Goal } from '../Goal';

const green = AppColors.success;

/**
 * The item text doubles as the React key, so the items of one block must differ from each other.
 */
function EmojiBulletBlock({
  emoji,
  heading,
  items,
}: {
  emoji: string;
  heading: string;
  items: readonly string[];
}) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockHeading}>{`${emoji} ${heading}`}</Text>
      {items.map((item) => (
        <Text key={item} style={styles.blockItem}>{`· ${item}`}</Text>
      ))}
    </View>
  );
}

/** What an organization sees of the learner's data. */
export function showOrgDataVisibilityDialog(): Promise<void | undefined> {
  // The button and the dismissal both call `close` without a value, so a caller learns only that
  // the dialog ended, not how.
  return showDialog<void>((close) => (
    <AppDialog
      title="企业能看到我的哪些数据？"
      onDismiss={() => close()}
      buttons={[{ label: '知道了', look: 'filled', onPress: () => close() }]}
    >
      <EmojiBulletBlock
        emoji="✅"
        heading="企业可见"
        items={['企业目标的学习进度', '企业目标的掌握度']}
      />
      <EmojiBulletBlock
        emoji="🔒"
        heading="企业不可见"
        items={['个人目标与个人学习记录', '陪练对话原文 / 录音', '任何个人侧统计']}
      />
      <Text style={styles.note}>
        个人目标不进入任何企业视图与报表（含聚合报表），由服务端按归属过滤保证。
      </Text>
    </AppDialog>
  ));
}

/** Whose goal this is: the organization's, or a personal one kept private. */
export function OrgGoalChip({ goal, onDark = false }: { goal: Goal; onDark?: boolean }) {
  // An organization goal named "A" reads "企业 · A"; with an empty or absent name it falls back to
  // "企业目标". A goal without an organization gets the privacy text, even if a name is set.
  const label = goal.organization
    ? goal.organizationName
      ? `企业 · ${goal.organizationName}`
      : '企业目标'
    : '个人隐私保护中';
  // `onDark` is tested first and overrides ownership: on a dark background both kinds are white on
  // a 22% white fill, leaving the label and the icon to tell them apart. On a light background the
  // colours separate them too.
  const tone = onDark
    ? { text: AppColors.white, fill: withAlpha(AppColors.white, 0.22) }
    : goal.organization
      ? { text: AppColors.primaryText, fill: AppColors.palePrimary }
      : { text: AppColors.successText, fill: withAlpha(green, 0.1) };
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={() => void showOrgDataVisibilityDialog()}
      style={[styles.chip, { backgroundColor: tone.fill }]}
    >
      <AppIcon name={goal.organization ? 'domain' : 'shield'} size={11} color={tone.text} />
      <Text style={[styles.label, { color: tone.text }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 3,
  },
  label: { marginLeft: 3, fontSize: 10, fontWeight: '700' },
  block: { marginBottom: Spacing.md },
  blockHeading: {
    fontSize: 13,
    fontWeight: '800',
    color: AppColors.darkText,
    marginBottom: Spacing.xs,
  },
  blockItem: { fontSize: 12, lineHeight: 18, color: AppColors.secondaryText },
  note: { fontSize: 12, lineHeight: 18, color: AppColors.subtleText },
});
