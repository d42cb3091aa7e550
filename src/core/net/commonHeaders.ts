/*
 * Builds the header set of a request from the stored credentials, package, device and locale.
 * Credentials only fill gaps the caller left, while the remaining headers are overwritten with
 * current values. The map passed in is changed in place, so a caller that reuses it also keeps the
 * credentials from the first call.
 */
import { isBlank } from '../models/blankText';
import { appSettings } from '../platform/appSettings';
import { currentLocale } from '../platform/currentLocale';
import { readDeviceDescriptor } from '../platform/deviceInfo';
import { packageInfo } from '../platform/packageInfo';
import { currentAccessToken, currentDeviceId, currentUid } from './credentials';

/** The header names every request carries, in the order they are filled in. */
export const CommonHeaders = {
  accessToken: 'access-token',
  uid: 'uid',
  deviceId: 'App-Device-Id',
  packageName: 'App-Package-Name',
  version: 'App-Version',
  platform: 'App-Platform',
  deviceBrand: 'App-Device-Brand',
  deviceModel: 'App-Device-Model',
  deviceModelName: 'App-Device-ModelName',
  locale: 'App-Locale',
  currencySymbol: 'App-Currency-Symbol',
  currencyName: 'App-Currency-Name',
} as const;

/**
 * Fills the common headers into `headers` (a new map when none is given) and returns it. A
 * caller's own non-blank credential header wins over the stored one.
 */
export function fillCommonHeaders(headers: Record<string, string> = {}): Record<string, string> {
  const token = currentAccessToken();
  const uid = currentUid();
  const deviceId = currentDeviceId();
  // Only null skips the header: an empty stored token is written as an empty text.
  if (isBlank(headers[CommonHeaders.accessToken]) && token !== null) {
    headers[CommonHeaders.accessToken] = token;
  }
  if (isBlank(headers[CommonHeaders.uid]) && uid !== null) {
    headers[CommonHeaders.uid] = uid;
  }
  // Unlike the token and uid, a blank device ID is left out altogether.
  if (isBlank(headers[CommonHeaders.deviceId]) && !isBlank(deviceId)) {
    headers[CommonHeaders.deviceId] = deviceId as string;
  }
  const pkg = packageInfo();
  // The flag follows the stored token, not an access token the caller put into the headers.
  const device = readDeviceDescriptor(!isBlank(token));
  const locale = currentLocale();
  // From here on, a value the caller set under the same name is replaced.
  headers[CommonHeaders.packageName] = appSettings.appId;
  headers[CommonHeaders.version] = `${pkg.version}+${pkg.buildNumber}`;
  headers[CommonHeaders.platform] = device.platform;
  headers[CommonHeaders.deviceBrand] = device.brand;
  headers[CommonHeaders.deviceModel] = device.model;
  headers[CommonHeaders.deviceModelName] = device.modelName;
  headers[CommonHeaders.locale] = locale.name;
  headers[CommonHeaders.currencySymbol] = locale.currencySymbol;
  headers[CommonHeaders.currencyName] = locale.currencyName;
  return headers;
}
