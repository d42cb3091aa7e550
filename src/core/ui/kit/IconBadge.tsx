/*
 * Centres an icon in a filled, rounded square.
 */
import { AppIcon } from '../icons/AppIcon';
import { View } from 'react-native';
import { AppColors } from '../theme';
import type { AppIconName } from '../icons/appIconPaths';

export function IconBadge({
  icon,
  size,
  fill = AppColors.palePrimary,
  iconColor = AppColors.primary,
}: {
  icon: AppIconName;
  /**
   * Side of the square; the icon takes half, so 40 gives an icon of 20. The corner radius stays 12
   * at any size, so 24 shows a full circle.
   */
  size: number;
  fill?: string;
  iconColor?: string;
}) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: 12,
        backgroundColor: fill,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon name={icon} size={size / 2} color={iconColor} />
    </View>
  );
}
