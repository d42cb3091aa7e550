import { AppIcon } from '../icons/AppIcon';
import { View } from 'react-native';
import { AppColors } from '../theme';

/** The badge's diameter for an avatar of the given size. */
export function editBadgeSize(avatarSize: number): number {
  return Math.min(24, Math.max(16, avatarSize * 0.36));
}

/** A primary circle with a camera, marking an avatar that can be changed. */
export function AvatarEditBadge({ size }: { size: number }) {
  return (
    <View
      testID="avatar-edit-badge"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: AppColors.primary,
        borderWidth: 1.5,
        borderColor: AppColors.white,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon name="camera" size={size * 0.56} color={AppColors.white} />
    </View>
  );
}
