import { Routes } from '../../core/navigation/routes';
import { showChoiceDialog } from '../../core/navigation/showChoiceDialog';
import { AgreementLink } from './AgreementLink';

/** True only when "同意并继续" closed the dialog. */
export function showAgreementConsent(): Promise<boolean> {
  return showChoiceDialog({
    title: '请先同意协议',
    // The dialog lies above every page, so it closes before a legal page opens beneath it.
    message: (close) => (
      <>
        需要阅读并同意
        <AgreementLink
          title="《用户协议》"
          route={Routes.agreementUser}
          onBeforeOpen={() => close(false)}
        />
        与
        <AgreementLink
          title="《隐私政策》"
          route={Routes.agreementPrivate}
          onBeforeOpen={() => close(false)}
        />
        后方可使用登录功能.
      </>
    ),
    confirmLabel: '同意并继续',
    testID: 'agreement-consent-dialog',
  });
}
