import { PhotoSource, pickPhoto } from '../platform/photoPicker';
import { showAppToast, ToastType } from '../ui/toast';
import { FormulaDialog } from '../ui/conversation/FormulaDialog';
import { PhotoSourceSheet } from '../ui/kit/PhotoSourceSheet';
import { showDialog } from './dialogRegistry';

/**
 * "公式输入" over the page: the typed LaTeX, trimmed, or nothing when cancelled or dismissed.
 * @public for the practice session page, which is not built yet
 */
export async function showFormulaDialog(): Promise<string | null> {
  return (await showDialog<string>((close) => <FormulaDialog close={close} />)) ?? null;
}

/** Where an answer photo comes from; nothing when the sheet is dismissed. */
export function showPhotoSourceSheet(): Promise<PhotoSource | undefined> {
  return showDialog<PhotoSource>((close) => (
    <PhotoSourceSheet title="添加作答照片" close={close} />
  ));
}

const REFUSED_TEXTS: Record<PhotoSource, string> = {
  [PhotoSource.camera]: '没有相机权限，请在系统设置中允许使用相机',
  [PhotoSource.gallery]: '没有相册权限，请在系统设置中允许访问相册',
};

/**
 * A photo answer: the source sheet, then the platform's picker; the picked file's path or nothing.
 * A refused permission or a failing picker says so instead of ending without a word.
 */
export async function pickAnswerPhoto(): Promise<string | null> {
  const source = await showPhotoSourceSheet();
  if (!source) return null;
  const pick = await pickPhoto(source);
  if (pick.kind === 'refused') showAppToast(ToastType.warning, REFUSED_TEXTS[source]);
  if (pick.kind === 'failed') showAppToast(ToastType.error, '照片选择失败，请重试');
  return pick.kind === 'picked' ? pick.path : null;
}
