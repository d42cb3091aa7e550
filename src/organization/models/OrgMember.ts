import {
  asMap,
  parseIntFlag,
  parseIntLoose,
  stringOrEmpty,
  type Json,
} from '../../core/models/readers';
import { readList } from './readList';

/** One goal of a member with the member's progress on it. */
export class OrgMemberGoal {
  constructor(
    readonly goalTitle: string,
    readonly progressPercent: number,
  ) {}

  static fromJson(json: Json): OrgMemberGoal {
    const map = asMap(json) ?? {};
    return new OrgMemberGoal(stringOrEmpty(map.goalTitle), parseIntLoose(map.progressPercent));
  }
}

/** A member who joined the organization. */
export class OrgMember {
  constructor(
    /** The member's user id. */
    readonly memberUser: string,
    readonly memberMobile: string,
    readonly memberNickname: string,
    /** Active days among the last seven. */
    readonly activeDays7: number,
    readonly goals: readonly OrgMemberGoal[],
    /** "admin" or "member"; empty when the reply does not say. */
    readonly role: string = '',
    /** 1 or more: the organization's owner. */
    readonly isOwner: number = 0,
  ) {}

  static fromJson(json: Json): OrgMember {
    const map = asMap(json) ?? {};
    return new OrgMember(
      stringOrEmpty(map.memberUser),
      stringOrEmpty(map.memberMobile),
      stringOrEmpty(map.memberNickname),
      parseIntLoose(map.activeDays7),
      readList(map.goals, (item) => OrgMemberGoal.fromJson(item)),
      stringOrEmpty(map.role).trim(),
      parseIntFlag(map.isOwner),
    );
  }
}
