import { AppColors } from '../../core/ui/theme';

/**
 * The shells' tones. Small muted and selected labels use the app's readable text tones, slightly
 * darker than the brand's, so that they keep a 4.5:1 contrast on white and on the pale selection.
 */
export const ShellColors = {
  background: AppColors.background,
  divider: AppColors.hairline,
  primary: AppColors.primary,
  selectedFill: AppColors.palePrimary,
  /** Label text selected on the pale fill. */
  selectedText: AppColors.primaryText,
  /** Icons keep the brand's muted tone; icons are not text. */
  mutedIcon: AppColors.mutedText,
  /** Muted label text. */
  mutedText: AppColors.subtleText,
  railText: AppColors.secondaryText,
  darkText: AppColors.darkText,
  white: AppColors.white,
  shadow: AppColors.darkText,
} as const;
