import { Image } from 'react-native';
import type { Size } from './cropGeometry';

/** Decodes the image once to learn its size in pixels; the decoded image is not kept. */
export function readImageSize(uri: string): Promise<Size> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error) => reject(error instanceof Error ? error : new Error(String(error))),
    );
  });
}
