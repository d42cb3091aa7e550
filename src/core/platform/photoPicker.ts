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

/** One photo from the camera or the gallery at JPEG quality 85; null when cancelled or refused. */
export async function pickPhoto(source: PhotoSource): Promise<string | null> {
  try {
    if (source === PhotoSource.camera) {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
    }
    const result =
      source === PhotoSource.camera
        ? await ImagePicker.launchCameraAsync(pickerOptions)
        : await ImagePicker.launchImageLibraryAsync(pickerOptions);
    if (result.canceled || result.assets.length === 0) return null;
    return photoPathOf(result.assets[0]) || null;
  } catch {
    return null;
  }
}
