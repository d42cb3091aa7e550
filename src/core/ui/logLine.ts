/** Pure rules that lay out one diagnostic log line. */

export type LogLevel = 'DEBUG' | 'INFO' | 'WARN' | 'ERROR';

const CALLER_WIDTH = 26;
const OWNER_WIDTH = 20;
const HASH_DIGITS = 10;

/**
 * The text of the stack frame two levels above the frame that read the stack, up to its first
 * closing parenthesis. Accepts V8/Hermes frames ("    at fn (file:line:col)") and the
 * "fn@file:line:col" frames of other engines; "" when the stack is too short.
 */
export function frameTwoUp(stack: string | undefined): string {
  if (!stack) return '';
  const frames = stack
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('at ') || line.includes('@'));
  const frame = frames[2];
  if (frame === undefined) return '';
  const close = frame.indexOf(')');
  return close >= 0 ? frame.slice(0, close + 1) : frame;
}

/** "path/to/file.ts:12:5)" gives "file:12": the file name without extension and the line. */
export function callerOfFrame(frame: string): string {
  if (!frame.includes(':') || !frame.includes('/')) return frame;
  const fileAndLine = frame.slice(frame.lastIndexOf('/') + 1, frame.lastIndexOf(':'));
  const colon = fileAndLine.lastIndexOf(':');
  const file = colon >= 0 ? fileAndLine.slice(0, colon) : fileAndLine;
  const line = colon >= 0 ? fileAndLine.slice(colon) : '';
  const dot = file.lastIndexOf('.');
  return (dot > 0 ? file.slice(0, dot) : file) + line;
}

/** Padded to 26 columns; a longer caller keeps its last 25 characters after "~". */
export function padCaller(caller: string): string {
  if (caller.length <= CALLER_WIDTH) return caller.padEnd(CALLER_WIDTH, ' ');
  return '~' + caller.slice(-(CALLER_WIDTH - 1));
}

/**
 * Padded to 20 columns; a longer name keeps its first 19 characters and a cut marker. A name
 * beginning with "_" (a private type) shows without it, marked by "-" at its end and as its cut.
 */
export function padOwnerName(name: string): string {
  let shown = name;
  let cut = '~';
  if (name.startsWith('_')) {
    shown = name.slice(1) + '-';
    cut = '-';
  }
  if (shown.length <= OWNER_WIDTH) return shown.padEnd(OWNER_WIDTH, ' ');
  return shown.slice(0, OWNER_WIDTH - 1) + cut;
}

/** The owner's id in decimal, zero-padded to 10 digits. */
export function padOwnerHash(hash: number): string {
  return String(hash).padStart(HASH_DIGITS, '0');
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** Local wall time with milliseconds and the gap since the previous line. */
export function formatTime(now: Date, previous: Date | null): string {
  const clock =
    `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}.` +
    String(now.getMilliseconds()).padStart(3, '0');
  const gap = previous ? now.getTime() - previous.getTime() : 0;
  return `${clock} +${gap}ms`;
}

export interface LogLineParts {
  level: LogLevel;
  time: string;
  caller: string;
  ownerName: string;
  ownerHash: number;
  message: string;
}

export function formatLogLine(parts: LogLineParts): string {
  return (
    `${parts.level.padEnd(5, ' ')} ${parts.time} [${padCaller(parts.caller)}] ` +
    `${padOwnerName(parts.ownerName)} ${padOwnerHash(parts.ownerHash)} ${parts.message}`
  );
}
