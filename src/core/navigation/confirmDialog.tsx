import { AppIcon } from '../ui/icons/AppIcon';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';
import { showDialog } from './dialogRegistry';
import { AppColors, Spacing } from '../ui/theme';

/** How a confirmation other than the app's usual one reads. */
export interface ConfirmDialogOptions {
  /** Default "放弃". */
  readonly cancelLabel?: string;
  /** A confirm button in red, for a step that throws something away. */
  readonly destructive?: boolean;
}

interface ConfirmDialogProps extends ConfirmDialogOptions {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  readonly close: (confirmed: boolean) => void;
}

function ConfirmDialog({
  title,
  message,
  confirmLabel,
  cancelLabel = '放弃',
  destructive = false,
  close,
}: ConfirmDialogProps) {
  return (
    <Dialog
      visible
      onDismiss={() => close(false)}
      style={styles.card}
      testID="confirm-dialog"
      aria-label={title}
    >
      <View style={styles.body}>
        <AppIcon name="alert-circle" size={26} color={AppColors.errorIcon} style={styles.icon} />
        <Text role="heading" aria-level={2} style={styles.title}>
          {title}
        </Text>
        <Text style={styles.message}>{message}</Text>
        <View style={styles.actions}>
          <Button
            mode="contained-tonal"
            style={styles.action}
            buttonColor={AppColors.disabledFill}
            textColor={AppColors.secondaryText}
            onPress={() => close(false)}
          >
            {cancelLabel}
          </Button>
          <Button
            mode="contained"
            style={styles.action}
            buttonColor={destructive ? AppColors.destructive : AppColors.primary}
            onPress={() => close(true)}
          >
            {confirmLabel}
          </Button>
        </View>
      </View>
    </Dialog>
  );
}

/**
 * The app's confirmation: true only when its confirm button closed it; "放弃", a tap outside,
 * the back key or a root reset give false.
 */
export async function showConfirmDialog(
  title: string,
  message: string,
  confirmLabel: string,
  options: ConfirmDialogOptions = {},
): Promise<boolean> {
  const result = await showDialog<boolean>((close) => (
    <ConfirmDialog
      title={title}
      message={message}
      confirmLabel={confirmLabel}
      {...options}
      close={close}
    />
  ));
  return result === true;
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 20, maxWidth: 420, alignSelf: 'center' },
  body: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.lgPlus, paddingBottom: Spacing.lg },
  icon: { alignSelf: 'flex-start', marginBottom: Spacing.xsPlus },
  title: {
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '700',
    color: AppColors.darkText,
    marginBottom: Spacing.smPlus,
  },
  message: {
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 21,
    color: AppColors.secondaryText,
    marginBottom: Spacing.lgPlus,
  },
  actions: { flexDirection: 'row', gap: Spacing.md },
  action: { flex: 1, borderRadius: 12 },
});
