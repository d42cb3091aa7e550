import { StyleSheet, Text } from 'react-native';
import { SoftCard } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';

/** The "说明" card at the foot of an organization page: one bulleted line per note. */
export function OrgExplanationCard({ lines }: { readonly lines: readonly string[] }) {
  return (
    <SoftCard padding={Spacing.lg}>
      <Text style={styles.title}>说明</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {`· ${line}`}
        </Text>
      ))}
    </SoftCard>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 15,
    fontWeight: '700',
    color: AppColors.darkText,
    marginBottom: Spacing.sm,
  },
  line: { fontSize: 13, lineHeight: 20, color: AppColors.secondaryText, marginTop: Spacing.xs },
});
