import { pickPhoto, type PhotoSource } from '../platform/photoPicker';
import { FormulaDialog } from '../ui/conversation/FormulaDialog';
import { PhotoSourceSheet } from '../ui/conversation/PhotoSourceSheet';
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
  return showDialog<PhotoSource>((close) => <PhotoSourceSheet close={close} />);
}

/** A photo answer: the source sheet, then the platform's picker; the picked file's path or nothing. */
export async function pickAnswerPhoto(): Promise<string | null> {
  const source = await showPhotoSourceSheet();
  if (!source) return null;
  return pickPhoto(source);
}
