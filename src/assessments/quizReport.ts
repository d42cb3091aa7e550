import { asList, asMap, parseIntLoose, stringOrEmpty, type Json } from '../core/models/readers';

export class QuizMasteryScore {
  constructor(
    readonly dimension: string,
    readonly dimensionName: string,
    readonly score: number,
  ) {}

  static fromJson(json: Json): QuizMasteryScore {
    const map = asMap(json) ?? {};
    return new QuizMasteryScore(
      stringOrEmpty(map.dimension),
      stringOrEmpty(map.dimensionName),
      parseIntLoose(map.score),
    );
  }
}

export class QuizQuestionReview {
  constructor(
    readonly index: number,
    readonly question: string,
    readonly answer: string,
    /** Null when the service did not judge the answer (or sent something other than a bool). */
    readonly correct: boolean | null,
    readonly comment: string,
    readonly referenceAnswer: string,
  ) {}

  static fromJson(json: Json): QuizQuestionReview {
    const map = asMap(json) ?? {};
    return new QuizQuestionReview(
      parseIntLoose(map.index),
      stringOrEmpty(map.question),
      stringOrEmpty(map.answer),
      typeof map.correct === 'boolean' ? map.correct : null,
      stringOrEmpty(map.comment),
      stringOrEmpty(map.referenceAnswer),
    );
  }
}

/** Rounded half away from zero, so that 59.5 reads as 60. */
function wholeNumberOrNull(value: Json): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The report of one finished quiz. */
export class QuizReport {
  constructor(
    /** "composite", "goal", or anything else for a node quiz. */
    readonly quizType: string,
    readonly planNodeId: string,
    readonly mastery: readonly QuizMasteryScore[],
    readonly attainmentProb: number,
    readonly weakPoints: readonly string[],
    readonly passed: boolean,
    readonly passScore: number,
    readonly bestScore: number,
    readonly summary: string,
    readonly encouragement: string,
    readonly questionReviews: readonly QuizQuestionReview[],
    readonly previousAttainmentProb: number | null,
  ) {}

  static fromJson(json: Json): QuizReport {
    const map = asMap(json) ?? {};
    const listOf = <T>(value: Json, read: (item: Json) => T): T[] =>
      Array.isArray(value) ? value.map(read) : [];
    return new QuizReport(
      stringOrEmpty(map.quizType),
      stringOrEmpty(map.planNodeId),
      listOf(map.mastery, QuizMasteryScore.fromJson),
      parseIntLoose(map.attainmentProb),
      asList(map.weakPoints)
        .map(stringOrEmpty)
        .filter((point) => point !== ''),
      map.passed === true,
      parseIntLoose(map.passScore),
      parseIntLoose(map.bestScore),
      stringOrEmpty(map.summary),
      stringOrEmpty(map.encouragement),
      listOf(map.questionReviews, QuizQuestionReview.fromJson),
      wholeNumberOrNull(map.previousAttainmentProb),
    );
  }

  /** A goal quiz or a composite test: no plan node of its own to study next. */
  get isNodeQuiz(): boolean {
    return this.quizType !== 'goal' && this.quizType !== 'composite';
  }
}
