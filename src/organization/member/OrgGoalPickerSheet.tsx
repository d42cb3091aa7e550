/*
 * Shows organization goals as tappable rows in a bottom sheet and gives the chosen one back
 * through a promise. Each row takes its texts from pickerRowTexts, and a tap passes the entry
 * object itself to close, which settles the dialog. The sheet keeps no state, so its rows follow
 * the order of the list it was given.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { showDialog } from '../../core/navigation/dialogRegistry';
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { IconBadge, SoftCard } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import type { OrgGoalEntry } from '../models/OrgGoalEntry';
import { BottomSheet } from '../../core/ui/kit/BottomSheet';

/** The row's progress line and action word: "继续" a started goal, "开始" the others. */
export function pickerRowTexts(entry: OrgGoalEntry): { progress: string; action: string } {
  // With myProgressPercent 40 and memberCount 12, a started entry reads "我的进度 40% · 12 人在学"; one
  // not started reads "未开始 · 12 人在学" and its percentage is ignored.
  return entry.started
    ? {
        progress: `我的进度 ${entry.myProgressPercent}% · ${entry.memberCount} 人在学`,
        action: '继续',
      }
    : { progress: `未开始 · ${entry.memberCount} 人在学`, action: '开始' };
}

function OrgGoalPickerRow({
  entry,
  onPress,
}: {
  readonly entry: OrgGoalEntry;
  readonly onPress: () => void;
}) {
  const { progress, action } = pickerRowTexts(entry);
  // An entry may carry no goal. The empty title keeps such a row rendering and tappable, with a
  // label that is just "，" and the action word.
  const title = entry.goal?.title ?? '';
  return (
    <SoftCard padding={Spacing.mdPlus} onPress={onPress} label={`${title}，${action}`}>
      <View style={styles.row}>
        <IconBadge icon="domain" size={40} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={styles.progress} numberOfLines={1}>
            {progress}
          </Text>
        </View>
        <Text style={styles.action}>{action}</Text>
        <AppIcon name="chevron-right" size={20} color={AppColors.quietIcon} />
      </View>
    </SoftCard>
  );
}

function OrgGoalPickerSheet({
  entries,
  close,
}: {
  readonly entries: readonly OrgGoalEntry[];
  readonly close: (entry?: OrgGoalEntry) => void;
}) {
  // The row key falls back with || rather than ??, so an empty uuid is replaced as well as a
  // missing goal: the third such row gets "entry-2". Without that, several entries with empty
  // uuids would share one key.
  return (
    <BottomSheet onDismiss={() => close()} maxHeightShare={0.72} testID="org-goal-picker">
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safe}>
        <Text role="heading" aria-level={2} style={styles.heading}>
          选择要练的企业目标
        </Text>
        <ScrollView contentContainerStyle={styles.rows}>
          {entries.map((entry, index) => (
            <OrgGoalPickerRow
              key={entry.goal?.uuid || `entry-${index}`}
              entry={entry}
              onPress={() => close(entry)}
            />
          ))}
        </ScrollView>
      </SafeAreaView>
    </BottomSheet>
  );
}

/** The tapped entry, or nothing when the sheet was dismissed. */
export async function showOrgGoalPickerSheet(
  entries: readonly OrgGoalEntry[],
): Promise<OrgGoalEntry | null> {
  // A dismissal leaves the dialog's result undefined; ?? turns it into null, so the caller has a
  // single "nothing chosen" value to test for.
  return (
    (await showDialog<OrgGoalEntry>((close) => (
      <OrgGoalPickerSheet entries={entries} close={close} />
    ))) ?? null
  );
}

/**
 * React Native does not shrink views by default. flexShrink on safe lets the content give way when
 * the sheet's height is limited, so a long list scrolls instead of running past the edge.
 */
const styles = StyleSheet.create({
  safe: { flexShrink: 1 },
  heading: {
    fontSize: 16,
    fontWeight: '700',
    color: AppColors.darkText,
    paddingBottom: Spacing.md,
  },
  rows: { gap: Spacing.smPlus, paddingBottom: Spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.smPlus },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '600', color: AppColors.darkText },
  progress: { marginTop: Spacing.xs, fontSize: 12, color: AppColors.subtleText },
  action: { fontSize: 13, fontWeight: '600', color: AppColors.primaryText },
});
