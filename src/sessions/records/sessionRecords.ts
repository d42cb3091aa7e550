import { isJsonMap, parseIntLoose, type Json, type JsonMap } from '../../core/models/readers';

export enum SessionStatus {
  idle = 'idle',
  creating = 'creating',
  ready = 'ready',
  submitting = 'submitting',
  finished = 'finished',
  error = 'error',
}

/** A session reply that breaks the service's own types; the whole reply cannot be trusted. */
export class UnreadableSessionError extends Error {
  constructor(key: string) {
    super(`会话数据字段类型错误: ${key}`);
    this.name = 'UnreadableSessionError';
  }
}

/**
 * A text key: a text, or absent. Null reads as absent too, since the service writes null for an
 * unset column; any other kind of value makes the record unreadable.
 */
function textOf(map: JsonMap, key: string, absent = ''): string {
  const value = map[key];
  if (value === undefined || value === null) return absent;
  if (typeof value !== 'string') throw new UnreadableSessionError(key);
  return value;
}

function checkBoolean(map: JsonMap, key: string): void {
  const value = map[key];
  if (value !== undefined && value !== null && typeof value !== 'boolean') {
    throw new UnreadableSessionError(key);
  }
}

export interface QuizChoiceOption {
  readonly label: string;
  readonly description?: string;
}

export function readChoiceOption(value: Json): QuizChoiceOption {
  const map = isJsonMap(value) ? value : {};
  const label = textOf(map, 'label');
  const description = map.description;
  if (description === undefined || description === null) return { label };
  if (typeof description !== 'string') throw new UnreadableSessionError('description');
  return { label, description };
}

export interface SessionTurn {
  readonly turnIndex: number;
  readonly userAnswer: string;
  readonly review: string;
  readonly correction: string;
  readonly demonstration: string;
  readonly question: string;
  readonly createTime: number;
  /** "freetext" unless the coach offers options ("choice", "suggested"). */
  readonly questionType: string;
  readonly choiceOptions: readonly QuizChoiceOption[];
}

/** Reads one turn; throws `UnreadableSessionError` when a key holds the wrong kind of value. */
export function readSessionTurn(value: Json): SessionTurn {
  const map = isJsonMap(value) ? value : {};
  textOf(map, 'audioUrl');
  checkBoolean(map, 'questionStart');
  checkBoolean(map, 'skipDetected');
  return {
    turnIndex: parseIntLoose(map.turnIndex),
    userAnswer: textOf(map, 'userAnswer'),
    review: textOf(map, 'review'),
    correction: textOf(map, 'correction'),
    demonstration: textOf(map, 'demonstration'),
    question: textOf(map, 'question'),
    createTime: parseIntLoose(map.createTime),
    questionType: textOf(map, 'questionType', 'freetext'),
    choiceOptions: Array.isArray(map.choiceOptions) ? map.choiceOptions.map(readChoiceOption) : [],
  };
}

/** A turn, or nothing when it cannot be read (a completion value the stream drops). */
export function tryReadSessionTurn(value: Json): SessionTurn | null {
  if (!isJsonMap(value)) return null;
  try {
    return readSessionTurn(value);
  } catch {
    return null;
  }
}

export interface SessionDetail {
  readonly uuid: string;
  readonly goalUuid: string;
  readonly mode: string;
  readonly inputModality: string;
  /** A text or a map; the page reads it. */
  readonly scenario: Json;
  readonly turns: readonly SessionTurn[];
  readonly quizQuestionTotal: number;
  /** Quiz questions as the service sent them; the quiz operations read them. */
  readonly quizQuestions: readonly JsonMap[];
  readonly quizAnswers: Readonly<Record<string, string>>;
  readonly quizSkipped: readonly number[];
  readonly inProgress: boolean;
  readonly finished: number;
  readonly summary: string;
}

const CHECKED_ONLY_TEXT_KEYS = ['planNodeId', 'modeLabel', 'inputModalityLabel'] as const;

function quizAnswersOf(value: Json): Record<string, string> {
  if (!isJsonMap(value)) return {};
  const answers: Record<string, string> = {};
  for (const [key, answer] of Object.entries(value)) {
    answers[key] = answer === null || answer === undefined ? '' : String(answer);
  }
  return answers;
}

/** Reads one session; throws `UnreadableSessionError` when a text key holds a non-text value. */
export function readSessionDetail(value: Json): SessionDetail {
  const map = isJsonMap(value) ? value : {};
  for (const key of CHECKED_ONLY_TEXT_KEYS) textOf(map, key);
  return {
    uuid: textOf(map, 'uuid'),
    goalUuid: textOf(map, 'goalUuid'),
    mode: textOf(map, 'mode'),
    inputModality: textOf(map, 'inputModality'),
    scenario: map.scenario ?? null,
    turns: Array.isArray(map.turns) ? map.turns.map(readSessionTurn) : [],
    quizQuestionTotal: parseIntLoose(map.quizQuestionTotal),
    quizQuestions: Array.isArray(map.quizQuestions) ? map.quizQuestions.filter(isJsonMap) : [],
    quizAnswers: quizAnswersOf(map.quizAnswers),
    quizSkipped: Array.isArray(map.quizSkipped)
      ? map.quizSkipped.map(parseIntLoose).filter((index) => index >= 1)
      : [],
    inProgress: map.inProgress === true,
    finished: parseIntLoose(map.finished),
    summary: textOf(map, 'summary'),
  };
}

export function isSessionFinished(session: SessionDetail | null): boolean {
  return session?.finished === 1;
}

/**
 * Display order of loaded turns: by turnIndex, then createTime; a repeated index of 1 or more
 * keeps only its earliest turn (the service may log a retried turn twice).
 */
export function sortedTurns(list: readonly SessionTurn[]): SessionTurn[] {
  if (list.length === 0) return [];
  const sorted = [...list].sort((a, b) => a.turnIndex - b.turnIndex || a.createTime - b.createTime);
  const seen = new Set<number>();
  return sorted.filter((turn) => {
    if (turn.turnIndex < 1) return true;
    if (seen.has(turn.turnIndex)) return false;
    seen.add(turn.turnIndex);
    return true;
  });
}
