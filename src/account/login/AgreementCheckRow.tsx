import { AppIcon } from '../../core/ui/icons/AppIcon';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Routes } from '../../core/navigation/routes';
import { AppColors } from '../../core/ui/theme';
import { AgreementLink } from './AgreementLink';

interface AgreementCheckRowProps {
  readonly accepted: boolean;
  readonly onChange: (accepted: boolean) => void;
  readonly onToggle: () => void;
}

/** The consent to the user agreement and the privacy policy. */
export function AgreementCheckRow({ accepted, onChange, onToggle }: AgreementCheckRowProps) {
  return (
    <Pressable onPress={onToggle} style={styles.row} accessible={false} focusable={false}>
      <Pressable
        role="checkbox"
        aria-checked={accepted}
        aria-label="已阅读并同意《用户协议》与《隐私政策》"
        onPress={() => onChange(!accepted)}
        hitSlop={8}
        style={[styles.box, accepted && styles.boxTicked]}
        testID="login-agreement-checkbox"
      >
        {accepted && <AppIcon name="check" size={13} color={AppColors.white} />}
      </Pressable>
      <Text style={styles.text}>
        已阅读并同意
        <AgreementLink title="《用户协议》" route={Routes.agreementUser} />与
        <AgreementLink title="《隐私政策》" route={Routes.agreementPrivate} />
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16, alignSelf: 'center' },
  box: {
    width: 18,
    height: 18,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: AppColors.mutedGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  boxTicked: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  text: { fontSize: 12, color: AppColors.secondaryText, flexShrink: 1 },
});
