import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Dialog } from 'react-native-paper';
import { AppIcon } from '../icons/AppIcon';
import type { AppIconName } from '../icons/appIconPaths';
import { AppColors, Spacing, withAlpha } from '../theme';

/** How a dialog's button is drawn. */
export type DialogButtonLook = 'filled' | 'tonal' | 'destructive' | 'text';

export interface DialogButton {
  readonly label: string;
  readonly onPress: () => void;
  readonly look: DialogButtonLook;
  /** The label's colour of a text button; the primary text colour otherwise. */
  readonly textColor?: string;
}

interface AppDialogProps {
  readonly title: string;
  /** Shown above the title. */
  readonly icon?: { readonly name: AppIconName; readonly color: string };
  /** The dialog's text or views; a dialog that only asks has none. */
  readonly children?: ReactNode;
  /** Left to right, the main one last. */
  readonly buttons: readonly DialogButton[];
  readonly onDismiss: () => void;
  /** Whether a tap outside closes it. */
  readonly dismissable?: boolean;
  /** Whether the system back key closes it. */
  readonly dismissableBackButton?: boolean;
  /** Room kept free below the card (a keyboard's height). */
  readonly bottomInset?: Animated.Value;
  readonly testID?: string;
}

const FILLS: Readonly<Record<DialogButtonLook, string>> = {
  filled: AppColors.primary,
  tonal: AppColors.palePrimary,
  destructive: AppColors.destructive,
  text: AppColors.transparent,
};

function DialogButtonView({ button }: { readonly button: DialogButton }) {
  const filled = button.look === 'filled' || button.look === 'destructive';
  const color = filled ? AppColors.white : (button.textColor ?? AppColors.primaryText);
  return (
    <Pressable
      role="button"
      aria-label={button.label}
      onPress={button.onPress}
      style={[styles.button, { backgroundColor: FILLS[button.look] }]}
    >
      <Text style={[styles.buttonText, { color }]}>{button.label}</Text>
    </Pressable>
  );
}

/**
 * The app's one dialog: a white card of at most 420 with an optional icon, a title, its content
 * and a row of buttons. The buttons share the row and wrap onto rows of their own when their
 * labels do not fit; a label wraps too, and is never cut short.
 */
export function AppDialog({
  title,
  icon,
  children,
  buttons,
  onDismiss,
  dismissable = true,
  dismissableBackButton = dismissable,
  bottomInset,
  testID,
}: AppDialogProps) {
  return (
    <Dialog
      visible
      dismissable={dismissable}
      dismissableBackButton={dismissableBackButton}
      onDismiss={onDismiss}
      style={styles.dialog}
      testID={testID}
      aria-label={title}
    >
      <Animated.View
        style={bottomInset ? { paddingBottom: bottomInset } : null}
        testID={testID ? `${testID}-inset` : undefined}
      >
        <View style={styles.card}>
          {icon && <AppIcon name={icon.name} size={26} color={icon.color} style={styles.icon} />}
          <Text role="heading" aria-level={2} style={styles.title}>
            {title}
          </Text>
          {children != null && <View style={styles.content}>{children}</View>}
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <DialogButtonView key={button.label} button={button} />
            ))}
          </View>
        </View>
      </Animated.View>
    </Dialog>
  );
}

/** A dialog's plain text. */
export function DialogMessage({ children }: { readonly children: ReactNode }) {
  return <Text style={styles.message}>{children}</Text>;
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: AppColors.transparent,
    elevation: 0,
    shadowOpacity: 0,
    width: '90%',
    maxWidth: 420,
    alignSelf: 'center',
  },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 20,
    padding: Spacing.xl,
    boxShadow: `0px 10px 24px ${withAlpha(AppColors.shadow, 0.2)}`,
  },
  icon: { marginBottom: Spacing.sm },
  title: { fontSize: 17, fontWeight: '700', color: AppColors.darkText },
  content: { marginTop: Spacing.smPlus },
  message: { fontSize: 14, lineHeight: 21, color: AppColors.secondaryText },
  buttons: {
    marginTop: Spacing.lg,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: Spacing.sm,
  },
  button: {
    flexGrow: 1,
    minHeight: 44,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.smPlus,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, fontWeight: '700', textAlign: 'center' },
});
