import { asMap, parseIntLoose, stringOrEmpty, type Json } from '../../core/models/readers';

/** One day of a seven-day activity trend. */
export class OrgDayActivity {
  constructor(
    readonly day: string,
    readonly activeMembers: number,
  ) {}

  static fromJson(json: Json): OrgDayActivity {
    const map = asMap(json) ?? {};
    return new OrgDayActivity(stringOrEmpty(map.day), parseIntLoose(map.activeMembers));
  }
}

/** How far the members got with one organization goal. */
export class OrgGoalCompletion {
  constructor(
    readonly goalUuid: string,
    readonly goalTitle: string,
    readonly enabled: boolean,
    readonly memberCount: number,
    readonly avgPercent: number,
  ) {}

  static fromJson(json: Json): OrgGoalCompletion {
    const map = asMap(json) ?? {};
    return new OrgGoalCompletion(
      stringOrEmpty(map.goalUuid),
      stringOrEmpty(map.goalTitle),
      // Only an explicit false disables: older replies send no flag at all.
      map.enabled !== false,
      parseIntLoose(map.memberCount),
      parseIntLoose(map.avgPercent),
    );
  }
}
