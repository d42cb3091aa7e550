/*
 * Opens a bottom sheet that loads the members' progress on one goal and lists it a row per member.
 * The exported function puts the sheet into the dialog layer; the sheet then starts its own
 * request on the first frame and shows a spinner until that request has answered, failed or run
 * out of time. The outcome is kept in two states, the member list and the loading flag, which are
 * set together at the end. The row can also be drawn on its own, since it needs nothing but a
 * member.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { showDialog } from '../../core/navigation/dialogRegistry';
import { isTimedOut, LOAD_LIMIT_MS, withTimeout } from '../../core/state/withTimeout';
import { ProgressBar } from '../../core/ui/kit';
import { AppLogger } from '../../core/ui/logger';
import { AppColors, Spacing } from '../../core/ui/theme';
import { useMountedRef } from '../../core/ui/useMountedRef';
import type { Goal } from '../../goals';
import type { OrgMemberProgress } from '../models/OrgGoalProgress';
import { OrgApi } from '../service';
import { BottomSheet, SheetTitle } from '../../core/ui/kit/BottomSheet';
import { avatarCharOf, progressDisplayName, progressNameLine } from './orgGoalRules';

const logger = new AppLogger('OrgGoalProgressSheet');

/** One member's structured progress on the goal. */
export function OrgMemberProgressRow({ member }: { member: OrgMemberProgress }) {
  // The bar takes a share from 0 to 1, so the percentage is divided and clamped: 45 gives 0.45,
  // 120 gives 1 and -5 gives 0. The text beside the bar prints the percentage unclamped.
  const fraction = Math.min(1, Math.max(0, member.progressPercent / 100));
  return (
    <View style={styles.row} testID="org-member-progress-row">
      <View style={styles.avatar}>
        <Text style={styles.avatarText}>{avatarCharOf(progressDisplayName(member))}</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {progressNameLine(member)}
        </Text>
        <View style={styles.bar}>
          <ProgressBar fraction={fraction} height={6} />
        </View>
      </View>
      <View style={styles.right}>
        <Text style={styles.percent}>{`${member.progressPercent}%`}</Text>
        <Text style={styles.attain}>
          {member.attainmentProb === null ? '未测评' : `达标 ${member.attainmentProb}%`}
        </Text>
      </View>
    </View>
  );
}

function ProgressSheet({ goal, close }: { goal: Goal; close: () => void }) {
  // Tells the async code below whether the sheet is still there when its answer comes.
  const mounted = useMountedRef();
  const [loading, setLoading] = useState(true);
  // Holds the rows in the order the answer gave them. The list key joins the member with the row's
  // index, so that two rows of the same member still get different keys.
  const [members, setMembers] = useState<readonly OrgMemberProgress[]>([]);

  useEffect(() => {
    // The request waits for the next animation frame, so a sheet closed before that frame sends
    // nothing.
    const frame = requestAnimationFrame(() => {
      void (async () => {
        // Stays empty after a timeout, a failure or a null result. Each of these ends the spinner
        // and shows the same text as an empty list; only the log tells them apart.
        let shown: readonly OrgMemberProgress[] = [];
        try {
          // Running out of time comes back as a marker value and not as an exception, so it has to
          // be tested before `members` is read.
          const result = await withTimeout(OrgApi.fetchGoalProgress(goal.uuid), LOAD_LIMIT_MS);
          if (isTimedOut(result)) logger.warn('成员学习情况加载超时');
          else shown = result?.members ?? [];
        } catch (failure) {
          // The failure ends here. Nothing awaits this async function, so an error let through
          // would become an unhandled rejection and leave the spinner turning.
          logger.error(`成员学习情况加载失败: ${String(failure)}`);
        }
        // Cancelling the frame cannot recall a request already sent, so an answer that comes after
        // the sheet has closed is dropped here.
        if (!mounted.current) return;
        setMembers(shown);
        setLoading(false);
      })();
    });
    // Runs on unmount and when the goal's uuid changes; it matters only while the frame is still
    // pending.
    return () => cancelAnimationFrame(frame);
  }, [goal.uuid, mounted]);

  return (
    <BottomSheet onDismiss={close} maxHeightShare={0.72} testID="org-progress-sheet">
      <SheetTitle>{`成员学习情况 · ${goal.title}`}</SheetTitle>
      <Text style={styles.note}>仅企业目标的结构化进度，不含对话原文；成员个人目标不在此列</Text>
      {loading ? (
        <ActivityIndicator aria-label="正在加载" style={styles.spinner} color={AppColors.primary} />
      ) : members.length > 0 ? (
        <ScrollView style={styles.list}>
          {members.map((member, i) => (
            <OrgMemberProgressRow key={`${member.memberUser}-${i}`} member={member} />
          ))}
        </ScrollView>
      ) : (
        <Text style={styles.empty}>还没有成员开始学习该目标</Text>
      )}
    </BottomSheet>
  );
}

/** Every member's progress on the goal, in a bottom sheet. */
export function showOrgGoalProgressSheet(goal: Goal): Promise<void> {
  // The dialog passes `close` in, and the sheet calls it without a value. The `then` drops
  // whatever the dialog resolves to, so a caller can wait for the sheet but learns nothing from
  // it.
  return showDialog<void>((close) => <ProgressSheet goal={goal} close={() => close()} />).then(
    () => undefined,
  );
}

const styles = StyleSheet.create({
  note: { marginTop: Spacing.xsPlus, fontSize: 12, lineHeight: 18, color: AppColors.subtleText },
  spinner: { marginVertical: 28 },
  list: { marginTop: Spacing.md },
  empty: { marginVertical: 28, fontSize: 13, color: AppColors.subtleText, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.smPlus,
    gap: Spacing.md,
  },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.palePrimary,
  },
  avatarText: { fontSize: 15, fontWeight: '800', color: AppColors.primaryText },
  middle: { flex: 1 },
  name: { fontSize: 14, fontWeight: '600', color: AppColors.darkText },
  bar: { marginTop: Spacing.xsPlus },
  right: { alignItems: 'flex-end' },
  percent: { fontSize: 14, fontWeight: '800', color: AppColors.darkText },
  attain: { marginTop: Spacing.xxs, fontSize: 12, color: AppColors.subtleText },
});
