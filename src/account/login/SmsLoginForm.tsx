/*
 * Draws the phone-and-code sign-in form from the LoginPageState it is given and keeps no state of
 * its own. Typed text goes out through setPhone and setCode and comes back as the field values.
 * The code button asks for an SMS and shows the countdown, while the submit button and the
 * keyboard action of the code field both run submitSmsLogin. The form only limits lengths; the
 * number and the code are checked inside those actions.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, Spacing } from '../../core/ui/theme';
import { LoginSubmitButton } from './LoginSubmitButton';
import { LoginTextField } from './LoginTextField';
import type { LoginPageState } from './useLoginPageState';

/** "获取验证码" while idle, else the seconds left, e.g. "59s". */
export function smsCodeButtonLabel(countdownSeconds: number): string {
  // A count of 0 or below gives the idle text, so 1 still shows as "1s" and the next tick brings
  // the prompt back.
  return countdownSeconds < 1 ? '获取验证码' : `${countdownSeconds}s`;
}

function GetCodeButton({ state }: { state: LoginPageState }) {
  const label = smsCodeButtonLabel(state.countdownSeconds);
  // Blocked during a sign-in, while a request is in flight and until the countdown is back at 0.
  // The phone number plays no part, so a bad one can still be tapped and gets its warning from
  // requestSmsCode.
  const disabled = state.busy || state.countdownSeconds > 0 || state.smsSending;
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => void state.requestSmsCode()}
      style={[styles.getCode, disabled && styles.getCodeDisabled]}
      testID="login-get-code"
    >
      <Text style={[styles.getCodeLabel, disabled && styles.disabledText]}>{label}</Text>
    </Pressable>
  );
}

/** The phone number, its SMS code and the submit button. */
export function SmsLoginForm({ state }: { state: LoginPageState }) {
  return (
    <View style={styles.form}>
      <LoginTextField
        label="手机号"
        icon="cellphone"
        value={state.phone}
        onChangeText={state.setPhone}
        maxLength={11}
        keyboardType="phone-pad"
        testID="login-phone"
        autoFocus
      />
      <View style={styles.codeRow}>
        <View style={styles.codeField}>
          <LoginTextField
            label="验证码"
            icon="shield-check"
            value={state.code}
            onChangeText={state.setCode}
            maxLength={6}
            keyboardType="number-pad"
            testID="login-code"
            onSubmitEditing={() => void state.submitSmsLogin()}
          />
        </View>
        <GetCodeButton state={state} />
      </View>
      <LoginSubmitButton
        label={state.bindToken ? '完成认证并登录' : '登录'}
        busy={state.busy}
        onPress={() => void state.submitSmsLogin()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: Spacing.md, alignSelf: 'stretch' },
  codeRow: { flexDirection: 'row', gap: Spacing.smPlus, alignItems: 'stretch' },
  codeField: { flex: 1 },
  getCode: {
    minWidth: 104,
    borderRadius: 14,
    borderWidth: 1.2,
    borderColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.md,
  },
  getCodeDisabled: { borderColor: AppColors.lightOutline },
  getCodeLabel: { color: AppColors.primaryText, fontSize: 14, fontWeight: '600' },
  disabledText: { color: AppColors.mutedText },
});
