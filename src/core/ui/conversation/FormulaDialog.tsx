import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { Button, Dialog } from 'react-native-paper';
import { AppColors, Spacing } from '../theme';

/** "公式输入": closes with the typed LaTeX, trimmed, or with nothing on "取消" and dismissal. */
export function FormulaDialog({ close }: { close: (result?: string) => void }) {
  // The field's text lives with the dialog and goes when it closes.
  const [text, setText] = useState('');
  return (
    <Dialog visible onDismiss={() => close()} style={styles.card} aria-label="公式输入">
      <Dialog.Title>公式输入</Dialog.Title>
      <Dialog.Content>
        <TextInput
          autoFocus
          value={text}
          onChangeText={setText}
          placeholder="输入公式（LaTeX），如 f'(x)=3x^2-3"
          placeholderTextColor={AppColors.mutedText}
          aria-label="公式"
          style={styles.field}
        />
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => close()}>取消</Button>
        <Button mode="contained" buttonColor={AppColors.primary} onPress={() => close(text.trim())}>
          插入
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, maxWidth: 480, width: '90%', alignSelf: 'center' },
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
