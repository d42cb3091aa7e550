import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { AppDialog } from '../kit/AppDialog';
import { AppColors, Spacing } from '../theme';

/** "公式输入": closes with the typed LaTeX, trimmed, or with nothing on "取消" and dismissal. */
export function FormulaDialog({ close }: { close: (result?: string) => void }) {
  // The field's text lives with the dialog and goes when it closes.
  const [text, setText] = useState('');
  return (
    <AppDialog
      title="公式输入"
      onDismiss={() => close()}
      buttons={[
        { label: '取消', look: 'text', onPress: () => close() },
        { label: '插入', look: 'filled', onPress: () => close(text.trim()) },
      ]}
    >
      <TextInput
        autoFocus
        value={text}
        onChangeText={setText}
        placeholder="输入公式（LaTeX），如 f'(x)=3x^2-3"
        placeholderTextColor={AppColors.mutedText}
        aria-label="公式"
        style={styles.field}
      />
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: AppColors.lightOutline,
    borderRadius: 10,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.smPlus,
    fontSize: 15,
    color: AppColors.darkText,
  },
});
