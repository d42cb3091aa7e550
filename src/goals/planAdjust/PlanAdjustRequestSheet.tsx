/*
 * Asks for a one-line adjustment request in a bottom sheet and gives the answer back as a promise.
 * The service's reason, when there is one, stands above the shared request fields. The sheet and
 * the fields both end through the same `close`, whose argument becomes the answer.
 */
import { StyleSheet, Text, View } from 'react-native';
import { showDialog } from '../../core/navigation/dialogRegistry';
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { BottomSheet, SheetTitle } from '../../core/ui/kit/BottomSheet';
import { AppColors, withAlpha, Spacing } from '../../core/ui/theme';
import { PlanAdjustRequestFields } from './PlanAdjustRequestFields';
import type { PlanAdjustState } from './PlanAdjustState';

function RequestSheet({
  state,
  close,
}: {
  state: PlanAdjustState;
  /**
   * No argument means the learner backed out, while '' means confirmed without a wish. Callers
   * have to compare with `undefined`, since a plain truth test would treat both alike. Typing "
   * 多练听力 " gives "多练听力".
   */
  close: (request?: string) => void;
}) {
  return (
    <BottomSheet onDismiss={() => close()}>
      <SheetTitle>调整学习计划</SheetTitle>
      {state.reasonText !== '' && (
        <View style={styles.reason}>
          <AppIcon name="lightbulb-on-outline" size={18} color={AppColors.primary} />
          <Text style={styles.reasonText}>{state.reasonText}</Text>
        </View>
      )}
      <PlanAdjustRequestFields
        placeholder="一句话调整诉求（可不填，默认「无」）"
        placeholderTextColor={AppColors.mutedText}
        close={close}
      />
    </BottomSheet>
  );
}

/** Asks for the learner's one-line request; the trimmed text, or nothing when dismissed. */
export function showPlanAdjustRequestSheet(state: PlanAdjustState): Promise<string | undefined> {
  return showDialog<string>((close) => <RequestSheet state={state} close={close} />);
}

const styles = StyleSheet.create({
  reason: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: Spacing.md,
    padding: Spacing.md,
    borderRadius: 12,
    backgroundColor: withAlpha(AppColors.primary, 0.08),
  },
  reasonText: {
    flex: 1,
    marginLeft: Spacing.sm,
    fontSize: 13,
    lineHeight: 19,
    color: AppColors.darkText,
  },
});
