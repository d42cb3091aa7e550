/*
 * Lays out the trailing end of the app bar in one of four forms, depending on whether there are
 * actions and whether the avatar is wanted. The shared pill appears when both are present, and
 * just there the scope tells the actions to draw themselves flat.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors, withAlpha, Spacing } from '../theme';
import { useAccountAvatar } from './AccountAvatarSlot';
import { AppBarActionsScope } from './AppBarActionsScope';

/** The app bar's trailing group: the actions and the account avatar, in a pill when both. */
export function AppBarActions({
  actions,
  showAvatar,
}: {
  actions: readonly ReactNode[];
  showAvatar: boolean;
}) {
  // The hook runs before the early returns, as hooks must on each render. Its 40 equals the pill's
  // height, so the avatar fills the pill from top to bottom.
  const avatar = useAccountAvatar(40);
  if (actions.length === 0 && !showAvatar) return <View testID="app-bar-actions-empty" />;
  if (actions.length === 0) {
    return <View style={styles.centre}>{avatar}</View>;
  }
  if (!showAvatar) {
    return <View style={[styles.centre, styles.spaced]}>{actions}</View>;
  }
  return (
    <View style={styles.centre}>
      <View testID="app-bar-actions-pill" style={styles.pill}>
        <AppBarActionsScope.Provider value={true}>{actions}</AppBarActionsScope.Provider>
        {avatar}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
  spaced: { flexDirection: 'row', gap: Spacing.sm },
  pill: {
    flexDirection: 'row',
    alignItems: 'stretch',
    height: 40,
    borderRadius: 999,
    paddingLeft: Spacing.xs,
    backgroundColor: AppColors.white,
    boxShadow: `0px 4px 12px ${withAlpha(AppColors.darkText, 0.08)}`,
  },
});
