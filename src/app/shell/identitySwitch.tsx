import { StyleSheet, Text } from 'react-native';
import { Button, Dialog } from 'react-native-paper';
import { AccountMode, AccountStore } from '../../account/AccountStore';
import { readStore } from '../../core/state/storeRegistry';
import { showDialog } from '../../core/navigation/dialogRegistry';
import { ShellColors } from './shellColors';

export interface IdentitySwitchTexts {
  readonly title: string;
  readonly message: string;
}

/** The confirmation's texts for switching to the target identity. */
export function identitySwitchTexts(target: AccountMode): IdentitySwitchTexts {
  return target === AccountMode.organization
    ? {
        title: '切换到企业身份',
        message: '企业身份用于管理本企业的目标和成员。底部菜单将切换为「首页 / 目标 / 成员」。',
      }
    : {
        title: '切换到个人身份',
        message: '回到个人身份，底部菜单将恢复为「首页 / 计划 / 测评」。',
      };
}

function IdentitySwitchDialog({
  texts,
  close,
}: {
  readonly texts: IdentitySwitchTexts;
  readonly close: (confirmed: boolean) => void;
}) {
  return (
    <Dialog
      visible
      onDismiss={() => close(false)}
      style={styles.card}
      testID="identity-switch-dialog"
      aria-label={texts.title}
    >
      <Dialog.Title aria-level={2}>{texts.title}</Dialog.Title>
      <Dialog.Content>
        <Text style={styles.message}>{texts.message}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button mode="text" textColor={ShellColors.selectedText} onPress={() => close(false)}>
          取消
        </Button>
        <Button mode="contained" buttonColor={ShellColors.primary} onPress={() => close(true)}>
          切换
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * Asks before switching to the other identity; only "切换" switches. The shells watch the mode and
 * rebuild with the other tab set once it is stored.
 */
export async function confirmIdentitySwitch(): Promise<void> {
  const account = readStore(AccountStore);
  const target =
    account.accountMode === AccountMode.organization
      ? AccountMode.personal
      : AccountMode.organization;
  const confirmed = await showDialog<boolean>((close) => (
    <IdentitySwitchDialog texts={identitySwitchTexts(target)} close={close} />
  ));
  if (confirmed === true) await account.setAccountMode(target);
}

const styles = StyleSheet.create({
  card: { backgroundColor: ShellColors.white, maxWidth: 420, alignSelf: 'center' },
  message: { fontSize: 14, lineHeight: 21, color: ShellColors.railText },
});
