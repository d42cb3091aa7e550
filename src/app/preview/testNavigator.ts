import { Platform } from 'react-native';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { Routes } from '../../core/navigation/routes';

declare global {
  /** The browser tests' way to a page no view links to; only in their build. */
  var __lumenoNavigator: { pushNamed(route: string): void } | undefined;
}

/**
 * In the browser tests' build only, lets a test push the debug page, which nothing in the app
 * opens, through `AppNavigator` as a developer would.
 */
export function installTestNavigator(): void {
  if (Platform.OS !== 'web') return;
  globalThis.__lumenoNavigator = {
    pushNamed(route: string) {
      // Only the page the tests need this way: the debug page, which takes no argument.
      if (route === Routes.uiDebug) void AppNavigator.pushNamed(Routes.uiDebug);
    },
  };
}
