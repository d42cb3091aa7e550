/** Reading the colours a person sees at points of an element's box. */
import type { Locator } from 'playwright-core';

export type Rgb = readonly [number, number, number];

/**
 * The screen's colours at `points` (CSS pixels from the box's top left corner) of `target`'s box,
 * read from a screenshot decoded in a blank page of the same context.
 */
export async function pixelsIn(
  target: Locator,
  points: readonly (readonly [number, number])[],
): Promise<Rgb[]> {
  const page = target.page();
  const box = await target.boundingBox();
  if (!box) throw new Error('the element has no box');
  const png = await page.screenshot({ clip: box, scale: 'css' });
  const blank = await page.context().newPage();
  try {
    return await blank.evaluate(
      async ({ data, points: at }) => {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no canvas');
        context.drawImage(image, 0, 0);
        return at.map(([x, y]) => {
          const [r, g, b] = context.getImageData(Math.round(x), Math.round(y), 1, 1).data;
          return [r ?? 0, g ?? 0, b ?? 0] as const;
        });
      },
      { data: png.toString('base64'), points },
    );
  } finally {
    await blank.close();
  }
}

/** Whether two colours are within `tolerance` in each channel. */
export function near(a: Rgb, b: Rgb, tolerance = 24): boolean {
  return a.every((channel, i) => Math.abs(channel - (b[i] ?? 0)) <= tolerance);
}

export function parseRgb(text: string): Rgb {
  const match = /rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(text);
  if (!match) throw new Error(`not a colour: ${text}`);
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}
