import type { DeviceDescriptor } from './deviceInfo';

/**
 * A browser has no brand or product name to report, and its model is only a guess from the user
 * agent; reading that guess would put a user-agent parser into the code the login page waits for.
 */
export function readDeviceDescriptor(): DeviceDescriptor {
  return { platform: 'android', brand: '', model: '', modelName: '' };
}
