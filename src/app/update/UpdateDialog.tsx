import { useEffect, useRef } from 'react';
import { Animated, Easing, ScrollView, StyleSheet } from 'react-native';
import { showDialog } from '../../core/navigation/dialogRegistry';
import { AppDialog, DialogMessage } from '../../core/ui/kit';
import { motionDuration, useReducedMotion } from '../../core/ui/motion';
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
    <AppDialog
      title={`发现新版本 ${info.versionName}`}
      dismissable={!forced}
      onDismiss={close}
      bottomInset={keyboardInset}
      testID="update-dialog"
      buttons={[
        ...(forced ? [] : [{ label: '暂不更新', look: 'tonal' as const, onPress: close }]),
        { label: '更新', look: 'filled', onPress: () => void openDownloadPage(info) },
      ]}
    >
      <ScrollView style={styles.content}>
        <DialogMessage>{info.updateContent}</DialogMessage>
      </ScrollView>
    </AppDialog>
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
  content: { maxHeight: 280 },
});
