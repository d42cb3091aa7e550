import { PlanNode } from '../../core/models/plan';
import { asList, asMap, parseIntLoose, stringOrEmpty, type Json } from '../../core/models/readers';

/** Either spelling the service uses for the days until the next adjustment. */
function cooldownDaysOf(map: Record<string, unknown>): number {
  const value = map.cooldownRemainingDays ?? map.cooldown_remaining_days;
  return parseIntLoose(value);
}

/** Whether a plan adjustment is open now, why, and what the last one did. */
export class PlanAdjustState {
  constructor(
    readonly available: boolean,
    readonly reasons: readonly string[],
    readonly reasonText: string,
    readonly cooldownRemainingDays: number,
    readonly newVersion: number,
    readonly generatingSince: number,
    readonly addedNodes: readonly PlanNode[],
    readonly generating: boolean,
    readonly failedMessage: string,
  ) {}

  static fromJson(json: Json): PlanAdjustState {
    const map = asMap(json) ?? {};
    return new PlanAdjustState(
      map.available === true,
      asList(map.reasons).map(stringOrEmpty),
      stringOrEmpty(map.reasonText),
      cooldownDaysOf(map),
      parseIntLoose(map.newVersion),
      parseIntLoose(map.generatingSince),
      asList(map.addedNodes).map((item) => PlanNode.fromJson(item)),
      map.generating === true,
      stringOrEmpty(map.failedMessage),
    );
  }
}
