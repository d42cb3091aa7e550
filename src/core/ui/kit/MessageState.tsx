import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../theme';

/** The centred picture, message and optional action that the empty and the error states share. */
export function MessageState({
  picture,
  message,
  children,
}: {
  picture: ReactNode;
  message: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.centre}>
      <View style={styles.column}>
        {picture}
        <Text style={styles.message}>{message}</Text>
        {children}
      </View>
    </View>
  );
}

/** The action below the message and its button's padding. */
export const messageStateAction = StyleSheet.create({
  frame: { marginTop: 20, alignSelf: 'stretch' },
  buttonPadding: { paddingVertical: 15, paddingHorizontal: 24 },
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { padding: 32, alignItems: 'center' },
  message: { marginTop: 16, color: AppColors.secondaryText, fontSize: 14, textAlign: 'center' },
});
