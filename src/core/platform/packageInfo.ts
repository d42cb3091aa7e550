import * as Application from 'expo-application';

export interface PackageInfo {
  version: string;
  buildNumber: string;
}

let cached: PackageInfo | null = null;

/** The installed version name and build number, read once per process. */
export function packageInfo(): PackageInfo {
  cached ??= {
    version: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  };
  return cached;
}
