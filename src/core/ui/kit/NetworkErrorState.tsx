import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../theme';
import { PressableScale } from './PressableScale';
import { PrimaryButton } from './PrimaryButton';

export function NetworkErrorState({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.centre}>
      <View style={styles.column}>
        <MaterialCommunityIcons name="cloud-off-outline" size={56} color={AppColors.errorIcon} />
        <Text style={styles.message}>{message}</Text>
        <PressableScale style={styles.action}>
          <PrimaryButton
            label="重试"
            icon="refresh"
            outlined
            onPress={onRetry}
            padding={styles.buttonPadding}
            testID="network-error-retry"
          />
        </PressableScale>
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
