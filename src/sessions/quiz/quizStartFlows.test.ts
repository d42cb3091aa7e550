/*
 * Runs the two quiz start flows, composite and single goal, against a real store whose start
 * methods are scripted, with the resume prompt and the navigator mocked. A flow asks the store to
 * start a quiz, may ask whether to resume an unfinished one, and then opens the session page or
 * shows the store's error. The tests follow that path through the recorded calls and the busy
 * changes. The mocks and the inProgressNext flag are shared by the tests, so they are reset before
 * each.
 */
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { readStore, resetRegistryForTests } from '../../core/state/storeInstances';
import { GoalIndexStore } from '../../goals';
import { CoachSessionStore } from '../CoachSessionStore';
import { askQuizResume, QuizResumeChoice } from '../quizResume';
import { readSessionDetail } from '../records/sessionRecords';
import { startCompositeQuizFlow } from './startCompositeQuizFlow';
import { startGoalQuizFlow } from './startGoalQuizFlow';

// Only the prompt is replaced. QuizResumeChoice stays the real one, so the answers given here are
// the values the flows compare with.
jest.mock('../quizResume', () => ({
  ...jest.requireActual('../quizResume'),
  askQuizResume: jest.fn(),
}));
jest.mock('../../core/navigation/AppNavigator', () => ({ AppNavigator: { open: jest.fn() } }));

const ask = jest.mocked(askQuizResume);
const open = jest.mocked(AppNavigator.open);

/** The store's starts, answered by the test: each call gets the next reply. */
function scriptStarts(kind: 'startGoalQuiz' | 'startCompositeQuiz', replies: boolean[]) {
  // The spy sits on this one instance, so it must be set after the registry reset and before the
  // flow runs.
  const store = readStore(CoachSessionStore);
  return jest.spyOn(store, kind).mockImplementation(async () => {
    // When the replies run out, a further start fails, so an unexpected extra call does not pass
    // as a success.
    const ok = replies.shift() ?? false;
    // The session is in progress only while the prompt has not been called. After a restart the
    // second session therefore reads as new, and the flow can go on to open it.
    store.session = ok
      ? readSessionDetail({
          uuid: 'q1',
          mode: 'quiz',
          inProgress: ask.mock.calls.length === 0 && inProgressNext,
        })
      : null;
    store.errorMessage = ok ? '' : '发起综合测试超时，请稍后重试';
    return ok;
  });
}

/**
 * Read when a start is called, not when it is scripted, so a test may set it on either side of
 * scriptStarts.
 */
let inProgressNext = false;

/**
 * One state serves both flows. The setters of busy and starting write to the same list, so a test
 * reads the order of changes there whichever flag its flow uses.
 */
function viewState() {
  const busy: boolean[] = [];
  const snackbars: string[] = [];
  const state = {
    busy: false,
    starting: false,
    goalUuid: 'g1',
    scope: null,
    isShown: () => true,
    // The setters change this original object. A test that passes a spread copy sees the change in
    // the list but not in the copy's own flag.
    setBusy: (value: boolean) => {
      state.busy = value;
      busy.push(value);
    },
    setStarting: (value: boolean) => {
      state.starting = value;
      busy.push(value);
    },
    showSnackbar: (text: string) => snackbars.push(text),
  };
  return { state, busy, snackbars };
}

beforeEach(() => {
  // Clears the recorded calls but not the mocked answers. The scripted starts count the prompt's
  // calls, so leftovers would make a session read as not in progress.
  jest.clearAllMocks();
  resetRegistryForTests();
  inProgressNext = false;
});

describe('startCompositeQuizFlow', () => {
  // Undefined stands for a picker closed without a choice. A single goal is too few, as a
  // composite test needs two.
  it.each([
    ['a dismissed picker', undefined],
    ['one goal', ['g1']],
  ])('%s starts nothing', async (_, picked) => {
    const start = scriptStarts('startCompositeQuiz', [true]);
    const { state } = viewState();
    await startCompositeQuizFlow(state, async () => picked);
    expect(start).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('gives the picker the goals and opens the test for two', async () => {
    const start = scriptStarts('startCompositeQuiz', [true]);
    const picker = jest.fn(async () => ['g1', 'g2']);
    const { state, busy } = viewState();
    await startCompositeQuizFlow(state, picker);
    expect(picker).toHaveBeenCalledWith(readStore(GoalIndexStore).goals);
    expect(start).toHaveBeenCalledWith(['g1', 'g2'], { reset: false });
    // Exactly one switch on and one off: the flag is released after a start that succeeded.
    expect(busy).toEqual([true, false]);
    expect(open).toHaveBeenCalledWith(
      null,
      '/coach_session',
      expect.objectContaining({ sessionUuid: 'q1', title: '综合测试' }),
    );
  });

  // Columns are the prompt's answer, the options of each expected start, and whether the page
  // opens. A restart starts twice, first without reset, which finds the unfinished quiz, then with
  // reset, and still opens only one page.
  it.each([
    [QuizResumeChoice.cancel, [{ reset: false }], false],
    [QuizResumeChoice.resume, [{ reset: false }], true],
    [QuizResumeChoice.restart, [{ reset: false }, { reset: true }], true],
  ])('an unfinished reply answered with %s', async (choice, resets, opens) => {
    inProgressNext = true;
    ask.mockResolvedValue(choice);
    // Two replies are ready for each choice, so a wrong second start would succeed and show up in
    // the recorded calls.
    const start = scriptStarts('startCompositeQuiz', [true, true]);
    const { state } = viewState();
    await startCompositeQuizFlow(state, async () => ['g1', 'g2']);
    expect(ask).toHaveBeenCalledWith('composite');
    expect(start.mock.calls.map((call) => call[1])).toEqual(resets);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('a failed start shows the store text and stays', async () => {
    scriptStarts('startCompositeQuiz', [false]);
    const { state, snackbars } = viewState();
    await startCompositeQuizFlow(state, async () => ['g1', 'g2']);
    // The text comes from the store's errorMessage, which the scripted start sets on failure.
    expect(snackbars).toEqual(['发起综合测试超时，请稍后重试']);
    expect(state.busy).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('startGoalQuizFlow', () => {
  // Both calls must stop before reaching the store: one has no goal to start, the other would be a
  // second start while the first runs.
  it('ignores an empty goal and a start that runs', async () => {
    const start = scriptStarts('startGoalQuiz', [true]);
    const { state } = viewState();
    await startGoalQuizFlow({ ...state, goalUuid: '' });
    await startGoalQuizFlow({ ...state, starting: true });
    expect(start).not.toHaveBeenCalled();
  });

  it('opens the quiz titled 目标测验; a restart creates again with reset', async () => {
    inProgressNext = true;
    ask.mockResolvedValue(QuizResumeChoice.restart);
    const start = scriptStarts('startGoalQuiz', [true, true]);
    const { state } = viewState();
    await startGoalQuizFlow(state);
    expect(ask).toHaveBeenCalledWith('goal');
    // Whole calls are compared, so the restart must name the same goal again and differ only in
    // reset.
    expect(start.mock.calls).toEqual([
      ['g1', { reset: false }],
      ['g1', { reset: true }],
    ]);
    expect(open).toHaveBeenCalledWith(
      null,
      '/coach_session',
      expect.objectContaining({ title: '目标测验' }),
    );
  });

  it('a card gone before the reply changes nothing', async () => {
    scriptStarts('startGoalQuiz', [false]);
    const { state, snackbars, busy } = viewState();
    // The reply is a failure, which would normally show a text. With the card no longer shown the
    // flow leaves the view alone: the flag was raised before the start and is not lowered after
    // it.
    await startGoalQuizFlow({ ...state, isShown: () => false });
    expect(snackbars).toEqual([]);
    expect(busy).toEqual([true]);
  });
});
