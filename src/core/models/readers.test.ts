/*
 * Fixes the fallback of each reader that the models rely on, one table of raw values per reader.
 * The tables overlap on purpose-built edge values, since the readers differ mainly in what they
 * make of absent, fractional or unreadable input: 0, null, false or "".
 */
import {
  asList,
  asMap,
  parseBoolLoose,
  parseDoubleLoose,
  parseFlag,
  parseIntLoose,
  parseIntLooseOrNull,
  parseIntStrictOrNull,
  stringOrEmpty,
  stringOrNull,
} from './readers';

describe('parseIntLoose', () => {
  // The whole trimmed text must be decimal digits with an optional sign, so 3.5 and "3.0" give 0
  // instead of being cut to 3.
  test.each<[unknown, number]>([
    [undefined, 0],
    [null, 0],
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    ['-3', -3],
    [3.5, 0],
    ['3.0', 0],
    ['abc', 0],
    ['', 0],
    ['0x1F', 0],
    [true, 0],
    [{}, 0],
  ])('%p reads as %p', (value, expected) => {
    expect(parseIntLoose(value)).toBe(expected);
  });

  test('absent stays absent only in the nullable reader', () => {
    expect(parseIntLooseOrNull(undefined)).toBeNull();
    expect(parseIntLooseOrNull(null)).toBeNull();
    // Present but unreadable gives 0, not null; only absence gives null.
    expect(parseIntLooseOrNull('x')).toBe(0);
    expect(parseIntLooseOrNull('85')).toBe(85);
  });
});

describe('parseIntStrictOrNull', () => {
  // Unreadable input gives null here, which keeps it apart from a real "0". 9007199254740993 is
  // 2^53 + 1, past the safe integer range, so it is refused rather than silently rounded.
  test.each<[unknown, number | null]>([
    [undefined, null],
    [null, null],
    [1700000000000, 1700000000000],
    [' 1700000000000 ', 1700000000000],
    ['0', 0],
    ['soon', null],
    ['', null],
    [1.5, null],
    ['9007199254740993', null],
    [true, null],
    [{}, null],
  ])('%p reads as %p', (value, expected) => {
    expect(parseIntStrictOrNull(value)).toBe(expected);
  });
});

describe('parseDoubleLoose', () => {
  // A plain `Number('0x10')` would be 16; the decimal pattern turns it away first.
  test.each<[unknown, number]>([
    [2.5, 2.5],
    [' 2.5 ', 2.5],
    ['1e3', 1000],
    ['-.5', -0.5],
    ['7', 7],
    [null, 0],
    ['abc', 0],
    ['0x10', 0],
    ['', 0],
  ])('%p reads as %p', (value, expected) => {
    expect(parseDoubleLoose(value)).toBe(expected);
  });
});

describe('parseBoolLoose and flags', () => {
  test.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [2, true],
    [0, false],
    [' TRUE ', true],
    ['1', true],
    ['yes', false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('parseBoolLoose(%p) is %p', (value, expected) => {
    expect(parseBoolLoose(value)).toBe(expected);
  });

  // Stricter than `parseBoolLoose`: 2 and "true" count as true there but false here, so swapping
  // the two readers changes results.
  test.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    [2, false],
    ['true', false],
    [null, false],
  ])('parseFlag(%p) is %p', (value, expected) => {
    expect(parseFlag(value)).toBe(expected);
  });
});

describe('texts and containers', () => {
  test.each<[unknown, string]>([
    [undefined, ''],
    [null, ''],
    ['abc', 'abc'],
    [12, '12'],
    [false, 'false'],
    [{ a: 1 }, '{"a":1}'],
  ])('stringOrEmpty(%p) is %p', (value, expected) => {
    expect(stringOrEmpty(value)).toBe(expected);
  });

  test('stringOrNull keeps absence', () => {
    expect(stringOrNull(undefined)).toBeNull();
    expect(stringOrNull('')).toBe('');
  });

  test('asMap accepts only plain objects, asList only lists', () => {
    expect(asMap({ a: 1 })).toEqual({ a: 1 });
    expect(asMap([1])).toBeUndefined();
    expect(asMap(null)).toBeUndefined();
    expect(asMap('x')).toBeUndefined();
    expect(asList([1, 2])).toEqual([1, 2]);
    // Index-like keys do not make an object a list.
    expect(asList({ 0: 1 })).toEqual([]);
    expect(asList(undefined)).toEqual([]);
  });
});
