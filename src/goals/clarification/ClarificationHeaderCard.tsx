/*
 * Draws a centred card from the texts it is given, over a gradient background. It keeps no state:
 * the caller's flag decides whether the waiting line shows.
 */
import { StyleSheet, Text, View } from 'react-native';
import { GradientFill } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import type { ClarificationHeaderConfig } from './clarificationHeader';

/**
 * Built once outside the component, so renders share the same object. The stops pair with the
 * colours by position: white at 0, the pale primary colour at 1.
 */
const cardGradient = { colors: [AppColors.white, AppColors.palePrimary], stops: [0, 1] } as const;

/** Above the first question: what the chat is for, and a waiting line until the question comes. */
export function ClarificationHeaderCard({
  header,
  waiting,
}: {
  header: ClarificationHeaderConfig;
  /**
   * When false, the line is left out entirely, so its top margin takes no space either.
   */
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

/**
 * The card's corner radius matches the 14 passed to the gradient; change the two together.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 14,
    padding: Spacing.lg,
    marginBottom: Spacing.lg,
    alignItems: 'center',
    overflow: 'hidden',
  },
  emoji: { fontSize: 30 },
  heading: {
    marginTop: Spacing.sm,
    fontSize: 15,
    fontWeight: '700',
    color: AppColors.darkText,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: Spacing.xsPlus,
    fontSize: 12,
    lineHeight: 18,
    color: AppColors.subtleText,
    textAlign: 'center',
  },
  waiting: {
    marginTop: Spacing.smPlus,
    fontSize: 12,
    fontWeight: '600',
    color: AppColors.primaryText,
  },
});
