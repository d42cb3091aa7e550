import type { Goal } from '../Goal';

/** The position of the goal in the list; 0 for an empty or unknown uuid. */
export function goalIndexOf(goals: readonly Goal[], uuid: string | null | undefined): number {
  if (!uuid) return 0;
  return Math.max(
    0,
    goals.findIndex((goal) => goal.uuid === uuid),
  );
}
