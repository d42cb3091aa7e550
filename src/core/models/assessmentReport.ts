/*
 * Turns the JSON of stage reports and quiz results into read-only model objects. Each fromJson
 * first reads its input as a map, using an empty one if that fails, then passes every field
 * through a tolerant reader, so missing fields become empty values instead of errors. Nested
 * mastery items go through the same steps. Quiz results also resolve alternative field names and
 * derive a missing quiz type.
 */
import { isNotBlank } from './blankText';
import { asList, asMap, parseBoolLoose, parseIntLoose, stringOrEmpty, type Json } from './readers';

/** The items of a list as texts (nothing as ""), blank ones left out; not a list gives []. */
export function textListOf(value: Json): readonly string[] {
  // Converting before filtering lets a null item become "" and drop out with the blanks: ['a',
  // null, ' '] gives ['a']. The result is frozen, so callers can't change it.
  return Object.freeze(asList(value).map(stringOrEmpty).filter(isNotBlank));
}

/**
 * Only undefined and null count as absent. An empty text or a 0 is a given value and does not
 * trigger a fallback.
 */
function absent(value: Json): boolean {
  return value === undefined || value === null;
}

export class MasteryScore {
  constructor(
    readonly dimension: string,
    readonly dimensionName: string,
    readonly score: number,
  ) {}

  static fromJson(json: Json): MasteryScore {
    const map = asMap(json) ?? {};
    return new MasteryScore(
      stringOrEmpty(map.dimension),
      stringOrEmpty(map.dimensionName),
      parseIntLoose(map.score),
    );
  }
}

/** One stage assessment report. */
export class AssessmentReport {
  constructor(
    readonly uuid: string,
    readonly goalUuid: string,
    readonly quizType: string,
    readonly contentTitle: string,
    readonly mastery: readonly MasteryScore[],
    readonly weakPoints: readonly string[],
    readonly milestonePassed: readonly string[],
    readonly attainmentProb: number,
    readonly isFirstOutput: number,
    readonly createTime: number,
  ) {}

  /**
   * Weak points and milestones keep blank items, unlike textListOf, so their length matches the
   * list received. The quiz type is only trimmed here; an empty one stays empty.
   */
  static fromJson(json: Json): AssessmentReport {
    const map = asMap(json) ?? {};
    return new AssessmentReport(
      stringOrEmpty(map.uuid),
      stringOrEmpty(map.goalUuid),
      stringOrEmpty(map.quizType).trim(),
      stringOrEmpty(map.contentTitle).trim(),
      asList(map.mastery).map((item) => MasteryScore.fromJson(item)),
      asList(map.weakPoints).map(stringOrEmpty),
      asList(map.milestonePassed).map(stringOrEmpty),
      parseIntLoose(map.attainmentProb),
      parseIntLoose(map.isFirstOutput),
      parseIntLoose(map.createTime),
    );
  }
}

/**
 * Reserved node ids that mark a quiz as not belonging to a single plan node.
 */
const COMPOSITE_QUIZ_NODE = '__composite_quiz__';
const GOAL_QUIZ_NODE = '__goal_quiz__';

/**
 * A given type wins over the node id. The caller trims it first, so " " counts as missing and the
 * node id decides; any id other than the two reserved ones, even an empty one, gives 'node'.
 */
function quizTypeOf(quizType: string, planNodeId: string): string {
  if (quizType !== '') return quizType;
  if (planNodeId === COMPOSITE_QUIZ_NODE) return 'composite';
  if (planNodeId === GOAL_QUIZ_NODE) return 'goal';
  return 'node';
}

/** One item of the quiz result list. */
export class QuizResultSummary {
  constructor(
    readonly id: string,
    readonly quizType: string,
    readonly goalUuid: string,
    readonly goalName: string,
    readonly planNodeId: string,
    readonly nodeTitle: string,
    readonly attainmentProb: number,
    readonly passScore: number,
    readonly passed: boolean,
    readonly createTime: number,
    readonly reportReady: boolean,
    readonly pendingReason: string,
    readonly goalUuids: readonly string[],
    readonly goalNames: readonly string[],
  ) {}

  /**
   * The id and pass score each have a second field name, used only when the first is absent: a
   * passScoreUsed of 0 stays 0 even if passScore is 60. A missing reportReady counts as ready, so
   * only an explicit value that reads as false marks a report as pending.
   */
  static fromJson(json: Json): QuizResultSummary {
    const map = asMap(json) ?? {};
    const planNodeId = stringOrEmpty(map.planNodeId);
    return new QuizResultSummary(
      stringOrEmpty(absent(map.assessmentUuid) ? map.uuid : map.assessmentUuid),
      quizTypeOf(stringOrEmpty(map.quizType).trim(), planNodeId),
      stringOrEmpty(map.goalUuid),
      stringOrEmpty(map.goalName),
      planNodeId,
      stringOrEmpty(map.nodeTitle),
      parseIntLoose(map.attainmentProb),
      parseIntLoose(absent(map.passScoreUsed) ? map.passScore : map.passScoreUsed),
      parseBoolLoose(map.passed),
      parseIntLoose(map.createTime),
      absent(map.reportReady) || parseBoolLoose(map.reportReady),
      stringOrEmpty(map.pendingReason),
      textListOf(map.goalUuids),
      textListOf(map.goalNames),
    );
  }
}
