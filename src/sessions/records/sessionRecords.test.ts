/*
 * Pins how raw session JSON becomes typed records: which values are coerced, which fall back to a
 * default, which make the whole reply throw, and how loaded turns are put in order. Plain objects
 * go straight into the readers, so no network or store takes part.
 */
import {
  readSessionDetail,
  readSessionTurn,
  sortedTurns,
  tryReadSessionTurn,
  UnreadableSessionError,
  type SessionTurn,
} from './sessionRecords';

describe('readSessionDetail', () => {
  it('reads every kept field and defaults the absent ones', () => {
    const detail = readSessionDetail({
      uuid: 's1',
      mode: 'roleplay',
      inputModality: null,
      scenario: { title: '场景' },
      turns: [{ turnIndex: '2', review: '好', choiceOptions: [{ label: 'A', description: null }] }],
      quizQuestionTotal: '5',
      quizAnswers: { '1': 'B', '2': null },
      quizSkipped: [0, '2', 3, 'x'],
      inProgress: 'true',
      finished: 1,
      planNodeId: 'n1',
      turnCount: 4,
    });
    // An extra key would fail toEqual, so planNodeId and turnCount are shown not to be kept. The
    // text 'true' reads as false because only a real boolean true counts, and [0, '2', 3, 'x']
    // shrinks to [2, 3] since indexes below 1 are dropped.
    expect(detail).toEqual({
      uuid: 's1',
      goalUuid: '',
      mode: 'roleplay',
      inputModality: '',
      scenario: { title: '场景' },
      turns: [expect.objectContaining({ turnIndex: 2, review: '好', questionType: 'freetext' })],
      quizQuestionTotal: 5,
      quizQuestions: [],
      quizAnswers: { '1': 'B', '2': '' },
      quizSkipped: [2, 3],
      inProgress: false,
      finished: 1,
      summary: '',
    });
    expect(detail.turns[0]?.choiceOptions).toEqual([{ label: 'A' }]);
    expect(readSessionDetail({ inProgress: true }).inProgress).toBe(true);
  });

  test.each([
    ['uuid', { uuid: 12 }],
    ['a kept-only text key', { modeLabel: {} }],
    ['a turn text key', { turns: [{ review: 3 }] }],
    ['a turn flag', { turns: [{ questionStart: 'yes' }] }],
    ['an option label', { turns: [{ choiceOptions: [{ label: 1 }] }] }],
  ])('refuses a reply whose %s holds the wrong kind', (_case, reply) => {
    expect(() => readSessionDetail(reply)).toThrow(UnreadableSessionError);
  });

  it('drops an unreadable completion turn instead of throwing', () => {
    expect(tryReadSessionTurn({ review: 1 })).toBeNull();
    expect(tryReadSessionTurn('turn')).toBeNull();
    // A null in a checked-only key and a false flag are both acceptable, so the turn survives with
    // its defaults.
    expect(tryReadSessionTurn({ audioUrl: null, skipDetected: false })?.questionType).toBe(
      'freetext',
    );
  });
});

describe('sortedTurns', () => {
  const turn = (turnIndex: number, createTime: number): SessionTurn => ({
    ...readSessionTurn({}),
    turnIndex,
    createTime,
  });

  it('orders by index then time, keeping the earliest of a repeated index of 1 or more', () => {
    // Index 1 has times 9 and 3, so 3 stays; index 2 has 5 and 2, so 2 stays; both turns of index
    // 0 survive.
    const list = [turn(2, 5), turn(1, 9), turn(0, 4), turn(1, 3), turn(0, 1), turn(2, 2)];
    expect(sortedTurns(list).map((t) => [t.turnIndex, t.createTime])).toEqual([
      [0, 1],
      [0, 4],
      [1, 3],
      [2, 2],
    ]);
    expect(sortedTurns([])).toEqual([]);
  });
});
