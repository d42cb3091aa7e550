import * as Device from 'expo-device';

/** What the request headers say about the device. */
export interface DeviceDescriptor {
  platform: 'android';
  brand: string;
  model: string;
  modelName: string;
}

/**
 * The backend knows the app as its Android build on every platform. Brand, model and product
 * name are read only for a signed-in request, and afresh each time.
 */
export function readDeviceDescriptor(hasToken: boolean): DeviceDescriptor {
  if (!hasToken) return { platform: 'android', brand: '', model: '', modelName: '' };
  return {
    platform: 'android',
    brand: Device.brand ?? '',
    model: Device.modelName ?? '',
    modelName: Device.productName ?? '',
  };
}
