import { parseIntLoose, type JsonMap } from '../../core/models/readers';

/** The newest client as the service describes it. */
export interface UpdateInfo {
  readonly versionCode: number;
  readonly versionName: string;
  /** 1 means forced. */
  readonly updateType: number;
  readonly updateContent: string;
  readonly downloadUrl: string;
  /** Installed versions below it must update. */
  readonly minVersionCode: number;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function updateInfoOf(map: JsonMap): UpdateInfo {
  return {
    versionCode: parseIntLoose(map.versionCode),
    versionName: text(map.versionName),
    updateType: parseIntLoose(map.updateType),
    updateContent: text(map.updateContent),
    downloadUrl: text(map.downloadUrl),
    minVersionCode: parseIntLoose(map.minVersionCode),
  };
}

const VERSION = /^(\d{1,4})\.(\d{1,2})\.(\d{1,2})$/;

/**
 * major × 10000 + minor × 100 + patch of the text before the first "+"; nothing when it is not
 * three dotted numbers or the major version is 0.
 */
export function parseVersionCode(version: string): number | null {
  const match = VERSION.exec(version.split('+')[0].trim());
  if (!match) return null;
  const [major, minor, patch] = match.slice(1).map(Number);
  if (major === 0) return null;
  return major * 10000 + minor * 100 + patch;
}

/** Forced when the installed version is below the minimum or the service marks it so. */
export function isForcedUpdate(info: UpdateInfo, installed: number): boolean {
  return installed < info.minVersionCode || info.updateType === 1;
}
