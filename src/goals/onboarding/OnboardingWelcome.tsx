/*
 * Fills the page with a gradient, a top bar and one large pressable area holding the emoji, the
 * slogan and a spinner. The back button sits in the bar, outside that area, so going back does not
 * also advance the guide. The splash keeps no timer or state: it reports taps and stays until the
 * parent renders something else.
 */
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { GradientFill } from '../../core/ui/kit';
import { AppColors, withAlpha, Spacing } from '../../core/ui/theme';
import { COACH_EMOJI, ONBOARDING_SLOGAN, welcomeGradient } from './onboardingLook';

interface OnboardingWelcomeProps {
  /**
   * False hides the back button, for a page with nothing to go back to.
   */
  readonly canPop: boolean;
  /** A tap anywhere on the splash. */
  readonly onAdvance: () => void;
}

/** The short value-proposition splash before the checklist. */
export function OnboardingWelcome({ canPop, onAdvance }: OnboardingWelcomeProps) {
  // The bar spreads its children to both ends, so an empty view takes the back button's place when
  // there is none; with the title as the only child it would move to the left.
  return (
    <View style={styles.page} testID="onboarding-welcome">
      <GradientFill gradient={welcomeGradient} />
      <View style={styles.bar}>
        {canPop ? (
          <Pressable
            role="button"
            aria-label="返回"
            onPress={() => AppNavigator.pop()}
            hitSlop={8}
            style={styles.back}
          >
            <AppIcon name="arrow-left" size={24} color={AppColors.white} />
          </Pressable>
        ) : (
          <View />
        )}
        <Text style={styles.barTitle}>新手引导</Text>
      </View>
      <Pressable style={styles.body} onPress={onAdvance} role="button" aria-label="开始新手引导">
        <View style={styles.tile}>
          <Text style={styles.emoji}>{COACH_EMOJI}</Text>
        </View>
        <Text style={styles.slogan}>{ONBOARDING_SLOGAN}</Text>
        <ActivityIndicator size={18} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The tile's white is at 0.18 opacity, so the gradient shows through behind the emoji.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primary },
  bar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
  },
  back: { padding: Spacing.xs },
  barTitle: { color: AppColors.white, fontSize: 20, fontWeight: '900' },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xlPlus,
    padding: Spacing.xxl,
  },
  tile: {
    width: 96,
    height: 96,
    borderRadius: 28,
    backgroundColor: withAlpha(AppColors.white, 0.18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 48 },
  slogan: {
    color: AppColors.white,
    fontSize: 22,
    fontWeight: '800',
    textAlign: 'center',
    lineHeight: 32,
  },
});
