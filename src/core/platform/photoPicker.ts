import * as ImagePicker from 'expo-image-picker';

export enum PhotoSource {
  camera = 'camera',
  gallery = 'gallery',
}

const pickerOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.85,
  cameraType: ImagePicker.CameraType.back,
};

/**
 * Where the picked photo lies: its local file URI. A picker that hands back the image itself as a
 * data: URL gives the file's name instead, so that no image data travels as an answer's text.
 */
export function photoPathOf(asset: Pick<ImagePicker.ImagePickerAsset, 'uri' | 'fileName'>): string {
  if (asset.uri.startsWith('data:')) return asset.fileName ?? '';
  return asset.uri;
}

/** What a pick came to: a photo's path, nothing chosen, a permission refused, or a failing picker. */
export type PhotoPick =
  | { readonly kind: 'picked'; readonly path: string }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'refused' }
  | { readonly kind: 'failed' };

function requestPermission(source: PhotoSource) {
  return source === PhotoSource.camera
    ? ImagePicker.requestCameraPermissionsAsync()
    : ImagePicker.requestMediaLibraryPermissionsAsync();
}

/** One photo from the camera or the gallery at JPEG quality 85. */
export async function pickPhoto(source: PhotoSource): Promise<PhotoPick> {
  try {
    const permission = await requestPermission(source);
    if (!permission.granted) return { kind: 'refused' };
    const result =
      source === PhotoSource.camera
        ? await ImagePicker.launchCameraAsync(pickerOptions)
        : await ImagePicker.launchImageLibraryAsync(pickerOptions);
    if (result.canceled || result.assets.length === 0) return { kind: 'cancelled' };
    const path = photoPathOf(result.assets[0]);
    return path ? { kind: 'picked', path } : { kind: 'cancelled' };
  } catch {
    return { kind: 'failed' };
  }
}
