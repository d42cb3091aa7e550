/*
 * Builds a `RefreshControl` element and keeps no state, so the caller owns `refreshing` and must
 * clear it when its reload ends.
 */
import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { AppColors } from '../theme';

/** A list's pull-to-refresh indicator in the app's colour. */
export function appRefreshControl(
  refreshing: boolean,
  onRefresh: () => void,
  progressViewOffset?: number,
): ReactElement<RefreshControlProps> {
  // The colour is given twice because Android reads `colors` and iOS reads `tintColor`.
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[AppColors.primary]}
      tintColor={AppColors.primary}
      progressViewOffset={progressViewOffset}
    />
  );
}
