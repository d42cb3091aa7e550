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

/**
 * Picks one photo and brings it within `maxSide` × `maxSide`. The picker has no size limit of its
 * own, so a larger photo is scaled down (its size is known from the picker, before any decode);
 * nothing when the user cancelled. A scaling failure rejects.
 */
export async function pickImage(
  source: ImageSource,
  options: { quality: number; maxSide: number },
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
  if (Math.max(width, height) <= options.maxSide) {
    return { uri: asset.uri, width, height, fileName };
  }
  const landscape = width >= height;
  const context = ImageManipulator.manipulate(asset.uri).resize(
    landscape ? { width: options.maxSide } : { height: options.maxSide },
  );
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: options.quality, format: SaveFormat.JPEG });
  return { uri: saved.uri, width: saved.width, height: saved.height, fileName };
}
