/*
 * Checks what `pickAnswerPhoto` returns and which toast it shows when permission is granted or
 * refused and when the picker throws. The source dialog and the image picker are mocked, while
 * toasts are collected through the real subscription. Each test sets the dialog's answer first,
 * then awaits the pick and compares the path and messages.
 */
import * as ImagePicker from 'expo-image-picker';
import { PhotoSource } from '../platform/photoPicker';
import { subscribeToasts, type AppToast } from '../ui/toast';
import { pickAnswerPhoto } from './answerInputDialogs';
import { showDialog } from './dialogRegistry';

// Jest hoists these mocks above the imports, so the module under test receives them when it loads.
jest.mock('./dialogRegistry', () => ({ showDialog: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back' },
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const picked = { canceled: false, assets: [{ uri: 'file:///photo.jpg' }] };

describe('pickAnswerPhoto', () => {
  let toasts: AppToast[];
  let unsubscribe: () => void;
  beforeEach(() => {
    toasts = [];
    unsubscribe = subscribeToasts((toast) => toasts.push(toast));
    picker.launchCameraAsync.mockResolvedValue(picked as never);
    picker.launchImageLibraryAsync.mockResolvedValue(picked as never);
  });
  // The listener writes to the shared `toasts` variable, so one left subscribed would also write
  // into the next test's list.
  afterEach(() => unsubscribe());

  test.each<[string, PhotoSource, boolean, string | null, string | null]>([
    ['a granted camera', PhotoSource.camera, true, 'file:///photo.jpg', null],
    [
      'a refused camera',
      PhotoSource.camera,
      false,
      null,
      '没有相机权限，请在系统设置中允许使用相机',
    ],
    ['a granted gallery', PhotoSource.gallery, true, 'file:///photo.jpg', null],
    [
      'a refused gallery',
      PhotoSource.gallery,
      false,
      null,
      '没有相册权限，请在系统设置中允许访问相册',
    ],
  ])('%s', async (_name, source, granted, path, toast) => {
    jest.mocked(showDialog).mockResolvedValueOnce(source);
    // Both permissions get the row's answer, so the camera and gallery rows differ by the dialog's
    // choice alone.
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted } as never);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted } as never);
    expect(await pickAnswerPhoto()).toBe(path);
    expect(toasts.map((t) => t.message)).toEqual(toast === null ? [] : [toast]);
  });

  test('a picker that fails says so', async () => {
    jest.mocked(showDialog).mockResolvedValueOnce(PhotoSource.gallery);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
    // This one rejection takes precedence over the default set in `beforeEach`; the pick must
    // still resolve, with null.
    picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('no picker'));
    expect(await pickAnswerPhoto()).toBeNull();
    expect(toasts.map((t) => t.message)).toEqual(['照片选择失败，请重试']);
  });
});
