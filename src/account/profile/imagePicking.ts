import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export type ImageSource = 'camera' | 'gallery';

/** One picked photo, no larger than the caller's limit. */
export interface PickedImage {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  /** The picked file's own name when the platform gives one. */
  readonly fileName: string | null;
}

/** The picked file is no picture that can be decoded into pixels (or a vector drawing). */
export class NotRasterImageError extends Error {}

/** The types of the raster pictures a photo library hands out. */
const RASTER_TYPES = /^image\/(png|jpe?g|gif|webp|bmp|heic|heif|avif)$/i;

/**
 * Picks one photo and brings it within `maxSide` × `maxSide`. The picker has no size limit of its
 * own, so a larger photo is scaled down (its size is known from the picker, before any decode);
 * nothing when the user cancelled. A scaling failure rejects. With `alwaysJpeg` the photo is
 * decoded and written again as JPEG whatever its size, so that only pixels leave the device: a
 * file that only calls itself an image, or a vector drawing, rejects with `NotRasterImageError`.
 */
export async function pickImage(
  source: ImageSource,
  options: { quality: number; maxSide: number; alwaysJpeg?: boolean },
): Promise<PickedImage | null> {
  const pickerOptions: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: options.quality,
    allowsMultipleSelection: false,
    cameraType: ImagePicker.CameraType.back,
  };
  let result: ImagePicker.ImagePickerResult;
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    result = await ImagePicker.launchCameraAsync(pickerOptions);
  } else {
    result = await ImagePicker.launchImageLibraryAsync(pickerOptions);
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const fileName = asset.file?.name || asset.fileName || null;
  const { width, height } = asset;
  if (options.alwaysJpeg) {
    const type = asset.mimeType ?? asset.file?.type ?? '';
    if ((type !== '' && !RASTER_TYPES.test(type)) || width <= 0 || height <= 0) {
      throw new NotRasterImageError(`不是可解码的图片: ${type || '未知类型'}`);
    }
  } else if (Math.max(width, height) <= options.maxSide) {
    return { uri: asset.uri, width, height, fileName };
  }
  const landscape = width >= height;
  const context = ImageManipulator.manipulate(asset.uri);
  if (Math.max(width, height) > options.maxSide) {
    context.resize(landscape ? { width: options.maxSide } : { height: options.maxSide });
  }
  let image: Awaited<ReturnType<typeof context.renderAsync>>;
  try {
    image = await context.renderAsync();
  } catch (error) {
    if (options.alwaysJpeg) throw new NotRasterImageError(`图片无法解码: ${String(error)}`);
    throw error;
  }
  const saved = await image.saveAsync({ compress: options.quality, format: SaveFormat.JPEG });
  return { uri: saved.uri, width: saved.width, height: saved.height, fileName };
}
