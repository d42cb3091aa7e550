import { MaterialIcons } from '@expo/vector-icons';
import { View } from 'react-native';
import { AppColors } from '../theme';
import type { MaterialIconName } from './iconNames';

export function IconBadge({
  icon,
  size,
  fill = AppColors.palePrimary,
  iconColor = AppColors.primary,
}: {
  icon: MaterialIconName;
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
      <MaterialIcons name={icon} size={size / 2} color={iconColor} />
    </View>
  );
}
