/*
 * Checks the lines the logger sends to console.log, which a spy collects into `lines` instead of
 * printing. Each test starts with an empty array. Afterwards the real console and a true `__DEV__`
 * are put back, so the release-mode test cannot silence a later one.
 */
import { AppLogger } from './logger';

class SampleOwner {}

describe('AppLogger', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => {
      lines.push(line);
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = true;
  });

  test('names the calling file and line, the owner and its stable id', () => {
    const owner = new SampleOwner();
    const logger = new AppLogger(owner);
    // Entry 0 of the stack is the error's message, so entry 1 is this test's own frame; a tail
    // such as `:50:26)` yields 50.
    const expectedLine = new Error().stack!.split('\n')[1].match(/:(\d+):\d+\)?$/)![1];
    logger.info('one'); // must stay on the line right below the one that reads the stack
    new AppLogger(owner).warn('two');
    logger.log('ERROR', 'three');

    expect(lines).toHaveLength(3);
    expect(lines[0]).toMatch(/^INFO  /);
    expect(lines[0]).toContain(`[logger.test:${Number(expectedLine) + 1}`);
    expect(lines[0]).toContain('SampleOwner ');
    expect(lines[0]).toMatch(/ one$/);
    expect(lines[1]).toMatch(/^WARN  .* two$/);
    expect(lines[2]).toMatch(/^ERROR .*\[logger\.test:\d+ .* three$/);
    const hashOf = (line: string) => line.match(/ (\d{10}) /)![1];
    // Two loggers over one owner must agree, because the id belongs to the owner object and not to
    // the logger.
    expect(hashOf(lines[1])).toBe(hashOf(lines[0]));
    new AppLogger(new SampleOwner()).info('another owner');
    expect(hashOf(lines[3])).not.toBe(hashOf(lines[0]));
  });

  test('a type name as owner', () => {
    new AppLogger('AccountStore').info('x');
    expect(lines[0]).toContain('AccountStore ');
  });

  test('the release configuration writes nothing', () => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    new AppLogger('X').error('dropped');
    expect(lines).toEqual([]);
  });
});
