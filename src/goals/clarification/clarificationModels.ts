import {
  asMap,
  stringOrEmpty,
  stringOrNull,
  type Json,
  type JsonMap,
} from '../../core/models/readers';
import { cleanStreamedText } from '../../core/net/cleanStreamedText';

const TEXT_INPUT = 'text';

/** One answered round of the chat. */
export class ClarificationRound {
  constructor(
    readonly question: string,
    readonly answer: string,
    /** "text", "voice", "choice", "formula" or "photo". */
    readonly inputMode: string = TEXT_INPUT,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: Json): ClarificationRound {
    const map = asMap(json) ?? {};
    return new ClarificationRound(
      stringOrEmpty(map.question),
      stringOrEmpty(map.answer),
      stringOrNull(map.inputMode) ?? TEXT_INPUT,
    );
  }

  toJson(): JsonMap {
    return { question: this.question, answer: this.answer, inputMode: this.inputMode };
  }
}

/** The conversation state that the service reads and returns with every round. */
export class ClarificationContext {
  static readonly empty = new ClarificationContext([], false, '');

  readonly rounds: readonly ClarificationRound[];

  constructor(
    rounds: readonly ClarificationRound[],
    readonly completed: boolean,
    /** "sufficient" or "maxRounds" when it carries a meaning. */
    readonly completeReason: string,
  ) {
    this.rounds = Object.freeze([...rounds]);
    Object.freeze(this);
  }

  static fromJson(json: Json): ClarificationContext {
    const map = asMap(json) ?? {};
    const rounds = Array.isArray(map.rounds) ? map.rounds.map(ClarificationRound.fromJson) : [];
    return new ClarificationContext(
      rounds,
      map.completed === true,
      stringOrEmpty(map.completeReason),
    );
  }

  /** A copy with the round appended. */
  withRound(round: ClarificationRound): ClarificationContext {
    return new ClarificationContext([...this.rounds, round], this.completed, this.completeReason);
  }

  /** The same rounds, marked completed; an empty reason becomes `fallbackReason`. */
  completedWith(fallbackReason: string): ClarificationContext {
    return new ClarificationContext(this.rounds, true, this.completeReason || fallbackReason);
  }

  toJson(): JsonMap {
    return {
      rounds: this.rounds.map((round) => round.toJson()),
      completed: this.completed,
      completeReason: this.completeReason,
    };
  }
}

/** One finished reply of the service. */
export class ClarificationResult {
  constructor(
    readonly question: string,
    readonly choiceOptions: readonly string[],
    readonly sufficient: boolean,
    readonly clarificationContext: ClarificationContext | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: Json): ClarificationResult {
    const map = asMap(json) ?? {};
    const options = Array.isArray(map.choiceOptions) ? map.choiceOptions.map(stringOrEmpty) : [];
    const context =
      map.clarificationContext === undefined || map.clarificationContext === null
        ? null
        : ClarificationContext.fromJson(map.clarificationContext);
    return new ClarificationResult(
      stringOrEmpty(map.question),
      Object.freeze(options),
      map.sufficient === true,
      context,
    );
  }

  toJson(): JsonMap {
    return {
      question: this.question,
      choiceOptions: [...this.choiceOptions],
      sufficient: this.sufficient,
      ...(this.clarificationContext
        ? { clarificationContext: this.clarificationContext.toJson() }
        : {}),
    };
  }
}

function cleanedText(value: Json): string {
  return cleanStreamedText(stringOrEmpty(value)).trim();
}

/**
 * What a partial document of a round shows so far: its question and options, cleaned for display.
 * Nothing while both are still empty.
 */
export function parsePartialClarification(document: Json): ClarificationResult | null {
  const map = asMap(document) ?? {};
  const question = cleanedText(map.question);
  const options = Array.isArray(map.choiceOptions)
    ? map.choiceOptions
        .filter((item) => item !== null && item !== undefined)
        .map(cleanedText)
        .filter((item) => item !== '')
    : [];
  if (question === '' && options.length === 0) return null;
  return new ClarificationResult(question, Object.freeze(options), map.sufficient === true, null);
}
