import Constants from 'expo-constants';

import type { PackageInfo } from './packageInfo';

export type { PackageInfo } from './packageInfo';

let cached: PackageInfo | null = null;

/**
 * A web build has no installed package: the version comes from the app config, and the build
 * number from its Android version code (1, Android's own default, when none is configured).
 */
export function packageInfo(): PackageInfo {
  const config = Constants.expoConfig;
  cached ??= {
    version: config?.version ?? '',
    buildNumber: String(config?.android?.versionCode ?? 1),
  };
  return cached;
}
