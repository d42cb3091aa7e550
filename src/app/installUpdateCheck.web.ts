/**
 * The web build is served fresh on every load, so there is no release to update to: no version
 * check, and none of its code in the bundle.
 */
export function installUpdateCheck(): void {}
