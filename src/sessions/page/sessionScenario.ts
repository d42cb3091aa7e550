/*
 * Reads a loosely shaped scenario value into a label, a title and a hint, or null when it holds no
 * usable text.
 */
import { isJsonMap, type Json, type JsonMap } from '../../core/models/readers';
import { isBlank } from '../../core/models/blankText';

export interface SessionScenario {
  readonly label: string;
  readonly title: string;
  readonly hint: string;
}

/**
 * Key order is priority: the first key holding non-blank text wins, and numbers or blanks are
 * passed over. No match gives "".
 */
function firstText(map: JsonMap, keys: readonly string[]): string {
  for (const key of keys) {
    const value = map[key];
    if (typeof value === 'string' && !isBlank(value)) return value.trim();
  }
  return '';
}

/** The scenario the session is set in: a text is its title; a map names its parts loosely. */
export function sessionScenarioOf(value: Json): SessionScenario | null {
  if (typeof value === 'string') {
    const title = value.trim();
    return title === '' ? null : { label: '', title, hint: '' };
  }
  if (!isJsonMap(value)) return null;
  const scenario = {
    label: firstText(value, ['label', 'kind', 'type']),
    title: firstText(value, ['title', 'topic', 'prompt', 'question', 'text']),
    hint: firstText(value, ['hint', 'note', 'description', 'desc', 'knowledgePoint', 'tip']),
  };
  // One part is enough; the others stay "".
  return scenario.label || scenario.title || scenario.hint ? scenario : null;
}
