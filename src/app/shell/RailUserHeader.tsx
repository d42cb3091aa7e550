/*
 * Lays out one row with the avatar, the display name and the identity switch. The name is derived
 * from the account store, while the avatar and the switch get no account data from here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AccountStore } from '../../account/AccountStore';
import { useStoreSelector } from '../../core/state/storeRegistry';
import { SignedInAvatar } from '../../account';
import { IdentitySwitchButton } from './IdentitySwitchButton';
import { railDisplayName } from './railDisplayName';
import { ShellColors } from './shellColors';
import { Spacing } from '../../core/ui/theme';

/** The rail's top: the avatar, the user's name and the identity switch. */
export function RailUserHeader() {
  // The selector returns the finished display name rather than the whole user record, so what this
  // header depends on is just that text.
  const name = useStoreSelector(AccountStore, (account) => railDisplayName(account.userInfo));
  return (
    <View style={styles.header}>
      <SignedInAvatar size={40} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {name}
      </Text>
      <IdentitySwitchButton />
    </View>
  );
}

/**
 * The name takes the remaining width with `flex: 1`, so a long one is cut with an ellipsis instead
 * of pushing the switch out of the row. Its line height is 1.25 times the font size: 14.5 × 1.25 =
 * 18.125.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Spacing.lgPlus,
    paddingTop: Spacing.lgPlus,
    paddingRight: Spacing.lgPlus,
    paddingBottom: Spacing.xsPlus,
  },
  name: {
    flex: 1,
    marginLeft: 11,
    marginRight: Spacing.xs,
    fontSize: 14.5,
    fontWeight: '800',
    color: ShellColors.darkText,
    lineHeight: 18.125,
  },
});
