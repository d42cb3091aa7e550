import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface DialogFocusScopeProps {
  /** What Escape does; absent for a dialog that must be answered. */
  readonly onEscape?: () => void;
  readonly children: ReactNode;
}

/**
 * Marks its content as a modal dialog. On native the platform's modal semantics keep focus inside
 * and the system back goes through the dialog's own dismiss; the web build traps the keyboard.
 */
export function DialogFocusScope({ children }: DialogFocusScopeProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
}
