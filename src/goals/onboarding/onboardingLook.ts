import { AppColors, type AppGradient } from '../../core/ui/theme';

/** The splash: the primary colour fading to a lighter violet. */
export const welcomeGradient: AppGradient = {
  colors: [AppColors.primary, AppColors.lightViolet],
  stops: [0, 1],
};

/** The checklist's hero card: deep violet, violet, then the accent at the lower right. */
export const checklistHeroGradient: AppGradient = {
  colors: [AppColors.deepViolet, AppColors.primary, AppColors.accent],
  stops: [0, 0.65, 1],
};

export const ONBOARDING_SLOGAN = '说出你的目标\nAI 教练带你练到达成';

/** The coach emoji as the guide has always written it: a person and a school, side by side. */
export const COACH_EMOJI = '\u{1F9D1}\u{1F3EB}';
