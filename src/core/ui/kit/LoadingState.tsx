/*
 * Centres a loading animation with an optional message below it, and presents both to screen
 * readers as one busy progress bar.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, Spacing } from '../theme';
import { CoachLottieKind, CoachLottieView } from './CoachLottieView';

export function LoadingState({ message }: { message?: string }) {
  // A missing message leaves out the text line, but the label falls back to "加载中". No current
  // value is given, so the progress counts as indeterminate.
  return (
    <View style={styles.centre} role="progressbar" aria-label={message ?? '加载中'} aria-busy>
      <View style={styles.column}>
        <CoachLottieView kind={CoachLottieKind.loading} size={56} />
        {message !== undefined && <Text style={styles.message}>{message}</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  message: { marginTop: Spacing.lg, color: AppColors.secondaryText, fontSize: 13 },
});
