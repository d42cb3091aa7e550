/*
 * Turns a decoded checklist reply into typed objects, with the outer `fromJson` building one step
 * per list item. Nothing here throws on a bad shape: a reply that is no object reads as an empty
 * map, so texts become "", numbers 0, flags false and the steps an empty list.
 */
import { asList, asMap, parseFlag, parseIntLoose, stringOrEmpty, type Json } from './readers';

export class OnboardingStep {
  constructor(
    readonly key: string,
    readonly label: string,
    readonly completed: boolean,
  ) {}

  static fromJson(json: Json): OnboardingStep {
    const map = asMap(json) ?? {};
    return new OnboardingStep(
      stringOrEmpty(map.key),
      stringOrEmpty(map.label),
      parseFlag(map.completed),
    );
  }
}

/** The server's state of the five-step new-user checklist. */
export class OnboardingState {
  constructor(
    readonly steps: readonly OnboardingStep[],
    readonly completedCount: number,
    readonly totalSteps: number,
    readonly allCompleted: boolean,
    readonly skipped: number,
  ) {}

  static fromJson(json: Json): OnboardingState {
    const map = asMap(json) ?? {};
    // The counts and `allCompleted` are taken as sent, not derived from `steps`, so they can
    // disagree with the list.
    return new OnboardingState(
      asList(map.steps).map((item) => OnboardingStep.fromJson(item)),
      parseIntLoose(map.completedCount),
      parseIntLoose(map.totalSteps),
      parseFlag(map.allCompleted),
      parseIntLoose(map.skipped),
    );
  }
}
