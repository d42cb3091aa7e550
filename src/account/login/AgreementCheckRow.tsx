/*
 * Draws the consent checkbox with its sentence and the links to both legal documents. The accepted
 * flag is owned by the parent: the row only reports presses, and the tick changes when a new value
 * comes back in. A press on the box or the space key goes through onChange, a press elsewhere on
 * the row through onToggle, and a press on a link opens its document.
 */
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Routes } from '../../core/navigation/routes';
import { touchTarget } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import { useSpaceKeyPress } from '../../core/ui/useSpaceKeyPress';
import { AgreementLink } from './AgreementLink';

/**
 * onChange receives the wanted new value, while onToggle receives nothing and leaves the parent to
 * work it out.
 */
interface AgreementCheckRowProps {
  readonly accepted: boolean;
  readonly onChange: (accepted: boolean) => void;
  readonly onToggle: () => void;
}

/** The consent to the user agreement and the privacy policy. */
export function AgreementCheckRow({ accepted, onChange, onToggle }: AgreementCheckRowProps) {
  const box = useRef<View>(null);
  // The ref ties the space key to the box itself, not to the row, which cannot take focus. With
  // accepted false, a press asks for true.
  useSpaceKeyPress(box, () => onChange(!accepted));
  return (
    // The row is only a pointer target; react-native-web would make it a tab stop otherwise.
    <Pressable
      onPress={onToggle}
      style={styles.row}
      accessible={false}
      focusable={false}
      tabIndex={-1}
    >
      <Pressable
        ref={box}
        role="checkbox"
        aria-checked={accepted}
        aria-label="已阅读并同意《用户协议》与《隐私政策》"
        onPress={() => onChange(!accepted)}
        style={[touchTarget(BOX_SIZE), styles.hit]}
        testID="login-agreement-checkbox"
      >
        <View style={[styles.box, accepted && styles.boxTicked]}>
          {accepted && <AppIcon name="check" size={13} color={AppColors.white} />}
        </View>
      </Pressable>
      <Text style={styles.text}>
        已阅读并同意
        <AgreementLink title="《用户协议》" route={Routes.agreementUser} />与
        <AgreementLink title="《隐私政策》" route={Routes.agreementPrivate} />
      </Text>
    </Pressable>
  );
}

/**
 * The drawn box is 18 across; the same number goes to touchTarget, so the pressable area is worked
 * out from the size actually drawn. It is read only while rendering, after the module has finished
 * loading, which is why it may stand below the component.
 */
const BOX_SIZE = 18;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.lg, alignSelf: 'center' },
  hit: { borderRadius: 12 },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: AppColors.mutedGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  text: { marginLeft: Spacing.sm, fontSize: 12, color: AppColors.secondaryText, flexShrink: 1 },
});
