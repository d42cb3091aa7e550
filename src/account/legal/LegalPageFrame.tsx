import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CoachAppBar } from '../../core/navigation/CoachAppBar';
import { AppColors } from '../../core/ui/theme';

/** The frame of a read-only page: the common app bar with its back arrow over the background. */
export function LegalPageFrame({
  title,
  testID,
  children,
}: {
  readonly title: string;
  readonly testID: string;
  readonly children: ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <CoachAppBar title={title} backIcon="arrow-left" showAvatar={false} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.background } });
