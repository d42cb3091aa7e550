import { AppIcon } from '../../core/ui/icons/AppIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CoachChipVariant, SoftCard, StatusChip, chipTones } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import { formatDate } from '../formatDate';

interface DeadlineCardProps {
  /** Epoch milliseconds, or null when none is set. */
  readonly deadline: number | null;
  readonly onPick: () => void;
  readonly onClear: () => void;
  /** The line under the title. */
  readonly hint?: string;
}

const warn = chipTones[CoachChipVariant.warn];

/**
 * The optional deadline: a tap picks one, the close icon beside a set date clears it. The close
 * icon sits beside the card's pressable area, not inside it, so that neither button holds the
 * other.
 */
export function DeadlineCard({
  deadline,
  onPick,
  onClear,
  hint = '有 deadline，计划更紧凑',
}: DeadlineCardProps) {
  return (
    <SoftCard padding={0}>
      <View style={styles.row}>
        <Pressable
          role="button"
          aria-label="设定截止日期（可选）"
          testID="deadline-card"
          onPress={onPick}
          style={styles.pick}
        >
          <Text style={styles.emoji}>📅</Text>
          <View style={styles.texts}>
            <Text style={styles.title}>设定截止日期（可选）</Text>
            <Text style={styles.hint}>{hint}</Text>
          </View>
          {deadline === null ? (
            <StatusChip label="选择" variant={CoachChipVariant.gray} />
          ) : (
            <View style={[styles.dateChip, deadlineChipEdge]}>
              <Text style={styles.dateText} testID="deadline-date">
                {formatDate(deadline)}
              </Text>
            </View>
          )}
        </Pressable>
        {deadline !== null && (
          <Pressable
            role="button"
            aria-label="清除截止日期"
            onPress={onClear}
            hitSlop={8}
            style={[styles.dateChip, styles.clear]}
          >
            <AppIcon name="close" size={14} color={warn.text} />
          </Pressable>
        )}
      </View>
    </SoftCard>
  );
}

/** The date and the close icon read as one chip split in two. */
const deadlineChipEdge = {
  borderTopRightRadius: 0,
  borderBottomRightRadius: 0,
  paddingRight: Spacing.xs,
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: Spacing.lg },
  pick: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    padding: Spacing.lg,
    paddingRight: 0,
  },
  emoji: { fontSize: 22 },
  texts: { flex: 1, gap: 3 },
  title: { fontSize: 14, fontWeight: '700', color: AppColors.darkText },
  hint: { fontSize: 12, color: AppColors.subtleText },
  dateChip: {
    backgroundColor: warn.fill,
    borderRadius: 999,
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: Spacing.xs,
    minHeight: 24,
    justifyContent: 'center',
  },
  dateText: { fontSize: 11.5, fontWeight: '600', color: warn.text },
  clear: {
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
    paddingLeft: Spacing.xxs,
    paddingRight: Spacing.sm,
  },
});
