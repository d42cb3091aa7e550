/*
 * Draws a centred error page with an icon, a fixed heading and message, and a single button. The
 * caller supplies the button's label and handler, so the view itself knows nothing of navigation.
 */
import { AppIcon } from '../core/ui/icons/AppIcon';
import { StyleSheet, Text, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors, Spacing } from '../core/ui/theme';

/** The error page's face: what went wrong and the one way on. */
export function ErrorPageView({
  actionLabel,
  onAction,
}: {
  readonly actionLabel: string;
  /**
   * Runs on each press. The button is not disabled afterwards, so the handler must bear being
   * called more than once.
   */
  readonly onAction: () => void;
}) {
  // Only the button's fill follows the Paper theme; the icon, texts and background take their
  // colours straight from `AppColors`.
  const theme = useTheme();
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.body}>
        <AppIcon name="emoticon-sad-outline" size={72} color={AppColors.quietIcon} />
        <View style={styles.gap20} />
        <Text role="heading" style={styles.title}>
          噢，出错了
        </Text>
        <View style={styles.gap10} />
        <Text style={styles.message}>网络正在开小差，请稍后重试</Text>
        <View style={styles.gap28} />
        <Button
          mode="contained"
          buttonColor={theme.colors.primary}
          contentStyle={styles.buttonContent}
          labelStyle={styles.buttonLabel}
          onPress={onAction}
        >
          {actionLabel}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The empty gap views space the column by 20, 10 and 28. Label margins are zeroed so that the
 * button's inner space comes from `buttonContent` alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xxxl },
  title: { fontSize: 22, fontWeight: '900', color: AppColors.errorPageTitle },
  message: { fontSize: 14, color: AppColors.errorPageText, textAlign: 'center' },
  buttonContent: { paddingHorizontal: Spacing.xxxl, paddingVertical: Spacing.md },
  buttonLabel: { marginHorizontal: 0, marginVertical: 0 },
  gap20: { height: 20 },
  gap10: { height: 10 },
  gap28: { height: 28 },
});
