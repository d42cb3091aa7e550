import type { ViewStyle } from 'react-native';
import { AppColors, withAlpha } from '../theme';

/** The plain white panel look for panels that are not `SoftCard`s. */
export function softCardDecoration(): ViewStyle {
  return {
    backgroundColor: AppColors.white,
    borderRadius: 14,
    boxShadow: `0px 4px 12px ${withAlpha(AppColors.shadow, 0.059)}`,
  };
}
