import {
  asMap,
  jsonIntegerOrNull,
  parseIntLoose,
  stringOrEmpty,
  type Json,
} from '../../core/models/readers';

/** One member's progress on an organization goal. */
export class OrgMemberProgress {
  constructor(
    readonly memberUser: string,
    readonly memberMobile: string,
    readonly memberNickname: string,
    readonly progressPercent: number,
    /** Percent chance of reaching the goal; none until the member was assessed. */
    readonly attainmentProb: number | null,
  ) {}

  static fromJson(json: Json): OrgMemberProgress {
    const map = asMap(json) ?? {};
    return new OrgMemberProgress(
      stringOrEmpty(map.memberUser),
      stringOrEmpty(map.memberMobile),
      stringOrEmpty(map.memberNickname),
      parseIntLoose(map.progressPercent),
      jsonIntegerOrNull(map.attainmentProb),
    );
  }
}

/** Every member's progress on one organization goal. */
export class OrgGoalProgress {
  constructor(readonly members: readonly OrgMemberProgress[]) {}

  static fromJson(json: Json): OrgGoalProgress {
    const members = asMap(json)?.members;
    return new OrgGoalProgress(
      Array.isArray(members) ? members.map((item) => OrgMemberProgress.fromJson(item)) : [],
    );
  }
}
