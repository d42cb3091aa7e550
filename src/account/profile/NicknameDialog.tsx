/*
 * Asks for a nickname in a dialog and resolves with the result. The field holds a draft that is
 * checked only on saving: an error keeps the dialog open with its message, and a good name closes
 * it. The save button and the keyboard's done key share that path.
 */
import { useState } from 'react';
import { HelperText, TextInput } from 'react-native-paper';
import { showDialog } from '../../core/navigation/dialogRegistry';
import { AppDialog } from '../../core/ui/kit';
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
    // The check sees the text as typed, while the caller gets it trimmed.
    if (found) setError(found);
    else close(text.trim());
  };

  return (
    <AppDialog
      title="修改昵称"
      onDismiss={() => close()}
      testID="nickname-dialog"
      buttons={[
        {
          label: '取消',
          look: 'text',
          textColor: AppColors.secondaryText,
          // Closing without a value is what tells the caller that nothing was changed.
          onPress: () => close(),
        },
        { label: '保存', look: 'filled', onPress: save },
      ]}
    >
      <TextInput
        mode="outlined"
        autoFocus
        value={text}
        placeholder="取一个昵称，20 个字以内"
        aria-label="昵称"
        returnKeyType="done"
        onSubmitEditing={save}
        onChangeText={(next) => {
          // The shortened text is what goes back into the field, and any edit clears the old error
          // until the next save.
          setText(limitCodePoints(next, NICKNAME_MAX));
          setError(null);
        }}
        error={error !== null}
      />
      <HelperText type="error" visible={error !== null}>
        {error ?? ''}
      </HelperText>
    </AppDialog>
  );
}

/** The trimmed new nickname, or nothing when the dialog was cancelled. */
export function showNicknameDialog(current: string): Promise<string | undefined> {
  return showDialog<string>((close) => <NicknameDialog initial={current} close={close} />);
}
