import { showDialog } from '../../core/navigation/dialogRegistry';
import type { PhotoSource } from '../../core/platform/photoPicker';
import { PhotoSourceSheet } from '../../core/ui/kit/PhotoSourceSheet';
import type { ImageSource } from './imagePicking';

/** Where the new picture comes from; nothing when the sheet is dismissed. */
export function showImageSourceSheet(): Promise<ImageSource | undefined> {
  return showDialog<PhotoSource>((close) => (
    <PhotoSourceSheet title="更换头像" close={close} testID="image-source-sheet" />
  ));
}
