import { StyleSheet, Text, View } from 'react-native';
import { AppColors, Spacing } from '../core/ui/theme';
import {
  API_BASE_URL_VARIABLE,
  apiBaseUrlProblemTexts,
  type ApiBaseUrlProblem,
} from '../core/platform/settings';

/**
 * Shown instead of the app when this build's API address was refused: the app could not reach
 * its service, and a blank screen would tell nobody why.
 */
export function SettingsErrorPage({ problem }: { problem: ApiBaseUrlProblem }) {
  return (
    <View style={styles.page} testID="settings-error-page">
      <Text role="heading" style={styles.title}>
        无法启动
      </Text>
      <View style={styles.gap12} />
      <Text style={styles.message}>{apiBaseUrlProblemTexts[problem]}，应用无法连接服务。</Text>
      <View style={styles.gap8} />
      <Text style={styles.hint}>请检查 {API_BASE_URL_VARIABLE} 设置后重新构建应用。</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xxxl,
    backgroundColor: AppColors.background,
  },
  title: { fontSize: 22, fontWeight: '900', color: AppColors.errorPageTitle },
  message: { fontSize: 15, color: AppColors.errorPageTitle, textAlign: 'center' },
  hint: { fontSize: 13, color: AppColors.errorPageText, textAlign: 'center' },
  gap12: { height: 12 },
  gap8: { height: 8 },
});
