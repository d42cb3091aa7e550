import { StyleSheet } from 'react-native';
import { Button, Dialog } from 'react-native-paper';
import { showDialog } from '../../core/navigation/dialogRegistry';
import { AppColors } from '../../core/ui/theme';

/** "加入" + the organization's name, or "加入企业" without one. */
export function joinDialogTitle(organizationName: string): string {
  return organizationName === '' ? '加入企业' : `加入${organizationName}`;
}

/** Asks before joining; true only for "知道了，接受邀请", a dismissal included in the rest. */
export async function showJoinDialog(organizationName: string): Promise<boolean> {
  const title = joinDialogTitle(organizationName);
  const answer = await showDialog<boolean>((close) => (
    <Dialog
      visible
      onDismiss={() => close(false)}
      style={styles.card}
      testID="org-join-dialog"
      aria-label={title}
    >
      <Dialog.Title aria-level={2}>{title}</Dialog.Title>
      <Dialog.Actions>
        <Button mode="text" textColor={AppColors.primaryText} onPress={() => close(false)}>
          再想想
        </Button>
        <Button mode="contained" buttonColor={AppColors.primary} onPress={() => close(true)}>
          知道了，接受邀请
        </Button>
      </Dialog.Actions>
    </Dialog>
  ));
  return answer === true;
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, maxWidth: 420, width: '90%', alignSelf: 'center' },
});
