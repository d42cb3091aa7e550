import { StyleSheet, Text, View } from 'react-native';
import { GradientFill } from '../../core/ui/kit';
import { AppColors } from '../../core/ui/theme';
import type { ClarificationHeaderConfig } from './clarificationHeader';

const cardGradient = { colors: [AppColors.white, AppColors.palePrimary], stops: [0, 1] } as const;

/** Above the first question: what the chat is for, and a waiting line until the question comes. */
export function ClarificationHeaderCard({
  header,
  waiting,
}: {
  header: ClarificationHeaderConfig;
  waiting: boolean;
}) {
  return (
    <View style={styles.card} testID="clarification-header-card">
      <GradientFill gradient={cardGradient} radius={14} />
      <Text style={styles.emoji}>{header.emoji}</Text>
      <Text role="heading" style={styles.heading}>
        {header.heading}
      </Text>
      <Text style={styles.subtitle}>{header.subtitle}</Text>
      {waiting && <Text style={styles.waiting}>{header.waitingText}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 14,
    padding: 16,
    marginBottom: 16,
    alignItems: 'center',
    overflow: 'hidden',
  },
  emoji: { fontSize: 30 },
  heading: {
    marginTop: 8,
    fontSize: 15,
    fontWeight: '700',
    color: AppColors.darkText,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 6,
    fontSize: 12,
    lineHeight: 18,
    color: AppColors.subtleText,
    textAlign: 'center',
  },
  waiting: { marginTop: 10, fontSize: 12, fontWeight: '600', color: AppColors.primaryText },
});
