import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { AppNavigator, type RootRouteParams } from './AppNavigator';

/**
 * The page's result for its pusher, whichever way the page is closed: the app bar's back, the
 * browser's back or the system's back. Outside a root route it does nothing.
 */
export function useRouteResult(result: unknown): void {
  const resultId = (useRoute().params as RootRouteParams | undefined)?.resultId;
  useEffect(() => {
    if (typeof resultId === 'number') AppNavigator.presetResult(resultId, result);
  }, [resultId, result]);
}
