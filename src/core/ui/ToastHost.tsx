/*
 * Draws the latest toast from the subscription above the app's content and removes it after a
 * fixed time or on a tap. The toast held in state drives the rest: a new one replaces the old,
 * restarts the timer and selects the look and margins, while null draws nothing.
 */
import { AppIcon } from './icons/AppIcon';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { subscribeToasts, type AppToast } from './toast';
import { TOAST_LOOKS } from './toastLooks';
import { TOAST_DURATION_MS, toastMargins } from './toastPlacement';
import { useKeyboardInset } from './useKeyboardInset';
import { Spacing } from './theme';

/** The root view that draws the toasts of `showAppToast`: one at a time, each for 2 seconds. */
export function ToastHost() {
  const [toast, setToast] = useState<AppToast | null>(null);
  const { width, height } = useWindowDimensions();
  const keyboardInset = useKeyboardInset();

  // The unsubscribe function returned here becomes the effect's cleanup, so listening ends on
  // unmount.
  useEffect(() => subscribeToasts(setToast), []);

  useEffect(() => {
    if (!toast) return;
    // Keyed by the toast itself: a replacement restarts the clock and gets its full time.
    const timer = setTimeout(() => setToast(null), TOAST_DURATION_MS);
    // Without this, a toast that replaces another after 1500 ms would vanish 500 ms later, when
    // the old timer fired.
    return () => clearTimeout(timer);
  }, [toast]);

  // This return must stay below every hook, as React needs the same hooks on each render.
  if (!toast) return null;
  const look = TOAST_LOOKS[toast.kind];
  // Worked out on each render, so a resize or a keyboard change moves a visible toast without
  // restarting its timer.
  const margins = toastMargins({ width, height, keyboardInset }, toast.nearTop);

  return (
    <View
      pointerEvents="box-none"
      style={[styles.bar, { left: margins.left, right: margins.right, bottom: margins.bottom }]}
    >
      <Pressable
        key={toast.id}
        role="alert"
        testID="app-toast"
        onPress={() => setToast(null)}
        style={[styles.box, { backgroundColor: look.background }]}
      >
        <AppIcon name={look.icon} size={22} color={look.accent} style={styles.icon} />
        <Text variant="bodyMedium" style={[styles.message, { color: look.text }]}>
          {toast.message}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    padding: 0,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'flex-start',
    zIndex: 1000,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 360,
    borderRadius: 6,
    paddingHorizontal: Spacing.lg,
    paddingVertical: 9,
  },
  icon: { marginRight: Spacing.xsPlus },
  message: { flexShrink: 1, fontSize: 13, lineHeight: 19.5 },
});
