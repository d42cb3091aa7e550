/*
 * Builds the signed-in member's figures from one JSON object, or null when there is none. The two
 * lists keep an element that is no object as a default entry, so their length matches the reply's.
 */
import { asMap, jsonIntegerOrNull, parseIntLoose, type Json } from '../../core/models/readers';
import { OrgDayActivity, OrgGoalCompletion } from './orgStatsParts';
import { readList } from './readList';

/** The signed-in member's own figures in the organization. */
export class OrgMemberStats {
  constructor(
    readonly enabledGoalCount: number,
    readonly myStartedGoalCount: number,
    readonly myAvgProgressPercent: number,
    readonly myAttainmentProb: number | null,
    readonly myTrend7: readonly OrgDayActivity[],
    readonly myGoals: readonly OrgGoalCompletion[],
  ) {}

  /** Nothing when the value is not a JSON object. */
  static fromJson(json: Json): OrgMemberStats | null {
    const map = asMap(json);
    if (!map) return null;
    // Number text is accepted for the counts but not for myAttainmentProb: "60" there reads as
    // null, not 60.
    return new OrgMemberStats(
      parseIntLoose(map.enabledGoalCount),
      parseIntLoose(map.myStartedGoalCount),
      parseIntLoose(map.myAvgProgressPercent),
      jsonIntegerOrNull(map.myAttainmentProb),
      readList(map.myTrend7, (item) => OrgDayActivity.fromJson(item)),
      readList(map.myGoals, (item) => OrgGoalCompletion.fromJson(item)),
    );
  }
}
