/*
 * Offers a button for each supported sign-in method that the page state reports as available. The
 * state answers through `hasAuthType`, and the buttons hand control back to it: SMS opens the
 * form, WeChat starts its login directly. If neither method is available, a short message takes
 * the place of the buttons.
 */
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PrimaryButton } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import type { LoginPageState } from './useLoginPageState';

const WECHAT_GREEN = AppColors.wechatGreen;

/**
 * Needs `busy` in several places: `disabled` blocks the press, `aria-disabled` reports it to
 * assistive technology, and the icon, label and border turn grey to show it.
 */
function WeChatLoginButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label="微信登录"
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      style={[styles.wechat, busy && styles.wechatDisabled]}
    >
      <AppIcon name="wechat" size={20} color={busy ? AppColors.mutedText : WECHAT_GREEN} />
      <Text style={[styles.wechatLabel, busy && styles.disabledText]}>微信登录</Text>
    </Pressable>
  );
}

/** The sign-in methods the service offers: SMS first, then the messaging app. */
export function LoginMethodList({ state }: { state: LoginPageState }) {
  // Asking for each type by name fixes the order on screen: a reply of `['wechat', 'sms']` still
  // puts SMS on top.
  const sms = state.hasAuthType('sms');
  const wechat = state.hasAuthType('wechat');
  // Reached when the service names only unsupported types, such as `['password']`. An empty list
  // or a failed reply doesn't end up here; the page tests expect both buttons in those cases.
  if (!sms && !wechat) {
    return <Text style={styles.none}>当前环境暂无可用登录方式，请稍后重试.</Text>;
  }
  // The SMS button is blocked by withholding its `onPress` while busy, whereas the WeChat button
  // takes the flag itself.
  return (
    <View style={styles.list}>
      {sms && (
        <PrimaryButton
          label="短信登录"
          icon="message-processing"
          onPress={state.busy ? undefined : state.showSmsForm}
          testID="login-sms-button"
        />
      )}
      {wechat && (
        <WeChatLoginButton busy={state.busy} onPress={() => void state.startWeChatLogin()} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: Spacing.md, alignSelf: 'stretch' },
  wechat: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 13,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: AppColors.lightOutline,
    backgroundColor: AppColors.white,
    gap: Spacing.sm,
  },
  wechatDisabled: { borderColor: AppColors.hairline },
  wechatLabel: { fontSize: 15, fontWeight: '700', color: AppColors.darkText },
  disabledText: { color: AppColors.mutedText },
  none: {
    textAlign: 'center',
    color: AppColors.secondaryText,
    fontSize: 13,
    paddingVertical: Spacing.md,
  },
});
