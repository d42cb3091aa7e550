/*
 * Pins the log line's layout from the bottom up: finding the caller in a stack, fitting each
 * column, then joining the parts.
 */
import {
  callerOfFrame,
  formatLogLine,
  formatTime,
  frameTwoUp,
  padCaller,
  padOwnerHash,
  padOwnerName,
} from './logLine';

/**
 * The "Error" line is no frame, so `write` is 0, `info` 1 and `load`, the expected caller, 2.
 */
const V8_STACK = [
  'Error',
  '    at AppLogger.write (/app/src/core/ui/logger.ts:50:20)',
  '    at AppLogger.info (/app/src/core/ui/logger.ts:34:10)',
  '    at GoalIndexStore.load (/app/src/goals/GoalIndexStore.ts:88:12)',
  '    at next (/app/src/x.ts:1:1)',
].join('\n');

describe('caller from the stack', () => {
  test.each([
    ['a V8 stack', V8_STACK, '    at GoalIndexStore.load (/app/src/goals/GoalIndexStore.ts:88:12)'],
    [
      'a Firefox/Safari stack',
      'write@http://h/index.bundle:1:2\ninfo@http://h/index.bundle:1:3\nload@http://h/main.js:9:4',
      'load@http://h/main.js:9:4',
    ],
    ['a short stack', 'Error\n    at a (/x.ts:1:1)', ''],
    ['no stack', undefined, ''],
  ])('frame two up of %s', (_name, stack, frame) => {
    expect(frameTwoUp(stack)).toBe(frame.trim());
  });

  // The native frame has neither a slash nor a colon and is returned whole. Only the last
  // extension goes, hence "b.test".
  test.each([
    ['at GoalIndexStore.load (/app/src/goals/GoalIndexStore.ts:88:12)', 'GoalIndexStore:88'],
    ['at /app/src/core/net/ApiClient.ts:140:7', 'ApiClient:140'],
    ['load@http://h/main.js:9:4', 'main:9'],
    ['at Object.<anonymous> (native)', 'at Object.<anonymous> (native)'],
    ['at file:///a/b.test.tsx:3:1', 'b.test:3'],
  ])('%s gives %s', (frame, caller) => {
    expect(callerOfFrame(frame)).toBe(caller);
  });
});

describe('padding rules', () => {
  // 26 characters still fit; at 27 the last 25 stay, here 24 "c" and the "Z", behind the marker.
  test.each([
    ['a'.repeat(5), 'a'.repeat(5) + ' '.repeat(21)],
    ['b'.repeat(26), 'b'.repeat(26)],
    ['c'.repeat(26) + 'Z', '~' + 'c'.repeat(24) + 'Z'],
    ['x'.repeat(40) + 'tail:12', '~' + 'x'.repeat(18) + 'tail:12'],
  ])('caller %p', (caller, shown) => {
    expect(padCaller(caller)).toBe(shown);
    expect(padCaller(caller).length).toBeLessThanOrEqual(26);
  });

  // The underscore is swapped for a trailing "-", so 19 letters after it fill the 20 columns
  // exactly, and 20 letters are cut to the same text.
  test.each([
    ['ApiRequestClient', 'ApiRequestClient    '],
    ['_PrivateStateXy', 'PrivateStateXy-     '],
    ['A'.repeat(20), 'A'.repeat(20)],
    ['A'.repeat(21), 'A'.repeat(19) + '~'],
    ['_' + 'B'.repeat(20), 'B'.repeat(19) + '-'],
    ['_' + 'B'.repeat(19), 'B'.repeat(19) + '-'],
  ])('owner %p', (name, shown) => {
    expect(padOwnerName(name)).toBe(shown);
  });

  // Padding never cuts: an 11-digit hash widens the column.
  test.each([
    [1234567, '0001234567'],
    [1, '0000000001'],
    [12345678901, '12345678901'],
  ])('hash %p', (hash, shown) => {
    expect(padOwnerHash(hash)).toBe(shown);
  });
});

describe('the line', () => {
  // From 7.040 s to 8.003 s is 963 ms. The dates are built and read in local time, so the result
  // does not depend on the machine's zone.
  test('time carries the gap to the previous line', () => {
    const previous = new Date(2024, 0, 2, 9, 5, 7, 40);
    const now = new Date(2024, 0, 2, 9, 5, 8, 3);
    expect(formatTime(now, previous)).toBe('09:05:08.003 +963ms');
    expect(formatTime(now, null)).toBe('09:05:08.003 +0ms');
  });

  test('parts in order: level, time, caller, owner, hash, message', () => {
    const line = formatLogLine({
      level: 'INFO',
      time: 'T',
      caller: 'ApiClient:12',
      ownerName: 'ApiRequestClient',
      ownerHash: 42,
      message: '请求地址 > GET /x',
    });
    // INFO is padded to five columns before its separator, hence two spaces; the 12-character
    // caller needs 14 more to reach 26.
    expect(line).toBe(
      `INFO  T [ApiClient:12${' '.repeat(14)}] ApiRequestClient     0000000042 请求地址 > GET /x`,
    );
  });
});
