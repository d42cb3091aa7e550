import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { clampJob, outputSide, type CropJob } from './cropGeometry';

/**
 * Cuts the job's square out of the image at `uri`, shrinks it to at most the job's output side and
 * encodes it as JPEG: the base64 of the bytes, or nothing when the image cannot be decoded. The
 * native image module does the work off the JavaScript thread.
 */
export async function cropAvatarImage(uri: string, job: CropJob): Promise<string | null> {
  let decoded;
  try {
    decoded = await ImageManipulator.manipulate(uri).renderAsync();
  } catch {
    return null;
  }
  const { x, y, side } = clampJob(job, decoded);
  const size = outputSide(side, job.output);
  const context = ImageManipulator.manipulate(uri).crop({
    originX: x,
    originY: y,
    width: side,
    height: side,
  });
  if (size < side) context.resize({ width: size, height: size });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    compress: job.quality / 100,
    format: SaveFormat.JPEG,
    base64: true,
  });
  return saved.base64 ?? null;
}
