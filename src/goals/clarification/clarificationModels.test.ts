/*
 * Checks how the clarification models read malformed JSON: wrong types fall back to defaults or
 * become strings instead of throwing. Finished replies keep their list entries, while partial ones
 * are cleaned for display.
 */
import {
  ClarificationContext,
  ClarificationResult,
  parsePartialClarification,
} from './clarificationModels';

describe('clarification readers', () => {
  // In the third row the string 'true' does not count as completed, the number 3 becomes '3', and
  // the entries null and 'x' become empty rounds, so the list keeps its length.
  test.each([
    [undefined, { rounds: [], completed: false, completeReason: '' }],
    ['text', { rounds: [], completed: false, completeReason: '' }],
    [
      { rounds: [{ question: 'q' }, null, 'x'], completed: 'true', completeReason: 3 },
      {
        rounds: [
          { question: 'q', answer: '', inputMode: 'text' },
          { question: '', answer: '', inputMode: 'text' },
          { question: '', answer: '', inputMode: 'text' },
        ],
        completed: false,
        completeReason: '3',
      },
    ],
    [
      { rounds: { 0: {} }, completed: true, completeReason: 'maxRounds' },
      { rounds: [], completed: true, completeReason: 'maxRounds' },
    ],
  ])('context %j reads as %j and writes back the same form', (json, expected) => {
    expect(ClarificationContext.fromJson(json).toJson()).toEqual(expected);
  });

  // The null option stays as an empty string in its place, and `sufficient: 1` reads as false.
  test('a final result reads its options only from a list and its flag only from true', () => {
    expect(
      ClarificationResult.fromJson({ question: 1, choiceOptions: ['a', null, 2], sufficient: 1 }),
    ).toEqual(new ClarificationResult('1', ['a', '', '2'], false, null));
    expect(ClarificationResult.fromJson({ choiceOptions: 'a', sufficient: true }).toJson()).toEqual(
      { question: '', choiceOptions: [], sufficient: true },
    );
  });

  // In the second row ' a ' is trimmed, null and '' are dropped, and the escaped line break trims
  // to nothing, which leaves only 'a'.
  test.each([
    [{ question: '  你好\\n世界 ' }, '你好\n世界', []],
    [{ question: '', choiceOptions: [' a ', null, '', '\\n'] }, '', ['a']],
    [{ question: '问', choiceOptions: 'a' }, '问', []],
  ])('partial %j shows question %j and options %j', (document, question, options) => {
    const partial = parsePartialClarification(document);
    expect(partial?.question).toBe(question);
    expect(partial?.choiceOptions).toEqual(options);
  });

  test('a partial with neither question nor options is none', () => {
    expect(parsePartialClarification({ question: '  ', choiceOptions: [null, ' '] })).toBeNull();
  });
});
