/*
 * Draws an account's round avatar as a button. The account is reduced to a face, which yields an
 * image URI or null. The picture is laid over a fallback that is rendered in either case, so the
 * initial or icon shows whenever there is no picture or it failed to load.
 */
import { AppIcon } from '../icons/AppIcon';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, brandGradient } from '../theme';
import { avatarFaceOf, avatarImageUri, type AvatarAccount, type AvatarFace } from './avatarFace';
import { AvatarEditBadge, editBadgeSize } from './AvatarEditBadge';
import { GradientFill } from './GradientFill';
import { touchTarget } from './touchTarget';

export interface AccountAvatarProps {
  readonly size: number;
  /** The identity whose picture or initial is shown. */
  readonly account: AvatarAccount;
  readonly onPress: () => void;
  readonly editBadge?: boolean;
  readonly label?: string;
}

/**
 * An initial wins over the icons. Both scale with the circle: at size 50 the letter is 20 and the
 * icon 27.
 */
function Fallback({ face, size }: { face: AvatarFace; size: number }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]}>
      <GradientFill gradient={brandGradient} />
      {face.initial ? (
        <Text style={{ color: AppColors.white, fontSize: size * 0.4, fontWeight: '800' }}>
          {face.initial}
        </Text>
      ) : (
        <View testID={face.showsOrganization ? 'avatar-icon-business' : 'avatar-icon-person'}>
          <AppIcon
            name={face.showsOrganization ? 'domain' : 'account'}
            size={size * 0.54}
            color={AppColors.white}
          />
        </View>
      )}
    </View>
  );
}

/** An identity's round picture, or its initial or icon on the brand gradient. */
export function AccountAvatar({
  size,
  account,
  onPress,
  editBadge = false,
  label = '我的',
}: AccountAvatarProps) {
  const face = avatarFaceOf(account);
  const uri = avatarImageUri(face);
  // Holds the URI that failed rather than a flag, so a new picture for the account is tried
  // without any reset.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const showImage = uri !== null && uri !== failedUri;
  const badge = editBadgeSize(size);
  // The padding around the circle enlarges the touch area. The outer radius and the badge's
  // offsets must include it: a 32 px circle with 8 px of padding needs a radius of 24, and the
  // badge stays on the circle's corner.
  const hit = touchTarget(size);

  return (
    <Pressable
      role="button"
      aria-label={label}
      testID="account-avatar"
      onPress={onPress}
      style={[hit, { borderRadius: size / 2 + hit.paddingHorizontal }]}
    >
      <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
        <Fallback face={face} size={size} />
        {showImage && (
          <Image
            source={{ uri }}
            style={{ width: size, height: size }}
            resizeMode="cover"
            onError={() => setFailedUri(uri)}
          />
        )}
      </View>
      {editBadge && (
        <View
          style={{
            position: 'absolute',
            right: hit.paddingHorizontal,
            bottom: hit.paddingVertical,
          }}
        >
          <AvatarEditBadge size={badge} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
