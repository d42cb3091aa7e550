/** Tolerant readers of decoded JSON: every model reads its keys through them. */

export type Json = unknown;
export type JsonMap = Record<string, unknown>;

const DECIMAL_INTEGER = /^[+-]?\d+$/;
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A plain JSON object (not a list, not null). */
export function isJsonMap(value: Json): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asMap(value: Json): JsonMap | undefined {
  return isJsonMap(value) ? value : undefined;
}

/** The list, or an empty one when the value is not a list. */
export function asList(value: Json): Json[] {
  return Array.isArray(value) ? value : [];
}

function textOf(value: Json): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Numbers or numeric text as a decimal integer; anything else (a fraction too) gives 0. */
export function parseIntLoose(value: Json): number {
  const text = textOf(value).trim();
  if (!DECIMAL_INTEGER.test(text)) return 0;
  const parsed = Number.parseInt(text, 10);
  return Number.isSafeInteger(parsed) ? parsed : 0;
}

/** An integer, or nothing when the value is absent; present values read as `parseIntLoose`. */
export function parseIntLooseOrNull(value: Json): number | null {
  return value === null || value === undefined ? null : parseIntLoose(value);
}

/** Integer text, read whole: no prefix of it counts, so "12abc" is no integer. */
function strictIntegerOf(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL_INTEGER.test(trimmed)) return null;
  const parsed = Number.parseInt(trimmed, 10);
  return Number.isSafeInteger(parsed) ? parsed : null;
}

/** A JSON number as an integer (a fraction is truncated); nothing for every other value. */
export function jsonIntegerOrNull(value: Json): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}

/**
 * A JSON number as an integer, or a text holding an integer; nothing for any other value, a
 * text that is not a whole integer included.
 */
export function parseIntOrNull(value: Json): number | null {
  if (typeof value === 'number') return jsonIntegerOrNull(value);
  return typeof value === 'string' ? strictIntegerOf(value) : null;
}

/** A JSON number as an integer, else the value's text read as an integer; 0 when neither works. */
export function parseIntFlag(value: Json): number {
  if (typeof value === 'number') return jsonIntegerOrNull(value) ?? 0;
  return strictIntegerOf(textOf(value)) ?? 0;
}

/**
 * An integer, or nothing when the value is absent or does not read as one: for values where a
 * made-up 0 would be shown as if the service had sent it (a deadline of 0 is 1970-01-01).
 */
export function parseIntStrictOrNull(value: Json): number | null {
  if (value === null || value === undefined) return null;
  return strictIntegerOf(textOf(value));
}

/** A number as is; otherwise its text read as a decimal number, 0 when it does not parse. */
export function parseDoubleLoose(value: Json): number {
  if (typeof value === 'number') return value;
  const text = textOf(value).trim();
  return DECIMAL_NUMBER.test(text) ? Number(text) : 0;
}

/** true, a non-zero number, or the text "true" / "1" (case and blanks ignored). */
export function parseBoolLoose(value: Json): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  const text = textOf(value).trim().toLowerCase();
  return text === 'true' || text === '1';
}

/** A model flag: true, or anything whose integer reading is 1. */
export function parseFlag(value: Json): boolean {
  return value === true || parseIntLoose(value) === 1;
}

/** The value's text; nothing gives "". */
export function stringOrEmpty(value: Json): string {
  return textOf(value);
}

/** The value's text, or nothing when the value is absent. */
export function stringOrNull(value: Json): string | null {
  return value === null || value === undefined ? null : textOf(value);
}
