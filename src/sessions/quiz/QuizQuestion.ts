import {
  asList,
  isJsonMap,
  parseIntLoose,
  stringOrEmpty,
  type Json,
} from '../../core/models/readers';

export interface QuizChoiceOption {
  readonly label: string;
  readonly description?: string;
}

/** One generated question of a quiz set. */
export interface QuizQuestion {
  readonly index: number;
  readonly question: string;
  /** "freetext", "choice" or "suggested"; any other value is answered like free text. */
  readonly questionType: string;
  readonly choiceOptions: readonly QuizChoiceOption[];
  readonly dimension: string;
  readonly dimensionName: string;
  readonly voiceInput: boolean;
}

function readOption(value: Json): QuizChoiceOption {
  const map = isJsonMap(value) ? value : {};
  const label = stringOrEmpty(map.label);
  const description = map.description;
  return description === undefined || description === null
    ? { label }
    : { label, description: stringOrEmpty(description) };
}

export function readQuizQuestion(value: Json): QuizQuestion {
  const map = isJsonMap(value) ? value : {};
  const type = map.questionType;
  return {
    index: parseIntLoose(map.index),
    question: stringOrEmpty(map.question),
    questionType: type === undefined || type === null ? 'freetext' : stringOrEmpty(type),
    choiceOptions: Array.isArray(map.choiceOptions) ? map.choiceOptions.map(readOption) : [],
    dimension: stringOrEmpty(map.dimension),
    dimensionName: stringOrEmpty(map.dimensionName),
    voiceInput: map.voiceInput === true,
  };
}

/** A list, or a map holding one under "questions"; anything else is no questions. */
export function parseQuizQuestions(payload: Json): QuizQuestion[] {
  const list = Array.isArray(payload)
    ? payload
    : isJsonMap(payload) && Array.isArray(payload.questions)
      ? payload.questions
      : [];
  return asList(list).map(readQuizQuestion);
}

/** The number shown for a question: its own index from 1, else its place in the set. */
export function quizDisplayNumber(question: QuizQuestion, position: number): number {
  return question.index >= 1 ? question.index : position + 1;
}
