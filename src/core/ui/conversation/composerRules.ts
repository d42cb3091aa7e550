import type { QuickOption } from './AnswerComposerConfig';

/**
 * The field after tapping an option that is not submitted at once: the label alone, the field
 * unchanged when it already holds the label, else the label appended after "、".
 */
export function textWithOption(field: string, label: string): string {
  const current = field.trim();
  if (current === '') return label;
  if (current.includes(label)) return current;
  return `${current}、${label}`;
}

/** Another count or a different label at any position: the option list returns to its default. */
export function optionsDiffer(a: readonly QuickOption[], b: readonly QuickOption[]): boolean {
  return a.length !== b.length || a.some((option, i) => option.label !== b[i].label);
}

/** Two tiles share a row from 560 px of available width on; the gap between them is 8 px. */
export function optionTileWidth(available: number): number | '100%' {
  return available >= 560 ? (available - 8) / 2 : '100%';
}
