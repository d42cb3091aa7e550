import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, HelperText, TextInput } from 'react-native-paper';
import { showDialog } from '../../core/navigation/dialogRegistry';
import { AppColors } from '../../core/ui/theme';
import { limitCodePoints } from '../../core/models/codePoints';
import { NICKNAME_MAX, nicknameError } from './nicknameRules';

function NicknameDialog({
  initial,
  close,
}: {
  readonly initial: string;
  readonly close: (text?: string) => void;
}) {
  const [text, setText] = useState(initial);
  const [error, setError] = useState<string | null>(null);

  const save = () => {
    const found = nicknameError(text);
    if (found) setError(found);
    else close(text.trim());
  };

  return (
    <Dialog
      visible
      onDismiss={() => close()}
      style={styles.card}
      testID="nickname-dialog"
      aria-label="修改昵称"
    >
      <Dialog.Title>修改昵称</Dialog.Title>
      <Dialog.Content>
        <TextInput
          mode="outlined"
          autoFocus
          value={text}
          placeholder="取一个昵称，20 个字以内"
          aria-label="昵称"
          returnKeyType="done"
          onSubmitEditing={save}
          onChangeText={(next) => {
            setText(limitCodePoints(next, NICKNAME_MAX));
            setError(null);
          }}
          error={error !== null}
        />
        <HelperText type="error" visible={error !== null}>
          {error ?? ''}
        </HelperText>
      </Dialog.Content>
      <Dialog.Actions>
        <Button textColor={AppColors.secondaryText} onPress={() => close()}>
          取消
        </Button>
        <Button mode="contained" buttonColor={AppColors.primary} onPress={save}>
          保存
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/** The trimmed new nickname, or nothing when the dialog was cancelled. */
export function showNicknameDialog(current: string): Promise<string | undefined> {
  return showDialog<string>((close) => <NicknameDialog initial={current} close={close} />);
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    maxWidth: 420,
    alignSelf: 'center',
    width: '90%',
  },
});
