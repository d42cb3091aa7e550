import { isBlank } from '../core/models/blankText';

// A Map, so that a code such as "constructor" or "__proto__" finds no inherited entry.
const labels: ReadonlyMap<string, string> = new Map([
  ['knowledge', '理解'],
  ['application', '应用'],
  ['skill', '技能'],
  ['retention', '记忆'],
  ['problem_solving', '解决问题'],
  ['pronunciation', '发音'],
  ['fluency', '流利度'],
  ['vocabulary', '词汇'],
  ['grammar', '语法'],
  ['listening', '听力理解'],
  ['interaction', '互动应对'],
]);

/** The Chinese label of an ability-dimension code; an unknown code is shown as it comes, trimmed. */
export function dimensionLabel(code: string): string {
  const trimmed = code.trim();
  if (trimmed === '') return '';
  return labels.get(trimmed.toLowerCase().replace(/[\s-]/g, '_')) ?? trimmed;
}

/** The name shown for one dimension score: its own name, else the label of its code. */
export function dimensionDisplayName(score: {
  readonly dimension: string;
  readonly dimensionName: string;
}): string {
  return !isBlank(score.dimensionName) ? score.dimensionName : dimensionLabel(score.dimension);
}
