/** The crop page's geometry: a square viewport over an image that the user moves and zooms. */

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The viewer's pan and zoom: the image is drawn at (tx, ty), `scale` times its display size. */
export interface CropTransform {
  readonly scale: number;
  readonly tx: number;
  readonly ty: number;
}

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 5;
export const CROP_OUTPUT = 512;
export const CROP_QUALITY = 85;

/** The square's side in the space left for it. */
export function viewportSide(availableWidth: number, availableHeight: number): number {
  return Math.max(120, Math.min(availableWidth - 48, availableHeight - 24));
}

function baseScale(side: number, source: Size): number {
  const shorter = Math.min(source.width, source.height);
  return side > 0 && source.width > 0 && source.height > 0 ? side / shorter : 1;
}

/** The image's untransformed size: its shorter side fills the square. */
export function displaySize(side: number, source: Size): Size {
  const scale = baseScale(side, source);
  return { width: source.width * scale, height: source.height * scale };
}

/** The image centred in the square, unzoomed. */
export function initialTransform(side: number, source: Size): CropTransform {
  const shown = displaySize(side, source);
  return { scale: 1, tx: (side - shown.width) / 2, ty: (side - shown.height) / 2 };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** Zoom within its limits, and no margin beyond the image: the square is always covered. */
export function clampTransform(t: CropTransform, side: number, source: Size): CropTransform {
  const shown = displaySize(side, source);
  const scale = clamp(t.scale, MIN_ZOOM, MAX_ZOOM);
  return {
    scale,
    tx: clamp(t.tx, Math.min(0, side - shown.width * scale), 0),
    ty: clamp(t.ty, Math.min(0, side - shown.height * scale), 0),
  };
}

export function panBy(
  t: CropTransform,
  dx: number,
  dy: number,
  side: number,
  source: Size,
): CropTransform {
  return clampTransform({ scale: t.scale, tx: t.tx + dx, ty: t.ty + dy }, side, source);
}

/** Zooms by `factor` keeping the point (fx, fy) of the square where it is. */
export function zoomAt(
  t: CropTransform,
  factor: number,
  fx: number,
  fy: number,
  side: number,
  source: Size,
): CropTransform {
  const scale = clamp(t.scale * factor, MIN_ZOOM, MAX_ZOOM);
  const ratio = scale / t.scale;
  return clampTransform(
    { scale, tx: fx - (fx - t.tx) * ratio, ty: fy - (fy - t.ty) * ratio },
    side,
    source,
  );
}

export interface CropRect {
  readonly left: number;
  readonly top: number;
  readonly side: number;
}

/** The part of the source, in its own pixels, that the square shows. */
export function cropRect(side: number, source: Size, t: CropTransform): CropRect {
  const base = baseScale(side, source);
  const shorter = Math.min(source.width, source.height);
  const cropSide = Math.min(side / t.scale / base, shorter);
  return {
    left: clamp(-t.tx / t.scale / base, 0, Math.max(0, source.width - cropSide)),
    top: clamp(-t.ty / t.scale / base, 0, Math.max(0, source.height - cropSide)),
    side: cropSide,
  };
}

/** Rounds halves away from zero, as the crop job's integers are. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export interface CropJob {
  readonly x: number;
  readonly y: number;
  readonly side: number;
  readonly output: number;
  readonly quality: number;
}

export function cropJobOf(rect: CropRect): CropJob {
  return {
    x: roundHalfAway(rect.left),
    y: roundHalfAway(rect.top),
    side: roundHalfAway(rect.side),
    output: CROP_OUTPUT,
    quality: CROP_QUALITY,
  };
}

/** The job's square inside the decoded image: at least one pixel, never past an edge. */
export function clampJob(job: CropJob, decoded: Size): { x: number; y: number; side: number } {
  const side = clamp(job.side, 1, Math.min(decoded.width, decoded.height));
  return {
    side,
    x: clamp(job.x, 0, decoded.width - side),
    y: clamp(job.y, 0, decoded.height - side),
  };
}

/** The side of the encoded square: shrunk to `output`, never enlarged. */
export function outputSide(side: number, output: number): number {
  return output < side ? output : side;
}
