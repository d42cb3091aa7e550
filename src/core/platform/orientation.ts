import { Dimensions, PixelRatio } from 'react-native';
import { applyAllowedOrientations, type AllowedOrientations } from './orientationLock';

export type { AllowedOrientations } from './orientationLock';

/** A window at least this many times as wide as high is held to portrait. */
export const PORTRAIT_ONLY_RATIO = 1.9;

/** The last set handed to the platform, shared by start-up and the layout store. */
let lastApplied: AllowedOrientations | null = null;

export function orientationsForRatio(ratio: number): AllowedOrientations {
  return ratio >= PORTRAIT_ONLY_RATIO ? 'portrait' : 'all';
}

/**
 * Logical width over logical height of the first view; 0 when there is none, its pixel ratio or
 * its height is not positive, or reading it fails (0 allows every orientation).
 */
export function firstViewAspectRatio(): number {
  try {
    const { width, height } = Dimensions.get('window');
    if (!(PixelRatio.get() > 0) || !(height > 0) || !(width >= 0)) return 0;
    return width / height;
  } catch {
    return 0;
  }
}

/** Applies the orientation rule; completes at once when the set is the one already applied. */
export async function lockOrientationForRatio(ratio: number): Promise<void> {
  const allowed = orientationsForRatio(ratio);
  if (allowed === lastApplied) return;
  lastApplied = allowed;
  await applyAllowedOrientations(allowed);
}
