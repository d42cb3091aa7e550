import { StyleSheet, Text } from 'react-native';
import { Button, Dialog } from 'react-native-paper';
import { Routes } from '../../core/navigation/routes';
import { showDialog } from '../../core/navigation/dialogRegistry';
import { AppColors } from '../../core/ui/theme';
import { AgreementLink } from './AgreementLink';

function AgreementConsentDialog({ close }: { close: (accepted: boolean) => void }) {
  // The dialog lies above every page, so it closes before a legal page opens beneath it.
  const closeFirst = () => close(false);
  return (
    <Dialog
      visible
      onDismiss={() => close(false)}
      style={styles.card}
      testID="agreement-consent-dialog"
    >
      <Dialog.Title aria-level={2} style={styles.title}>
        请先同意协议
      </Dialog.Title>
      <Dialog.Content>
        <Text style={styles.text}>
          需要阅读并同意
          <AgreementLink
            title="《用户协议》"
            route={Routes.agreementUser}
            onBeforeOpen={closeFirst}
          />
          与
          <AgreementLink
            title="《隐私政策》"
            route={Routes.agreementPrivate}
            onBeforeOpen={closeFirst}
          />
          后方可使用登录功能.
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button mode="text" textColor={AppColors.secondaryText} onPress={() => close(false)}>
          取消
        </Button>
        <Button mode="contained" buttonColor={AppColors.primary} onPress={() => close(true)}>
          同意并继续
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/** True only when "同意并继续" closed the dialog. */
export async function showAgreementConsent(): Promise<boolean> {
  return (await showDialog<boolean>((close) => <AgreementConsentDialog close={close} />)) === true;
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 20, maxWidth: 420, alignSelf: 'center' },
  title: { fontSize: 18, fontWeight: '700', color: AppColors.darkText },
  text: { fontSize: 14, lineHeight: 22, color: AppColors.secondaryText },
});
