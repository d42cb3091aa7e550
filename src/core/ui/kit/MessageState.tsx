import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, Spacing } from '../theme';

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
  frame: { marginTop: Spacing.xl, alignSelf: 'stretch' },
  buttonPadding: { paddingVertical: 15, paddingHorizontal: Spacing.xxl },
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { padding: Spacing.xxxl, alignItems: 'center' },
  message: {
    marginTop: Spacing.lg,
    color: AppColors.secondaryText,
    fontSize: 14,
    textAlign: 'center',
  },
});
