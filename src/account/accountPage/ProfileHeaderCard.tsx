/*
 * Draws the profile banner: avatar, nickname and a status line, with an onboarding shortcut below
 * it in the personal identity. The isOrganization flag steers most choices: which picture edit a
 * tap starts, what the status line reports and whether the shortcut appears. The card keeps no
 * state and changes nothing itself; edits leave through the callbacks, and new values return as
 * props. User info, summary and onboarding may each be null, and each case has a text to show.
 */
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AccountSummary } from '../../core/models/account';
import type { JsonMap } from '../../core/models/readers';
import type { OnboardingState } from '../../core/models/onboardingState';
import { GradientFill, SoftCard } from '../../core/ui/kit';
import { SignedInAvatar } from '../SignedInAvatar';
import { AppColors, brandGradient, Spacing } from '../../core/ui/theme';
import { ProfileShortcutTile } from './AccountMenuViews';
import { organizationStatusText } from './identitySwitchPrompt';
import { isOrganizationOwner, isPhoneBound, shownName } from './userInfoReading';

/**
 * The caller owns all the data and the saving flag; the card only reads them and reports taps.
 */
export interface ProfileHeaderCardProps {
  readonly isOrganization: boolean;
  readonly userInfo: JsonMap | null;
  readonly summary: AccountSummary | null;
  readonly onboarding: OnboardingState | null;
  readonly nicknameSaving: boolean;
  readonly onEditNickname: () => void;
  readonly onEditAvatar: () => void;
  readonly onEditLogo: () => void;
  readonly onOpenOnboarding: () => void;
}

/**
 * Reads a different source for each identity: the account summary for an organization, the phone
 * binding in the user info for a person. A null summary still gives a text, the plain identity
 * name.
 */
function StatusLine({
  isOrganization,
  userInfo,
  summary,
}: Pick<ProfileHeaderCardProps, 'isOrganization' | 'userInfo' | 'summary'>) {
  const bound = isPhoneBound(userInfo);
  // The organization test comes first, so a bound phone never changes the organization's icon. In
  // the personal identity a bound phone gives the shield and an unbound one the handset, matching
  // the text chosen below.
  const icon = isOrganization ? 'domain' : bound ? 'shield-check' : 'cellphone';
  const text = isOrganization
    ? organizationStatusText(summary)
    : bound
      ? '手机号已绑定'
      : '未绑定手机号';
  return (
    <View style={styles.status}>
      <AppIcon name={icon} size={14} color={AppColors.white} />
      <Text style={styles.statusText} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

/** Who the user is in the current identity, with the edits of the name and the picture. */
export function ProfileHeaderCard(props: ProfileHeaderCardProps) {
  const { isOrganization, userInfo, onboarding, nicknameSaving } = props;
  // Falls back to a placeholder name when the user info holds none, so the banner and the spoken
  // label are not left blank.
  const name = shownName(userInfo);
  // A person may always edit the avatar; in an organization only its owner may edit the logo. The
  // same flag decides the edit badge, so the badge and the tap action stay in step.
  const canEditPicture = !isOrganization || isOrganizationOwner(userInfo);
  // Three outcomes: the owner gets the logo edit, another member a function that does nothing, and
  // a person the avatar edit.
  const onAvatar = isOrganization
    ? canEditPicture
      ? props.onEditLogo
      : () => undefined
    : props.onEditAvatar;
  // While a nickname is being saved, the name row is disabled and a spinner replaces the pencil.
  // The shortcut shows progress such as 3/5 when onboarding is held and a neutral text when it is
  // null.
  return (
    <SoftCard testID="account-profile-header-card">
      <View style={styles.banner}>
        <GradientFill gradient={brandGradient} />
        <View style={styles.row}>
          <View style={styles.avatarRing}>
            <SignedInAvatar
              size={52}
              label={isOrganization ? '上传或编辑企业LOGO' : '上传或编辑头像'}
              editBadge={canEditPicture}
              onPress={onAvatar}
            />
          </View>
          <View style={styles.column}>
            <Pressable
              role="button"
              aria-label={`修改昵称，当前昵称 ${name}`}
              aria-disabled={nicknameSaving}
              disabled={nicknameSaving}
              onPress={props.onEditNickname}
              style={styles.nameRow}
            >
              <Text style={styles.name} numberOfLines={2}>
                {name}
              </Text>
              {nicknameSaving ? (
                <ActivityIndicator size={14} color={AppColors.white} style={styles.nameIcon} />
              ) : (
                <AppIcon name="pencil" size={16} color={AppColors.white} style={styles.nameIcon} />
              )}
            </Pressable>
            <StatusLine {...props} />
          </View>
        </View>
      </View>
      {!isOrganization && (
        <View style={styles.shortcuts}>
          <ProfileShortcutTile
            icon="creation"
            title="新手引导"
            subtitle={onboarding ? `${onboarding.completedCount}/5 步` : '重新查看'}
            onPress={props.onOpenOnboarding}
          />
        </View>
      )}
    </SoftCard>
  );
}

/**
 * The ring is 58 wide around an avatar of size 52, which leaves a white edge of 3 on each side;
 * its radius of 29 is half the width and makes it a circle. The banner clips its content so that
 * the gradient follows the rounded top corners.
 */
const styles = StyleSheet.create({
  banner: {
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    overflow: 'hidden',
    padding: Spacing.lg,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatarRing: {
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, marginLeft: Spacing.mdPlus },
  nameRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  name: { fontSize: 20, fontWeight: '800', color: AppColors.white, flexShrink: 1 },
  nameIcon: { marginLeft: Spacing.xsPlus },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xsPlus },
  statusText: { marginLeft: Spacing.xs, fontSize: 12.5, color: AppColors.white, flexShrink: 1 },
  shortcuts: {
    flexDirection: 'row',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.smPlus,
  },
});
