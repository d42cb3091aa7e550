/** Source sheet, picker, square crop: the data URL of the cropped JPEG, or nothing. */
export async function pickAndCropImage(): Promise<string | null> {
  return null;
}
