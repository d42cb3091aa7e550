/*
 * Binds the shared avatar view to the account store: it subscribes, maps the store's fields to the
 * view's account prop, and supplies a default tap that opens the account page.
 */
import { AccountMode, AccountStore } from './AccountStore';
import { AppNavigator } from '../core/navigation/AppNavigator';
import { Routes } from '../core/navigation/routes';
import { useStore } from '../core/state/storeRegistry';
import { AccountAvatar, type AccountAvatarProps } from '../core/ui/kit';

type SignedInAvatarProps = Omit<AccountAvatarProps, 'account' | 'onPress'> & {
  /** Without it a tap opens the account page. */
  readonly onPress?: () => void;
};

/** The signed-in identity's avatar; redrawn whenever the account store changes. */
export function SignedInAvatar({ onPress, ...props }: SignedInAvatarProps) {
  const account = useStore(AccountStore);
  // The spread comes first so that the account and tap action set here win over anything in props.
  // Organization details are passed in both modes; the flag alone tells the view which identity to
  // draw.
  return (
    <AccountAvatar
      {...props}
      account={{
        userInfo: account.userInfo,
        organizationProfile: account.organizationProfile,
        organizationMode: account.accountMode === AccountMode.organization,
      }}
      onPress={onPress ?? (() => void AppNavigator.pushNamed(Routes.account))}
    />
  );
}
