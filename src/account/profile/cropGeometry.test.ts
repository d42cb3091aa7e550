/*
 * Checks the crop arithmetic on worked numbers. The viewport cases take a transform from
 * `initialTransform`, some move it with `zoomAt` or `panBy`, and `cropRect` turns it back into
 * source pixels. The job cases then cover rounding, clamping and output size.
 */
import {
  clampJob,
  cropJobOf,
  cropRect,
  displaySize,
  initialTransform,
  outputSide,
  panBy,
  roundHalfAway,
  viewportSide,
  zoomAt,
} from './cropGeometry';

const wide = { width: 3000, height: 2000 };

describe('the crop geometry on a 3000 × 2000 source in a 300-px square', () => {
  const side = 300;

  test('starts at scale 0.15 with the image centred horizontally', () => {
    expect(displaySize(side, wide)).toEqual({ width: 450, height: 300 });
    // The shorter side fills the square, so the width overhangs by 150 and is split evenly: (300 -
    // 450) / 2 = -75.
    expect(initialTransform(side, wide)).toEqual({ scale: 1, tx: -75, ty: 0 });
  });

  test('confirming at once crops the centred 2000 × 2000 square, sent at 512', () => {
    const rect = cropRect(side, wide, initialTransform(side, wide));
    expect(rect).toEqual({ left: 500, top: 0, side: 2000 });
    expect(cropJobOf(rect)).toEqual({ x: 500, y: 0, side: 2000, output: 512, quality: 85 });
    expect(outputSide(2000, 512)).toBe(512);
  });

  test('zooming in five times crops a fifth of the square, and no further', () => {
    const start = initialTransform(side, wide);
    // tx becomes 150 - (150 + 75) × 5 = -975, so the crop starts at 975 / 5 / 0.15 = 1300 and is
    // 400 wide, which puts its centre at 1500.
    const zoomed = zoomAt(start, 5, 150, 150, side, wide);
    expect(zoomed.scale).toBe(5);
    expect(cropRect(side, wide, zoomed).side).toBeCloseTo(400);
    expect(zoomAt(zoomed, 3, 150, 150, side, wide).scale).toBe(5);
    expect(zoomAt(start, 0.2, 150, 150, side, wide).scale).toBe(1);
    // The point under the fingers stays put: the centre of the source stays the centre.
    const rect = cropRect(side, wide, zoomed);
    expect(rect.left + rect.side / 2).toBeCloseTo(1500);
    expect(rect.top + rect.side / 2).toBeCloseTo(1000);
  });

  // tx may run from -150 to 0, and those ends map to left 1000 and left 0. The shown height equals
  // the square, so ty has no room at all.
  test.each([
    ['far left', 10_000, 0, { left: 0, top: 0 }],
    ['far right', -10_000, 0, { left: 1000, top: 0 }],
    ['down, unzoomed', 0, 500, { left: 500, top: 0 }],
  ])('panning %s never leaves the square partly empty', (_name, dx, dy, corner) => {
    const moved = panBy(initialTransform(side, wide), dx, dy, side, wide);
    expect(moved.tx).toBeLessThanOrEqual(0);
    expect(moved.tx).toBeGreaterThanOrEqual(side - 450);
    expect(moved.ty).toBe(0);
    expect(cropRect(side, wide, moved)).toMatchObject({ ...corner, side: 2000 });
  });
});

describe('the crop job', () => {
  test('a 400 × 300 source crops a square of 300, not enlarged', () => {
    const small = { width: 400, height: 300 };
    const rect = cropRect(240, small, initialTransform(240, small));
    expect(rect).toEqual({ left: 50, top: 0, side: 300 });
    expect(outputSide(cropJobOf(rect).side, 512)).toBe(300);
  });

  // `Math.round(-2.5)` alone gives -2, so the sign has to be set aside before rounding.
  test.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4, 2],
    [1999.5, 2000],
  ])('%d rounds half away from zero to %d', (value, rounded) => {
    expect(roundHalfAway(value)).toBe(rounded);
  });

  test('the square is kept inside the decoded image', () => {
    const job = { x: 900, y: -5, side: 5000, output: 512, quality: 85 };
    // The side is limited to 800 first; that leaves x at most 1200 - 800 = 400 and y nothing but
    // 0.
    expect(clampJob(job, { width: 1200, height: 800 })).toEqual({ x: 400, y: 0, side: 800 });
    expect(clampJob({ ...job, side: 0 }, { width: 10, height: 10 })).toEqual({
      x: 9,
      y: 0,
      side: 1,
    });
  });

  // The margins give 390 - 48 = 342 and 500 - 24 = 476; 100 - 48 = 52 falls below the floor of
  // 120.
  test.each([
    [390, 600, 342],
    [1280, 500, 476],
    [100, 100, 120],
  ])('the square in %d × %d is %d', (w, h, side) => {
    expect(viewportSide(w, h)).toBe(side);
  });
});
