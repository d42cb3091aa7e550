/*
 * Lays out the sign-in card and decides which of its parts are on show. It holds no state:
 * everything comes from the page state object, which is passed on whole to the method list and the
 * SMS form. The method area has three views, tested in order: phone binding, method list, SMS
 * form. While a bind token is present the identity choice and the divider are hidden, but the
 * agreement row stays in every view.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { AppColors, withAlpha, Spacing } from '../../core/ui/theme';
import { AgreementCheckRow } from './AgreementCheckRow';
import { BindPhoneNotice } from './BindPhoneNotice';
import { IdentityChoiceSheet } from './IdentityChoiceSheet';
import { LoginMethodList } from './LoginMethodList';
import { SmsLoginForm } from './SmsLoginForm';
import type { LoginPageState } from './useLoginPageState';

function LoginMethodDivider() {
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
      <Text style={styles.dividerText}>选择登录方式</Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The bind token is tested first, so binding wins whatever `smsFormShown` says. The SMS form sits
 * at a different child position in the two branches, so React mounts it afresh when binding
 * starts. Input that has to survive this switch, such as the phone number, must therefore live in
 * `state` and not inside the form.
 */
function MethodArea({ state }: { state: LoginPageState }) {
  if (state.bindToken) {
    return (
      <>
        <BindPhoneNotice busy={state.busy} onLeave={state.leavePhoneBinding} />
        <SmsLoginForm state={state} />
      </>
    );
  }
  // Without a token, the method list is the starting view and the one that `leaveSmsForm` is there
  // to return to.
  if (!state.smsFormShown) return <LoginMethodList state={state} />;
  // The way back is disabled while busy, so the form can't be left in the middle of a sign-in.
  return (
    <>
      <SmsLoginForm state={state} />
      <Button
        mode="text"
        disabled={state.busy}
        onPress={state.leaveSmsForm}
        textColor={AppColors.secondaryText}
        style={styles.back}
      >
        返回选择登录方式
      </Button>
    </>
  );
}

/** The sign-in card: identity choice, then the method area, then the agreement. */
export function LoginCard({ state }: { state: LoginPageState }) {
  // `MethodArea` stays outside the token condition, since it has a binding view of its own.
  return (
    <View style={styles.card} testID="login-card">
      <Text role="heading" aria-level={1} style={styles.title}>
        登录Lumeno
      </Text>
      <Text style={styles.subtitle}>先选择身份，再使用适合当前设备的方式登录</Text>
      {!state.bindToken && (
        <>
          <IdentityChoiceSheet busy={state.busy} />
          <LoginMethodDivider />
        </>
      )}
      <MethodArea state={state} />
      <AgreementCheckRow
        accepted={state.agreementAccepted}
        onChange={state.setAgreementAccepted}
        onToggle={state.toggleAgreement}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 460,
    backgroundColor: AppColors.white,
    borderRadius: 24,
    padding: Spacing.xl,
    boxShadow: `0px 16px 36px ${withAlpha(AppColors.brandShadow, 0.18)}`,
  },
  title: { fontSize: 20, fontWeight: '800', color: AppColors.darkText },
  subtitle: {
    marginTop: Spacing.xsPlus,
    marginBottom: Spacing.lgPlus,
    fontSize: 13,
    color: AppColors.secondaryText,
  },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: Spacing.lgPlus,
    gap: Spacing.smPlus,
  },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: AppColors.lightOutline },
  dividerText: { fontSize: 12, color: AppColors.secondaryText },
  back: { marginTop: Spacing.xsPlus, alignSelf: 'center' },
});
