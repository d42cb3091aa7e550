import { apiData } from '../core/net/envelope';
import {
  asMap,
  parseIntLoose,
  parseIntOrNull,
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
    /** Epoch milliseconds. */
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
    const enabled = map.organizationEnabled;
    return new Goal(
      stringOrEmpty(map.uuid),
      stringOrEmpty(map.domain),
      stringOrEmpty(map.title),
      parseIntOrNull(map.deadline),
      map.diagnosis ?? null,
      parseIntLoose(map.selected),
      parseIntLoose(map.archived),
      stringOrNull(map.managementAction),
      map.organization === true,
      stringOrEmpty(map.organizationName),
      typeof enabled === 'number' && Number.isFinite(enabled) ? Math.trunc(enabled) : null,
    );
  }
}

/**
 * The goal list of a "/coach/goal/search" reply: the "goals" member of the data (or the data
 * itself when it is a list). A reply that failed or carries no list gives nothing, so that a
 * failure is never mistaken for a learner without goals.
 */
export function parseGoalList(body: unknown): Goal[] | null {
  const data = apiData(body);
  const list = asMap(data)?.goals ?? data;
  return Array.isArray(list) ? list.map((item) => Goal.fromJson(item)) : null;
}
