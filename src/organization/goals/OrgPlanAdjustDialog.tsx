/*
 * Wraps the shared request fields in a bottom sheet and turns the way it closes into a promise.
 * One close callback runs through it: the fields get it to hand back their text, while a dismissal
 * calls it with no argument. The sheet changes no goal itself; it only words what
 * adjustOrgGoalPlan does after the promise settles.
 */
import { StyleSheet, Text, View } from 'react-native';
import { showDialog } from '../../core/navigation/dialogRegistry';
import { AppColors, withAlpha, Spacing } from '../../core/ui/theme';
import { BottomSheet, SheetTitle } from '../../core/ui/kit/BottomSheet';
import { PlanAdjustRequestFields } from '../../goals';

function OrgPlanAdjustDialog({
  goalTitle,
  enabled,
  close,
}: {
  goalTitle: string;
  /**
   * Affects wording only: true adds the warning and makes the button read "禁用并调整". The disabling
   * itself happens in adjustOrgGoalPlan once the sheet has closed.
   */
  enabled: boolean;
  /**
   * An empty string still counts as confirmed, because the caller compares with undefined; a
   * truthiness test there would turn a blank request into a cancel.
   */
  close: (request?: string) => void;
}) {
  return (
    <BottomSheet onDismiss={() => close()} testID="org-adjust-sheet">
      <SheetTitle>调整企业学习计划</SheetTitle>
      <Text style={styles.goal} numberOfLines={2}>
        {goalTitle}
      </Text>
      <View style={styles.box}>
        <Text style={styles.keep}>✅ 已有成员考试合格的节点会原样保留</Text>
        <Text style={styles.text}>
          其余节点将由教练重写，它们的教程与考试记录一并清理（这些节点没有任何成员通过，通常说明内容本身需要调整）。改动会同步到全部成员。
        </Text>
        {enabled && (
          <Text style={styles.warn}>
            ⚠️
            该目标当前启用中，确认后将先自动禁用，避免成员正在学的内容被改动；调整完成后由你确认新路径再手动启用。
          </Text>
        )}
      </View>
      <PlanAdjustRequestFields
        placeholder="想怎么调？（可不填，例如「多加些实操演练」）"
        confirmLabel={enabled ? '禁用并调整' : '确认调整'}
        close={close}
      />
    </BottomSheet>
  );
}

/** Asks how to adjust the goal's plan: the trimmed request ("" is one), or nothing when dismissed. */
export function showOrgPlanAdjustDialog(
  goalTitle: string,
  enabled: boolean,
): Promise<string | undefined> {
  return showDialog<string>((close) => (
    <OrgPlanAdjustDialog goalTitle={goalTitle} enabled={enabled} close={close} />
  ));
}

const styles = StyleSheet.create({
  goal: { marginTop: Spacing.xs, fontSize: 14, color: AppColors.secondaryText },
  box: {
    marginTop: Spacing.md,
    padding: Spacing.md,
    borderRadius: 12,
    backgroundColor: withAlpha(AppColors.primary, 0.08),
    gap: Spacing.xsPlus,
  },
  keep: { fontSize: 13, fontWeight: '700', color: AppColors.darkText },
  text: { fontSize: 13, lineHeight: 19, color: AppColors.darkText },
  warn: { fontSize: 13, lineHeight: 19, color: AppColors.accentText },
});
