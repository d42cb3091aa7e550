/*
 * Asks for a mobile number in a dialog and hands it back as a promise. showOrgPhoneDialog
 * registers the dialog and waits; the component keeps the typed text and calls close once, with a
 * number that readPhoneEntry accepted or with nothing. A rejected entry leaves the dialog open
 * with its text.
 */
import { useState } from 'react';
import { TextInput } from 'react-native';
import { showDialog } from '../../core/navigation/dialogRegistry';
import { AppDialog, DialogMessage } from '../../core/ui/kit';
import { sheetInputStyle } from '../../core/ui/kit/BottomSheet';
import { AppColors } from '../../core/ui/theme';
import { showAppToast, ToastType } from '../../core/ui/toast';
import { readPhoneEntry } from './adminRules';

export interface OrgPhoneDialogTexts {
  readonly title: string;
  readonly message: string;
  readonly hint: string;
  readonly confirmText: string;
  /**
   * Switches the icon, its tone and the look of the confirm button to the destructive variant;
   * left out, it counts as false.
   */
  readonly danger?: boolean;
}

function OrgPhoneDialog({
  texts,
  close,
}: {
  readonly texts: OrgPhoneDialogTexts;
  /**
   * Called without an argument for cancel and dismiss, which is how the caller tells them from a
   * confirmed number.
   */
  readonly close: (mobile?: string) => void;
}) {
  const [text, setText] = useState('');
  const tone = texts.danger ? AppColors.destructive : AppColors.primary;
  // Shared by the button and the keyboard's submit key, so both go through the same check. The
  // trimmed number is passed on, not the raw text.
  const confirm = () => {
    const entry = readPhoneEntry(text);
    if (entry.ok) close(entry.mobile);
    else showAppToast(ToastType.error, entry.error);
  };
  return (
    <AppDialog
      title={texts.title}
      icon={{ name: texts.danger ? 'swap-horizontal' : 'plus', color: tone }}
      onDismiss={() => close()}
      testID="org-phone-dialog"
      buttons={[
        {
          label: '取消',
          look: 'text',
          textColor: AppColors.secondaryText,
          onPress: () => close(),
        },
        {
          label: texts.confirmText,
          look: texts.danger ? 'destructive' : 'filled',
          onPress: confirm,
        },
      ]}
    >
      <DialogMessage>{texts.message}</DialogMessage>
      <TextInput
        aria-label={texts.hint}
        placeholder={texts.hint}
        placeholderTextColor={AppColors.subtleText}
        value={text}
        onChangeText={setText}
        keyboardType="phone-pad"
        numberOfLines={1}
        onSubmitEditing={confirm}
        style={sheetInputStyle}
        autoFocus
      />
    </AppDialog>
  );
}

/** The entered eleven-digit number, or nothing when the dialog was cancelled or dismissed. */
export async function showOrgPhoneDialog(texts: OrgPhoneDialogTexts): Promise<string | null> {
  // Closing without a number resolves to undefined, which becomes null here so callers have a
  // single value to test for.
  return (
    (await showDialog<string>((close) => <OrgPhoneDialog texts={texts} close={close} />)) ?? null
  );
}
