import { asMap, parseIntLoose, stringOrEmpty, type Json } from '../../core/models/readers';
import { Goal } from '../../goals';

/** An organization goal the signed-in user may learn, with the user's own copy if started. */
export class OrgGoalEntry {
  constructor(
    readonly goal: Goal | null,
    /** The user's own copy; "" while the goal is not started. */
    readonly myCopyUuid: string,
    readonly myProgressPercent: number,
    readonly memberCount: number,
  ) {}

  get started(): boolean {
    return this.myCopyUuid !== '';
  }

  static fromJson(json: Json): OrgGoalEntry {
    const map = asMap(json) ?? {};
    const goal = map.goal;
    return new OrgGoalEntry(
      goal === null || goal === undefined ? null : Goal.fromJson(goal),
      stringOrEmpty(map.myCopyUuid),
      parseIntLoose(map.myProgressPercent),
      parseIntLoose(map.memberCount),
    );
  }
}
