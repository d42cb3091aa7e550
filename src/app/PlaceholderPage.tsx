import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../core/ui/theme';

interface PlaceholderPageProps {
  title: string;
  /** The values the page was built with, shown so that a route's argument can be checked. */
  details?: Record<string, string>;
}

/** Stands in for a page whose feature is not built yet; shows its title and the values it got. */
export function PlaceholderPage({ title, details }: PlaceholderPageProps) {
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.body}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        {Object.entries(details ?? {}).map(([key, value]) => (
          <Text key={key} style={styles.detail}>
            {`${key}: ${value}`}
          </Text>
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  title: { fontSize: 20, fontWeight: '700', color: AppColors.darkText },
  detail: { fontSize: 13, color: AppColors.secondaryText },
});
