/*
 * Folds several attempts of one quiz into a card that opens and closes. The header shows the
 * group's title, kind and attempt count, and toggles local state; when open, each attempt follows
 * as its own pressable row. Tapping a row passes that attempt to onOpen, and the caller does the
 * navigation. Attempts are drawn in the order the group holds them, with no sorting here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { QuizResultSummary } from '../../core/models/assessmentReport';
import { AppIcon } from '../../core/ui/icons/AppIcon';
import type { AppIconName } from '../../core/ui/icons/appIconPaths';
import { SoftCard, StatusChip } from '../../core/ui/kit';
import { AppColors, withAlpha, Spacing } from '../../core/ui/theme';
import { QuizAttemptRow } from './QuizAttemptRow';
import {
  quizAttemptStatus,
  quizKindChip,
  quizKindLabel,
  type QuizKind,
  type QuizResultGroup,
} from './quizRecords';
import { formatTimestamp } from '../../goals';

/**
 * The Record type makes the compiler ask for an icon here when a kind is added to QuizKind.
 */
const kindIcon: Record<QuizKind, AppIconName> = {
  composite: 'view-dashboard-edit-outline',
  goal: 'flag-outline',
  node: 'layers-outline',
};

/** Every retake of one quiz in one card; it opens to a row per attempt, newest first. */
export function QuizGroupCard({
  group,
  onOpen,
}: {
  group: QuizResultGroup;
  onOpen: (result: QuizResultSummary) => void;
}) {
  // Starts closed and lives as long as the mounted card. QuizRecordsView keys a card partly by its
  // first attempt's id, so a newer retake brings a fresh, closed card.
  const [expanded, setExpanded] = useState(false);
  // The card has no padding and no onPress of its own: header and rows are separate press targets
  // and carry their own padding, so their ripples reach the card's edges. The index in a row's key
  // keeps attempts with empty ids apart.
  return (
    <SoftCard padding={0} testID="quiz-group-card">
      <Pressable
        role="button"
        aria-expanded={expanded}
        aria-label={`${group.title}，重考 ${group.attempts.length} 次`}
        onPress={() => setExpanded((e) => !e)}
        android_ripple={{ color: withAlpha(AppColors.primary, 0.08) }}
        style={styles.header}
      >
        <AppIcon name={kindIcon[group.kind]} size={22} color={AppColors.primary} />
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={1}>
            {group.title}
          </Text>
          <View style={styles.subtitle}>
            <StatusChip label={quizKindLabel[group.kind]} variant={quizKindChip[group.kind]} />
            <Text style={styles.count}>{`重考 ${group.attempts.length} 次`}</Text>
          </View>
        </View>
        <AppIcon
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={22}
          color={AppColors.mutedText}
        />
      </Pressable>
      {expanded &&
        group.attempts.map((attempt, i) => (
          <Pressable
            key={`${attempt.id}-${i}`}
            role="button"
            aria-label={`${formatTimestamp(attempt.createTime)}，${quizAttemptStatus(attempt).label}`}
            onPress={() => onOpen(attempt)}
            android_ripple={{ color: withAlpha(AppColors.primary, 0.08) }}
            style={styles.attempt}
          >
            <QuizAttemptRow result={attempt} standalone={false} />
          </Pressable>
        ))}
    </SoftCard>
  );
}

/**
 * The attempt rows' minHeight of 48 keeps them easy to tap even when their text is short.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, padding: Spacing.lg },
  body: { flex: 1, minWidth: 0 },
  title: { fontSize: 15, fontWeight: '700', color: AppColors.darkText },
  subtitle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    marginTop: Spacing.xsPlus,
  },
  count: { fontSize: 12, color: AppColors.subtleText },
  attempt: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md, minHeight: 48 },
});
