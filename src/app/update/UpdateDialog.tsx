import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Dialog } from 'react-native-paper';
import { showDialog } from '../../core/navigation/dialogRegistry';
import { motionDuration, useReducedMotion } from '../../core/ui/motion';
import { AppColors, Spacing } from '../../core/ui/theme';
import { useKeyboardInset } from '../../core/ui/useKeyboardInset';
import { openDownloadPage } from './openDownloadPage';
import type { UpdateInfo } from './updateInfo';

interface UpdateDialogProps {
  readonly info: UpdateInfo;
  readonly forced: boolean;
  readonly close: () => void;
}

/** How long the dialog takes to move clear of the keyboard (or back). */
export const UPDATE_DIALOG_INSET_MS = 100;

/**
 * The keyboard's height, followed over the inset animation: the dialog keeps its card centred in
 * the part of the window the keyboard leaves free. With reduced motion it jumps there.
 */
function useAnimatedKeyboardInset(): Animated.Value {
  const keyboard = useKeyboardInset();
  const reduced = useReducedMotion();
  const inset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(inset, {
      toValue: keyboard,
      duration: motionDuration(UPDATE_DIALOG_INSET_MS, reduced),
      easing: Easing.out(Easing.quad),
      // A padding is laid out, so it cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [keyboard, reduced, inset]);
  return inset;
}

function UpdateDialog({ info, forced, close }: UpdateDialogProps) {
  const keyboardInset = useAnimatedKeyboardInset();
  return (
    <Dialog
      visible
      dismissable={!forced}
      dismissableBackButton={!forced}
      onDismiss={close}
      style={styles.dialog}
      testID="update-dialog"
      aria-label="发现新版本"
    >
      <Animated.View style={{ paddingBottom: keyboardInset }} testID="update-dialog-inset">
        <View style={styles.card}>
          <Text role="heading" style={styles.title}>
            {`发现新版本 ${info.versionName}`}
          </Text>
          <ScrollView style={styles.content}>
            <Text style={styles.contentText}>{info.updateContent}</Text>
          </ScrollView>
          <View style={styles.actions}>
            {!forced && (
              <Pressable role="button" onPress={close} style={[styles.button, styles.later]}>
                <Text style={[styles.buttonText, styles.laterText]}>暂不更新</Text>
              </Pressable>
            )}
            <Pressable
              role="button"
              onPress={() => void openDownloadPage(info)}
              style={[styles.button, styles.update]}
            >
              <Text style={[styles.buttonText, styles.updateText]}>更新</Text>
            </Pressable>
          </View>
        </View>
      </Animated.View>
    </Dialog>
  );
}

/**
 * Shows the update dialog and resolves when it closes. A forced one cannot be closed by the user:
 * neither a tap outside, nor the back gesture, nor Escape; "更新" leaves it open.
 */
export async function buildUpdateDialog(info: UpdateInfo, forced: boolean): Promise<void> {
  await showDialog<void>(
    (close) => <UpdateDialog info={info} forced={forced} close={() => close()} />,
    { dismissible: !forced },
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: AppColors.transparent,
    elevation: 0,
    shadowOpacity: 0,
    maxWidth: 420,
    width: '90%',
    alignSelf: 'center',
  },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 18,
    padding: Spacing.xl,
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 10,
  },
  title: {
    textAlign: 'center',
    fontWeight: '700',
    fontSize: 20,
    color: AppColors.darkText,
    marginBottom: Spacing.xsPlus,
  },
  content: { maxHeight: 280 },
  contentText: { fontSize: 14, lineHeight: 21, color: AppColors.secondaryText },
  actions: {
    marginTop: Spacing.lg,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: Spacing.md,
  },
  button: { borderRadius: 10, paddingHorizontal: Spacing.xlPlus, paddingVertical: Spacing.smPlus },
  buttonText: { fontSize: 13 },
  later: { backgroundColor: AppColors.palePrimary },
  laterText: { color: AppColors.primaryText },
  update: { backgroundColor: AppColors.primary },
  updateText: { color: AppColors.white },
});
