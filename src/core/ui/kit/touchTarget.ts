/** The least size a finger or a pointer can hit reliably. */
export const MIN_TOUCH_TARGET = 48;

export interface TouchTargetStyle {
  readonly paddingHorizontal: number;
  readonly paddingVertical: number;
  readonly marginHorizontal: number;
  readonly marginVertical: number;
}

/**
 * Grows a control drawn at `width` x `height` to a hit area of at least `target` on each side:
 * padding around what it draws, and the same negative margin, so the layout around it is
 * unchanged. Unlike `hitSlop`, the larger area exists on the web build too.
 */
export function touchTarget(
  width: number,
  height = width,
  target = MIN_TOUCH_TARGET,
): TouchTargetStyle {
  const horizontal = Math.max(0, (target - width) / 2);
  const vertical = Math.max(0, (target - height) / 2);
  return {
    paddingHorizontal: horizontal,
    paddingVertical: vertical,
    marginHorizontal: -horizontal,
    marginVertical: -vertical,
  };
}
