import type { Locator } from 'playwright-core';

/**
 * A mouse drag across a pager, to its next (or previous) page, as a person drags: on the part of
 * `grip` (the pager itself unless given) that is on screen now, since a drag that starts above or
 * below the window reaches nothing.
 */
export async function swipeAcross(
  pager: Locator,
  direction: 'next' | 'previous',
  grip: Locator = pager,
): Promise<void> {
  const page = pager.page();
  const [box, gripBox] = await Promise.all([pager.boundingBox(), grip.boundingBox()]);
  const window = page.viewportSize();
  if (!box || !gripBox || !window) throw new Error('the pager is not shown');
  const top = Math.max(gripBox.y, 0);
  const bottom = Math.min(gripBox.y + gripBox.height, window.height);
  if (bottom - top < 1) throw new Error('the part of the pager to drag is off screen');
  const y = (top + bottom) / 2;
  const [from, to] = direction === 'next' ? [0.85, 0.15] : [0.15, 0.85];
  const startX = box.x + box.width * from;
  // A bar drawn over the pager would take the drag instead.
  const covered = await pager.evaluate(
    (element, [x, atY]) => !element.contains(element.ownerDocument.elementFromPoint(x, atY)),
    [startX, y],
  );
  if (covered) throw new Error('the drag would start on something drawn over the pager');
  await page.mouse.move(startX, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 10 });
  await page.mouse.up();
}
