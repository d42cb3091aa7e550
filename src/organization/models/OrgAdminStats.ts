/*
 * Reads the administrators' home figures from one JSON object into a read-only record. Plain
 * counts go through the loose reader, while the two nullable figures take numbers only, so "not
 * given" stays distinct from 0. The nested lists are built by readList, which gives an empty list
 * for anything else.
 */
import {
  asMap,
  jsonIntegerOrNull,
  parseIntLoose,
  stringOrEmpty,
  type Json,
} from '../../core/models/readers';
import { OrgDayActivity, OrgGoalCompletion } from './orgStatsParts';
import { readList } from './readList';

/** The organization home figures for administrators. */
export class OrgAdminStats {
  constructor(
    readonly organizationName: string,
    readonly auditState: number | null,
    readonly memberCount: number,
    readonly weeklyActiveMembers: number,
    readonly avgAttainmentProb: number | null,
    readonly trend7: readonly OrgDayActivity[],
    readonly goalCompletions: readonly OrgGoalCompletion[],
  ) {}

  /** Nothing when the value is not a JSON object. */
  static fromJson(json: Json): OrgAdminStats | null {
    // An array counts as no object here too, so [] gives null just like a text does.
    const map = asMap(json);
    if (!map) return null;
    return new OrgAdminStats(
      stringOrEmpty(map.organizationName),
      jsonIntegerOrNull(map.auditState),
      parseIntLoose(map.memberCount),
      parseIntLoose(map.weeklyActiveMembers),
      jsonIntegerOrNull(map.avgAttainmentProb),
      readList(map.trend7, (item) => OrgDayActivity.fromJson(item)),
      readList(map.goalCompletions, (item) => OrgGoalCompletion.fromJson(item)),
    );
  }
}
