/*
 * Shows a bottom sheet that takes a mobile number and sends an invitation to it through OrgApi. On
 * success the sheet closes first and then reports the number to its opener, whose snackbar can
 * still be seen; on a refusal it stays open with the number kept and shows the error itself. The
 * promise from showOrgInviteDialog tells the opener whether to reload.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { showDialog } from '../../core/navigation/dialogRegistry';
import { PrimaryButton } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import { useMountedRef } from '../../core/ui/useMountedRef';
import { usePageSnackbar } from '../../core/ui/usePageSnackbar';
import { OrgApi } from '../service';
import { BottomSheet, SheetTitle, sheetInputStyle } from '../../core/ui/kit/BottomSheet';

/** What a sent invitation reports to the page, which outlives the sheet. */
export type InviteSent = (mobile: string) => void;

function OrgInviteDialog({
  close,
  onSent,
}: {
  close: (sent?: boolean) => void;
  onSent: InviteSent;
}) {
  const mounted = useMountedRef();
  const snackbar = usePageSnackbar();
  const [mobile, setMobile] = useState('');
  const [sending, setSending] = useState(false);
  // A ref changes at once, while sending only changes with the next render, so a second press or
  // the keyboard's send key in between is still stopped.
  const inFlight = useRef(false);

  const send = async () => {
    const number = mobile.trim();
    if (number === '' || inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    const result = await OrgApi.inviteMember(number);
    if (!mounted.current) return;
    if (result.ok) {
      close(true);
      onSent(number);
      return;
    }
    // Released only after a refusal, so the user can try again; after a success it stays set while
    // the sheet closes.
    inFlight.current = false;
    setSending(false);
    snackbar.show(result.error);
  };

  return (
    <BottomSheet onDismiss={() => close()} testID="org-invite-sheet">
      <SheetTitle>邀请成员</SheetTitle>
      <TextInput
        value={mobile}
        onChangeText={setMobile}
        placeholder="输入对方手机号"
        placeholderTextColor={AppColors.subtleText}
        keyboardType="phone-pad"
        inputMode="tel"
        maxLength={11}
        aria-label="对方手机号"
        style={[sheetInputStyle, styles.phone]}
        onSubmitEditing={() => void send()}
        returnKeyType="send"
      />
      <View style={styles.button}>
        <PrimaryButton
          label={sending ? '正在发出...' : '发出邀请'}
          busy={sending}
          onPress={() => void send()}
        />
      </View>
      {snackbar.view}
    </BottomSheet>
  );
}

/** The invitation sheet; true once an invitation went out. */
export async function showOrgInviteDialog(onSent: InviteSent): Promise<boolean> {
  const sent = await showDialog<boolean>((close) => (
    <OrgInviteDialog close={close} onSent={onSent} />
  ));
  // A dismissal closes without a value, which this comparison turns into false.
  return sent === true;
}

const styles = StyleSheet.create({
  phone: { fontSize: 15 },
  button: { marginTop: Spacing.lg },
});
