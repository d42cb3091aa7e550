import { parseDocument } from 'yaml';
import { isJsonMap } from '../models/readers';

export type YamlMap = Record<string, unknown>;

/** A streamed document is cut anywhere; trying every line prefix of a long one would cost too much. */
const MAX_PREFIX_TRIES = 51;

/** An optional list dash, an optional key and colon, then an opening double quote. */
const OPEN_QUOTE_LINE = /^(\s*(?:-\s+)?(?:[A-Za-z_][A-Za-z0-9_]*:\s+)?)"(.*)$/;
const QUOTED_LINE = /^(\s*(?:-\s+)?(?:[A-Za-z_][A-Za-z0-9_]*:\s+)?)"(.*)"\s*$/;

/** The characters YAML accepts after a backslash inside a double-quoted value. */
const YAML_ESCAPES = new Set('0abtnvfre"/\\N_LP xuU\t');

function trailingBackslashes(text: string, end: number): number {
  let count = 0;
  for (let i = end - 1; i >= 0 && text[i] === '\\'; i--) count++;
  return count;
}

/** Closes a double-quoted value that the stream cut off in the last line. */
export function closeOpenQuote(text: string): string {
  const lineStart = text.lastIndexOf('\n') + 1;
  const match = OPEN_QUOTE_LINE.exec(text.slice(lineStart));
  if (!match) return text;
  const prefix = match[1];
  let body = match[2];
  if (body.endsWith('"') && trailingBackslashes(body, body.length - 1) % 2 === 0) return text;
  if (trailingBackslashes(body, body.length) % 2 === 1) body = body.slice(0, -1);
  return `${text.slice(0, lineStart)}${prefix}"${body}"`;
}

/** Escapes raw double quotes that the model wrote inside a double-quoted value. */
export function escapeInnerQuotes(text: string): string {
  if (!text.includes('"')) return text;
  let changed = false;
  const lines = text.split('\n').map((line) => {
    const match = QUOTED_LINE.exec(line);
    if (!match || !match[2].includes('"')) return line;
    const inner = match[2];
    let rebuilt = '';
    for (let i = 0; i < inner.length; i++) {
      const c = inner[i];
      if (c === '\\' && i + 1 < inner.length) {
        rebuilt += c + inner[i + 1];
        i++;
      } else if (c === '"') {
        rebuilt += '\\"';
      } else {
        rebuilt += c;
      }
    }
    changed = true;
    return `${match[1]}"${rebuilt}"`;
  });
  return changed ? lines.join('\n') : text;
}

/**
 * Doubles the backslashes inside double-quoted values that YAML would reject or misread: LaTeX
 * commands between dollar signs and backslashes before characters that are no YAML escape.
 */
export function repairYamlEscapes(text: string): string {
  if (!text.includes('\\')) return text;
  let out = '';
  let inQuote = false;
  let inMath = false;
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (!inQuote) {
      if (c === '"') {
        inQuote = true;
        inMath = false;
      }
      out += c;
      i++;
    } else if (c === '\\') {
      const next = text[i + 1];
      if (next === undefined) {
        out += '\\\\';
      } else if (next === '\\' || next === '"' || (!inMath && YAML_ESCAPES.has(next))) {
        out += c + next;
      } else {
        out += '\\\\' + next;
      }
      i += 2;
    } else if (c === '$') {
      const double = text[i + 1] === '$';
      out += double ? '$$' : '$';
      i += double ? 2 : 1;
      inMath = !inMath;
    } else {
      if (c === '"' || c === '\n') {
        inQuote = false;
        inMath = false;
      }
      out += c;
      i++;
    }
  }
  return out;
}

function stripFences(text: string): string {
  return text
    .replace(/^```[a-zA-Z0-9_-]*[ \t]*\n/, '')
    .replace(/^yaml[ \t]*\n/i, '')
    .replace(/\n```[ \t]*$/, '')
    .trim();
}

function loadYaml(candidate: string): unknown {
  const doc = parseDocument(candidate, { prettyErrors: false });
  return doc.errors.length > 0 ? undefined : doc.toJS();
}

/**
 * The YAML map held by a document that may still be growing: fences removed, a cut quoted value
 * closed, stray quotes and backslashes repaired, then the longest line prefix that loads as a map.
 */
export function parsePartialYaml(text: string): YamlMap | undefined {
  const unfenced = stripFences(text.replace(/\r\n/g, '\n').trim());
  const repaired = repairYamlEscapes(escapeInnerQuotes(closeOpenQuote(unfenced)));
  if (repaired === '') return undefined;
  const lines = repaired.split('\n');
  const lowest = Math.max(1, lines.length - (MAX_PREFIX_TRIES - 1));
  for (let j = lines.length; j >= lowest; j--) {
    const candidate = lines.slice(0, j).join('\n').trim();
    if (candidate === '') continue;
    let loaded: unknown;
    try {
      loaded = loadYaml(candidate);
    } catch {
      continue;
    }
    if (isJsonMap(loaded)) return loaded;
  }
  return undefined;
}
