/*
 * Tells the user that a phone number must still be bound and offers a way back to the other
 * sign-in methods. It holds no state: the parent decides when it appears and what leaving does.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { AppColors, Spacing } from '../../core/ui/theme';

/**
 * While busy is true the button is disabled, so the user cannot leave in the middle of a running
 * request.
 */
interface BindPhoneNoticeProps {
  readonly busy: boolean;
  readonly onLeave: () => void;
}

/** Shown while a messaging-app sign-in waits for a phone number to be bound. */
export function BindPhoneNotice({ busy, onLeave }: BindPhoneNoticeProps) {
  return (
    <View testID="login-mobile-verify-notice" style={styles.notice}>
      <Text style={styles.title}>还需完成手机号认证</Text>
      <Text style={styles.text}>首次使用第三方账号登录需绑定手机号，完成验证后即可进入应用.</Text>
      <Button
        mode="text"
        compact
        disabled={busy}
        onPress={onLeave}
        textColor={AppColors.primaryText}
        style={styles.leave}
      >
        换其他方式登录
      </Button>
    </View>
  );
}

/**
 * The negative left margin shifts the button outwards to make up for the inset of its label,
 * bringing the words closer to the text's left edge.
 */
const styles = StyleSheet.create({
  notice: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.palePrimary,
    borderRadius: 14,
    padding: Spacing.mdPlus,
    marginBottom: Spacing.md,
  },
  title: { fontSize: 14, fontWeight: '700', color: AppColors.darkText },
  text: { marginTop: Spacing.xs, fontSize: 12, lineHeight: 18, color: AppColors.secondaryText },
  leave: { alignSelf: 'flex-start', marginTop: Spacing.xs, marginLeft: -Spacing.sm },
});
