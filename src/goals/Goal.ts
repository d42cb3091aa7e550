import { isNotBlank } from '../core/models/blankText';
import { apiData, isApiOk } from '../core/net/envelope';
import {
  asMap,
  isJsonMap,
  jsonIntegerOrNull,
  parseIntLoose,
  parseIntStrictOrNull,
  stringOrEmpty,
  stringOrNull,
  type Json,
} from '../core/models/readers';

/** One learning goal as the service returns it. */
export class Goal {
  constructor(
    readonly uuid: string,
    readonly domain: string,
    readonly title: string,
    /** Epoch milliseconds; none when the service sent none or a value that is no integer. */
    readonly deadline: number | null,
    /** Kept as received: a map, a list or a text. */
    readonly diagnosis: Json,
    /** 1 marks the server's current goal. */
    readonly selected: number,
    /** 1 means archived. */
    readonly archived: number,
    /** "delete", "archive" or "unarchive". */
    readonly managementAction: string | null,
    readonly organization: boolean,
    readonly organizationName: string,
    /** 1 means enabled. */
    readonly organizationEnabled: number | null,
  ) {}

  static fromJson(json?: Json): Goal {
    const map = asMap(json) ?? {};
    return new Goal(
      stringOrEmpty(map.uuid),
      stringOrEmpty(map.domain),
      stringOrEmpty(map.title),
      parseIntStrictOrNull(map.deadline),
      map.diagnosis ?? null,
      parseIntLoose(map.selected),
      parseIntLoose(map.archived),
      stringOrNull(map.managementAction),
      map.organization === true,
      stringOrEmpty(map.organizationName),
      jsonIntegerOrNull(map.organizationEnabled),
    );
  }
}

/** An entry of the goal list that can be a goal: a map with a uuid; a blank page otherwise. */
function isGoalEntry(item: Json): boolean {
  return isJsonMap(item) && isNotBlank(stringOrEmpty(item.uuid));
}

/**
 * The goal list of a "/coach/goal/search" reply: the "goals" member of the data (or the data
 * itself when it is a list), without entries that are no goal. A reply that failed gives nothing,
 * so that a failure is never mistaken for a learner without goals; an accepted reply without a
 * list is a learner without goals.
 */
export function parseGoalList(body: unknown): Goal[] | null {
  if (!isApiOk(body)) return null;
  const data = apiData(body);
  const list = asMap(data)?.goals ?? data;
  if (!Array.isArray(list)) return [];
  return list.filter(isGoalEntry).map((item) => Goal.fromJson(item));
}
