import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CoachAppBar } from '../core/navigation/CoachAppBar';
import { AppColors, Spacing } from '../core/ui/theme';

/**
 * Stands in for a page whose feature is not built yet: the page's app bar with its title (and,
 * unless it is a shell tab, the back control; a tab has the avatar instead), over a note that it
 * is not ready.
 */
export function PlaceholderPage({
  title,
  embedded = false,
}: {
  title: string;
  embedded?: boolean;
}) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <CoachAppBar
        title={title}
        backIcon={embedded ? undefined : 'arrow-left'}
        // A shell tab keeps the way to the account page that the built tabs offer.
        showAvatar={embedded}
      />
      <View style={styles.body}>
        <Text style={styles.note}>该功能即将上线</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xxl },
  note: { fontSize: 14, color: AppColors.subtleText },
});
