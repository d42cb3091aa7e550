/** How many goals a composite test covers. */
export const COMPOSITE_MIN_GOALS = 2;
export const COMPOSITE_MAX_GOALS = 5;

/** Ticks append in tick order, unticks remove; a sixth tick is refused. */
export function togglePick(picked: readonly string[], uuid: string): readonly string[] {
  if (picked.includes(uuid)) return picked.filter((u) => u !== uuid);
  return picked.length >= COMPOSITE_MAX_GOALS ? picked : [...picked, uuid];
}

/** A goal row is disabled when five are ticked and it is not one of them. */
export function pickDisabled(picked: readonly string[], uuid: string): boolean {
  return picked.length >= COMPOSITE_MAX_GOALS && !picked.includes(uuid);
}
