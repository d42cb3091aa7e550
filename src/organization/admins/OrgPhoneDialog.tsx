import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';
import { showDialog } from '../../core/navigation/dialogRegistry';
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { AppColors, Spacing, withAlpha } from '../../core/ui/theme';
import { showAppToast, ToastType } from '../../core/ui/toast';
import { readPhoneEntry } from './adminRules';

export interface OrgPhoneDialogTexts {
  readonly title: string;
  readonly message: string;
  readonly hint: string;
  readonly confirmText: string;
  readonly danger?: boolean;
}

function OrgPhoneDialog({
  texts,
  close,
}: {
  readonly texts: OrgPhoneDialogTexts;
  readonly close: (mobile?: string) => void;
}) {
  const [text, setText] = useState('');
  const tone = texts.danger ? AppColors.destructive : AppColors.primary;
  const confirm = () => {
    const entry = readPhoneEntry(text);
    if (entry.ok) close(entry.mobile);
    else showAppToast(ToastType.error, entry.error);
  };
  return (
    <Dialog
      visible
      onDismiss={() => close()}
      style={styles.card}
      testID="org-phone-dialog"
      aria-label={texts.title}
    >
      <View style={styles.body}>
        <View style={styles.head}>
          <View style={[styles.badge, { backgroundColor: withAlpha(tone, 0.12) }]}>
            <AppIcon name={texts.danger ? 'swap-horizontal' : 'plus'} size={20} color={tone} />
          </View>
          <Text role="heading" aria-level={2} style={styles.title}>
            {texts.title}
          </Text>
        </View>
        <Text style={styles.message}>{texts.message}</Text>
        <TextInput
          aria-label={texts.hint}
          placeholder={texts.hint}
          placeholderTextColor={AppColors.subtleText}
          value={text}
          onChangeText={setText}
          keyboardType="phone-pad"
          numberOfLines={1}
          onSubmitEditing={confirm}
          style={styles.input}
          autoFocus
        />
        <View style={styles.actions}>
          <Button mode="text" textColor={AppColors.secondaryText} onPress={() => close()}>
            取消
          </Button>
          <Button mode="contained" buttonColor={tone} onPress={confirm}>
            {texts.confirmText}
          </Button>
        </View>
      </View>
    </Dialog>
  );
}

/** The entered eleven-digit number, or nothing when the dialog was cancelled or dismissed. */
export async function showOrgPhoneDialog(texts: OrgPhoneDialogTexts): Promise<string | null> {
  return (
    (await showDialog<string>((close) => <OrgPhoneDialog texts={texts} close={close} />)) ?? null
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, maxWidth: 420, width: '90%', alignSelf: 'center' },
  body: { padding: Spacing.xl },
  head: { flexDirection: 'row', alignItems: 'center', gap: Spacing.smPlus },
  badge: {
    width: 34,
    height: 34,
    borderRadius: Spacing.smPlus,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 17, fontWeight: '700', color: AppColors.darkText },
  message: { marginTop: Spacing.md, fontSize: 13, lineHeight: 20, color: AppColors.secondaryText },
  input: {
    marginTop: Spacing.md,
    borderWidth: 1.2,
    borderColor: AppColors.lightOutline,
    borderRadius: Spacing.md,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.smPlus,
    fontSize: 15,
    color: AppColors.darkText,
  },
  actions: {
    marginTop: Spacing.lg,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: Spacing.sm,
  },
});
