import { AppLogger } from '../../core/ui/logger';
import { showAvatarCropPage } from './AvatarCropPage';
import { pickImage } from './imagePicking';
import { showImageSourceSheet } from './ImageSourceSheet';

const logger = new AppLogger('pickAndCropImage');

/**
 * Source sheet, picker, square crop: the data URL of the cropped JPEG, or nothing. The picker
 * keeps the photo within 1600 × 1600, so the crop page never decodes a larger picture.
 */
export async function pickAndCropImage(): Promise<string | null> {
  const source = await showImageSourceSheet();
  if (!source) return null;
  let picked;
  try {
    picked = await pickImage(source, { quality: 0.92, maxSide: 1600 });
  } catch (error) {
    logger.warn(`读取所选图片失败：${String(error)}`);
    return null;
  }
  if (!picked) return null;
  return showAvatarCropPage(picked.uri);
}
