import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../theme';
import { CoachLottieKind, CoachLottieView } from './CoachLottieView';
import { PrimaryButton } from './PrimaryButton';

export function EmptyState({
  message,
  actionLabel,
  onAction,
}: {
  message: string;
  actionLabel?: string;
  onAction?: () => void;
}) {
  return (
    <View style={styles.centre}>
      <View style={styles.column}>
        <CoachLottieView kind={CoachLottieKind.empty} size={88} />
        <Text style={styles.message}>{message}</Text>
        {actionLabel !== undefined && onAction !== undefined && (
          <View style={styles.action}>
            <PrimaryButton label={actionLabel} onPress={onAction} padding={styles.buttonPadding} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { padding: 32, alignItems: 'center' },
  message: { marginTop: 16, color: AppColors.secondaryText, fontSize: 14, textAlign: 'center' },
  action: { marginTop: 20, alignSelf: 'stretch' },
  buttonPadding: { paddingVertical: 15, paddingHorizontal: 24 },
});
