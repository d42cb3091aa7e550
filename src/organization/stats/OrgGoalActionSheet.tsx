/*
 * Offers two ways to work on a goal in a bottom sheet and hands the choice back as a promise.
 * showDialog supplies close to the sheet, and the value given to close is what the caller
 * receives.
 */
import { StyleSheet, View } from 'react-native';
import { showDialog } from '../../core/navigation/dialogRegistry';
import { PrimaryButton } from '../../core/ui/kit';
import { Spacing } from '../../core/ui/theme';
import { BottomSheet, SheetTitle } from '../../core/ui/kit/BottomSheet';

export type OrgGoalAction = 'practice' | 'test';

function OrgGoalActionSheet({
  goalTitle,
  close,
}: {
  goalTitle: string;
  /**
   * Called without an argument when the sheet is dismissed; the caller then gets undefined and
   * must read it as no choice.
   */
  close: (action?: OrgGoalAction) => void;
}) {
  return (
    <BottomSheet onDismiss={() => close()} testID="org-goal-action-sheet">
      <SheetTitle numberOfLines={2}>{goalTitle}</SheetTitle>
      <View style={styles.titleGap} />
      <View style={styles.button}>
        <PrimaryButton label="🎧 陪练" onPress={() => close('practice')} />
      </View>
      <View style={styles.button}>
        <PrimaryButton label="📝 测试" outlined onPress={() => close('test')} />
      </View>
    </BottomSheet>
  );
}

/** Practice or test the goal: the chosen action once the sheet closed, or nothing. */
export function showOrgGoalActionSheet(goalTitle: string): Promise<OrgGoalAction | undefined> {
  return showDialog<OrgGoalAction>((close) => (
    <OrgGoalActionSheet goalTitle={goalTitle} close={close} />
  ));
}

const styles = StyleSheet.create({
  titleGap: { height: Spacing.sm },
  button: { marginTop: Spacing.smPlus },
});
