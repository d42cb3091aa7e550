import { clampJob, outputSide, type CropJob } from './cropGeometry';

function loadImage(uri: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = uri;
  });
}

function canvasOf(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/**
 * Area-averaging downscale: halving steps (each averages 2 × 2 blocks exactly) while the square is
 * at least twice the target, then one smoothed draw to the final size.
 */
function shrink(source: HTMLCanvasElement, size: number): HTMLCanvasElement {
  let current = source;
  while (current.width >= size * 2) {
    const half = Math.floor(current.width / 2);
    const next = canvasOf(half, half);
    const ctx = next.getContext('2d');
    if (!ctx) return current;
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(current, 0, 0, half, half);
    current = next;
  }
  if (current.width === size) return current;
  const target = canvasOf(size, size);
  const ctx = target.getContext('2d');
  if (!ctx) return current;
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(current, 0, 0, size, size);
  return target;
}

/**
 * Cuts the job's square out of the image at `uri`, shrinks it to at most the job's output side and
 * encodes it as JPEG in a canvas: the base64 of the bytes, or nothing when it cannot be decoded.
 */
export async function cropAvatarImage(uri: string, job: CropJob): Promise<string | null> {
  const image = await loadImage(uri);
  if (!image || image.naturalWidth < 1 || image.naturalHeight < 1) return null;
  const { x, y, side } = clampJob(job, { width: image.naturalWidth, height: image.naturalHeight });
  const square = canvasOf(side, side);
  const ctx = square.getContext('2d');
  if (!ctx) return null;
  ctx.drawImage(image, x, y, side, side, 0, 0, side, side);
  const encoded = shrink(square, outputSide(side, job.output)).toDataURL(
    'image/jpeg',
    job.quality / 100,
  );
  const comma = encoded.indexOf(',');
  return encoded.startsWith('data:image/jpeg') && comma > 0 ? encoded.slice(comma + 1) : null;
}
