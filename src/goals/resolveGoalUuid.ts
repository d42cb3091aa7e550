import { readStore } from '../core/state/storeInstances';
import { GoalIndexStore } from './GoalIndexStore';

/** The page's goal uuid when it has one, else the uuid of the goal selected on the home page. */
export function resolveGoalUuid(goalUuid: string | null | undefined): string {
  if (goalUuid) return goalUuid;
  return readStore(GoalIndexStore).selected?.uuid ?? '';
}
