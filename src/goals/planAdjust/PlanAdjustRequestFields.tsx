import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { PrimaryButton } from '../../core/ui/kit';
import { sheetInputStyle } from '../../core/ui/kit/BottomSheet';
import { AppColors, Spacing } from '../../core/ui/theme';

/** One line is what the coach asks for; a longer text would not fit its prompt. */
const REQUEST_MAX_LENGTH = 100;

/**
 * The one-line adjustment request and its two buttons: "再想想" closes with nothing, the confirm
 * button with the trimmed text ("" is a request too).
 */
export function PlanAdjustRequestFields({
  placeholder,
  placeholderTextColor = AppColors.subtleText,
  confirmLabel = '确认调整',
  close,
}: {
  placeholder: string;
  placeholderTextColor?: string;
  confirmLabel?: string;
  close: (request?: string) => void;
}) {
  const [text, setText] = useState('');
  return (
    <>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        maxLength={REQUEST_MAX_LENGTH}
        aria-label="调整诉求"
        style={sheetInputStyle}
        returnKeyType="done"
      />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <PrimaryButton label="再想想" outlined onPress={() => close()} />
        </View>
        <View style={[styles.button, styles.second]}>
          <PrimaryButton label={confirmLabel} onPress={() => close(text.trim())} />
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: Spacing.lg },
  button: { flex: 1 },
  second: { marginLeft: Spacing.smPlus },
});
