/*
 * Runs the whole session page against a real store, with only the quiz service's save and
 * completion calls replaced. Each test fills the store through `showQuiz`, acts through the
 * labelled controls, and then checks the screen, the store or the mocked calls. Timers are fake,
 * so a test must advance them itself before it looks for delayed output.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { DialogHost } from '../../../core/navigation/DialogHost';
import { coachSessionArgs } from '../../../core/navigation/routeArgs';
import { readStore, resetRegistryForTests } from '../../../core/state/storeRegistry';
import { AppLogger } from '../../../core/ui/logger';
import { CoachSessionStore } from '../../CoachSessionStore';
import { FatigueStore } from '../../FatigueStore';
import { readSessionDetail, SessionStatus } from '../../records/sessionRecords';
import {
  saveQuizAnswer,
  streamQuizCompletion,
  type QuizCompletionStreamHandlers,
} from '../../quiz/quizService';
import { CoachSessionPage } from '../CoachSessionPage';

// The rest of the service stays real. The completion mock returns a handle but calls no handler,
// so a submission stays open until a test ends it.
jest.mock('../../quiz/quizService', () => ({
  ...jest.requireActual('../../quiz/quizService'),
  saveQuizAnswer: jest.fn(async () => true),
  streamQuizCompletion: jest.fn(() => ({ cancel: () => undefined })),
}));

const save = jest.mocked(saveQuizAnswer);
const complete = jest.mocked(streamQuizCompletion);

// The call records are cleared because the tests count calls, and the registry is reset so that
// one test's quiz does not reach the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetRegistryForTests();
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(AppLogger.prototype, level).mockImplementation(() => undefined);
  }
  jest.spyOn(FatigueStore.prototype, 'loadTodayStatus').mockResolvedValue();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The store holding a quiz of three questions, as a quiz start leaves it. */
function showQuiz() {
  const store = readStore(CoachSessionStore);
  Object.assign(store, {
    session: readSessionDetail({
      uuid: 'q1',
      mode: 'quiz',
      quizQuestions: [{ question: '第一问' }, { question: '第二问' }, { question: '第三问' }],
    }),
    turns: [],
    status: SessionStatus.ready,
  });
  // Must follow the assignment above, since the three questions exist only in that session.
  store.adoptQuizQuestions();
  render(
    <PaperProvider>
      <CoachSessionPage args={coachSessionArgs({ sessionUuid: 'q1', title: '变量' })} />
      <DialogHost />
    </PaperProvider>,
  );
  // Lets work the page puts off by a few milliseconds run inside `act` before the first check.
  act(() => jest.advanceTimersByTime(20));
  return store;
}

function answer(text: string) {
  fireEvent.changeText(screen.getByLabelText('作答输入框'), text);
  fireEvent.press(screen.getByLabelText('发送'));
}

describe('the quiz on the session page', () => {
  it('refuses 2001 characters with the snack bar, and never sends spaces', () => {
    showQuiz();
    answer('a'.repeat(2001));
    expect(screen.getByText('单题作答不超过 2000 字')).toBeTruthy();
    answer('   ');
    // Covers both attempts above: neither the overlong text nor the blank one was saved.
    expect(save).not.toHaveBeenCalled();
    expect(screen.getByText('第 1 题 / 共 3 题')).toBeTruthy();
  });

  // The limit does not count UTF-16 units: an emoji has length 2, so 2000 of them have length 4000
  // and still pass. In the first row two spaces and 1998 letters are typed, and the spaces are
  // gone from what is stored.
  test.each([
    ['2000 characters, trimmed', ` ${'b'.repeat(1998)} `, 'b'.repeat(1998)],
    ['2000 emoji (4000 UTF-16 units)', '😀'.repeat(2000), '😀'.repeat(2000)],
  ])('takes %s and moves to the next question', (_case, typed, stored) => {
    const store = showQuiz();
    answer(typed);
    expect(store.quizAnswerTexts[0]).toBe(stored);
    expect(save).toHaveBeenCalledWith(stored, 1, 'q1', false);
    expect(screen.getByText('第 2 题 / 共 3 题')).toBeTruthy();
  });

  it('"提交测验" twice opens one completion and shows no failure for the refused tap', async () => {
    showQuiz();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('提交测验'));
    });
    expect(screen.getByText('正在生成测验报告')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('提交测验'));
    });
    expect(complete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('测验提交失败，请重试')).toBeNull();

    // The third argument of the one recorded call holds the handlers, which lets the test play the
    // stream's failing end. The blank message sent next must lead to the fixed failure text.
    const handlers = complete.mock.calls[0]![2] as QuizCompletionStreamHandlers;
    await act(async () => handlers.failure(' '));
    await act(() => jest.advanceTimersByTimeAsync(300));
    // The tap that ran the submission reports its failure; the answers stay for another try.
    expect(screen.getByText('测验报告生成失败，请重试')).toBeTruthy();
    expect(screen.getByText('第 1 题 / 共 3 题')).toBeTruthy();
  });
});
