/*
 * Renders the session page over the real stores, with the service's requests mocked, and checks
 * which session it shows, when it loads one, and what it locks while a finish runs. A test first
 * puts a session into CoachSessionStore, then mounts the page, which compares that session's uuid
 * with its own route argument. Deferred promises keep a request open so that the state in between
 * can be examined. Timers are fake, so the tests advance them by hand to let the body appear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { DialogHost } from '../../core/navigation/DialogHost';
import { coachSessionArgs } from '../../core/navigation/routeArgs';
import { readStore, resetRegistryForTests } from '../../core/state/storeRegistry';
import { IndexedStack } from '../../core/ui/IndexedStack';
import { AppLogger } from '../../core/ui/logger';
import { CoachSessionStore } from '../CoachSessionStore';
import { FatigueStore } from '../FatigueStore';
import { countBubbleRenders } from '../../core/ui/conversation/countBubbleRenders';
import {
  readSessionDetail,
  readSessionTurn,
  SessionStatus,
  type SessionDetail,
} from '../records/sessionRecords';
import { fetchSessionDetail, requestSessionFinish, streamTurnFeedback } from '../sessionService';
import { CoachSessionPage } from './CoachSessionPage';

// The rest of the service stays real. The two stream mocks return just a cancel function and never
// call back, so a started stream stays open.
jest.mock('../sessionService', () => ({
  ...jest.requireActual('../sessionService'),
  fetchSessionDetail: jest.fn(),
  requestSessionFinish: jest.fn(),
  streamSessionOpening: jest.fn(() => ({ cancel: () => undefined })),
  streamTurnFeedback: jest.fn(() => ({ cancel: () => undefined })),
}));

const fetchDetail = jest.mocked(fetchSessionDetail);
const finish = jest.mocked(requestSessionFinish);
const noFeedback = { review: '', correction: '', demonstration: '', question: '' };

/**
 * Built by the real reader, so the object has the shape the page gets in use; `extra` is spread
 * last and can override the base fields.
 */
const detail = (uuid: string, extra: Record<string, unknown> = {}) =>
  readSessionDetail({ uuid, mode: 'roleplay', inputModality: 'text', ...extra });

/**
 * The Promise constructor runs its callback at once, so `resolve` is set before the object is
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let loadUsage: jest.SpyInstance;

beforeEach(() => {
  // The 10 s limits and the opening watchdog would otherwise outlive the tests.
  jest.useFakeTimers();
  // Drops the recorded calls but keeps the implementations given in the mock factory, so the
  // streams still return their cancel function.
  jest.clearAllMocks();
  // Stores live outside the React tree; without the reset, a session held by one test would still
  // be held in the next.
  resetRegistryForTests();
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(AppLogger.prototype, level).mockImplementation(() => undefined);
  }
  // Replaced on the prototype, so it covers whichever store instance the page reads; the spy also
  // counts the refreshes after a finish.
  loadUsage = jest.spyOn(FatigueStore.prototype, 'loadTodayStatus').mockResolvedValue();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function showPage(uuid = 's1') {
  render(
    <PaperProvider>
      <CoachSessionPage args={coachSessionArgs({ sessionUuid: uuid, title: '变量' })} />
      <DialogHost />
    </PaperProvider>,
  );
  // The body enters after the first frame.
  act(() => jest.advanceTimersByTime(20));
}

/** The store holding `session`, as the setup page leaves it. */
function holding(session: SessionDetail) {
  // Nothing here calls notify, so a page that is already mounted needs another render to pick the
  // change up.
  Object.assign(readStore(CoachSessionStore), {
    session,
    turns: [],
    status: SessionStatus.ready,
    openingRequested: true,
  });
}

/**
 * The flag may arrive through either prop and may be undefined when the button is enabled, which
 * is why the unlocked checks use toBeFalsy.
 */
const composerLocked = () =>
  screen.getByLabelText('发送').props['aria-disabled'] ??
  screen.getByLabelText('发送').props.accessibilityState?.disabled;

describe('CoachSessionPage', () => {
  it('shows another held session as none until its own arrives, without 结束 or composer', async () => {
    holding(detail('other'));
    // Kept open on purpose: until it resolves, the store holds 'other' while the page wants 's1'.
    const own = deferred<SessionDetail | null>();
    fetchDetail.mockReturnValueOnce(own.promise);
    showPage();
    await act(async () => undefined);
    expect(fetchDetail).toHaveBeenCalledWith('s1');
    expect(screen.getByText('正在准备陪练...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '结束' })).toBeNull();
    expect(screen.queryByLabelText('作答输入框')).toBeNull();

    await act(async () => own.resolve(detail('s1')));
    expect(screen.getByRole('button', { name: '结束' })).toBeTruthy();
    expect(screen.getByLabelText('作答输入框')).toBeTruthy();
  });

  it('offers a reload when its own session fails to load while another is held', async () => {
    holding(detail('other'));
    // Null stands for a failed load; the second queued answer serves the press on 重试, hence two
    // calls in total.
    fetchDetail.mockResolvedValueOnce(null).mockResolvedValueOnce(detail('s1'));
    showPage();
    await screen.findByText('加载失败，请稍后重试');
    expect(screen.queryByRole('button', { name: '结束' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(fetchDetail).toHaveBeenCalledTimes(2);
    expect(await screen.findByRole('button', { name: '结束' })).toBeTruthy();
  });

  it('does not reload the handed-over session and locks 结束 and the composer while it finishes', async () => {
    holding(detail('s1'));
    const finishing = deferred<SessionDetail | null>();
    finish.mockReturnValueOnce(finishing.promise);
    showPage();
    expect(fetchDetail).not.toHaveBeenCalled();
    expect(composerLocked()).toBeFalsy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: '结束' })));
    expect(await screen.findByText('结束本次陪练？')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('确认结束')));
    expect(composerLocked()).toBe(true);
    // This press comes while the first finish is still pending, so it must not lead to a second
    // request.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '结束' })));
    expect(finish).toHaveBeenCalledTimes(1);

    // A failed finish shows its text; with no answer pending there is nothing to resend.
    await act(async () => finishing.resolve(null));
    expect(screen.getByText('结束会话失败，请稍后重试')).toBeTruthy();
    expect(screen.queryByText('重试')).toBeNull();
    // Usage is refreshed after a failed finish as well, since the page does not look at the
    // outcome first.
    expect(loadUsage).toHaveBeenCalledTimes(1);
    expect(composerLocked()).toBeFalsy();
    expect(screen.getByRole('button', { name: '结束' })).toBeTruthy();
  });

  it('offers no resend of a failed answer while a finish runs', async () => {
    holding(detail('s1'));
    Object.assign(readStore(CoachSessionStore), {
      status: SessionStatus.error,
      errorMessage: '反馈生成失败，请重试',
      pendingAnswer: '我的答案',
    });
    // Never resolved, so the page stays in its finishing state to the end of the test.
    finish.mockReturnValueOnce(deferred<SessionDetail | null>().promise);
    showPage();
    expect(screen.getByText('重试')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '结束' })));
    await act(async () => fireEvent.press(await screen.findByText('确认结束')));
    expect(screen.queryByText('重试')).toBeNull();
    expect(streamTurnFeedback).not.toHaveBeenCalled();
  });

  it('loads its own session again when its layer is shown after another took the store', async () => {
    holding(detail('s1'));
    fetchDetail.mockResolvedValue(detail('s1'));
    const view = (index: number) => (
      <PaperProvider>
        <IndexedStack index={index}>
          <CoachSessionPage args={coachSessionArgs({ sessionUuid: 's1', title: '变量' })} />
          <Text>另一页</Text>
        </IndexedStack>
      </PaperProvider>
    );
    const { rerender } = render(view(0));
    act(() => jest.advanceTimersByTime(20));
    expect(fetchDetail).not.toHaveBeenCalled();
    // Covered by another page, which takes the store for its own session.
    rerender(view(1));
    holding(detail('other'));
    // Hiding the layer must not trigger a load although the store now holds 'other'; the load is
    // due when index 0 is shown again. The empty async act lets pending effects and promise
    // callbacks run first.
    await act(async () => undefined);
    expect(fetchDetail).not.toHaveBeenCalled();
    rerender(view(0));
    await act(async () => undefined);
    expect(fetchDetail).toHaveBeenCalledWith('s1');
    expect(readStore(CoachSessionStore).session?.uuid).toBe('s1');
  });

  it('shows the summary after a finish, or the fixed text when it is empty', async () => {
    holding(detail('s1'));
    // The empty summary leads to the fixed closing text, and finished: 1 also takes 结束 out of the
    // bar.
    finish.mockResolvedValueOnce(detail('s1', { finished: 1, summary: '' }));
    showPage();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '结束' })));
    await act(async () => fireEvent.press(await screen.findByText('确认结束')));
    expect(await screen.findByText('陪练小结')).toBeTruthy();
    expect(screen.getByText('本次陪练已结束。')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '结束' })).toBeNull();
  });

  it('redraws no earlier bubble while feedback streams', () => {
    const turns = Array.from({ length: 10 }, (_, i) =>
      readSessionTurn({
        turnIndex: i + 1,
        userAnswer: `第 ${i + 1} 轮作答`,
        review: '抓住了要点。',
        correction: '注意区分概念和用法。',
        demonstration: '先给定义，再举例。',
        question: '还能举个例子吗？',
      }),
    );
    const store = readStore(CoachSessionStore);
    Object.assign(store, {
      session: detail('s1'),
      turns,
      status: SessionStatus.submitting,
      pendingAnswer: '第 11 轮作答',
      openingRequested: true,
    });
    const renders = countBubbleRenders();
    try {
      showPage();
      // Every turn's feedback carries its read-aloud chip, the part that used to change each time.
      expect(screen.getAllByTestId('chat-coach-message')).toHaveLength(10);
      const mounted = renders.count();
      // Ten turns give an answer and a feedback bubble each, and the pending answer adds one: 10 ×
      // 2 + 1 = 21. Whatever is counted up to here belongs to the mount.
      expect(mounted).toBeGreaterThanOrEqual(21);
      for (let i = 1; i <= 5; i++) {
        // Each pass sets a new feedback object and notifies, so the page does render; the final
        // count shows that the existing bubbles did not.
        act(() => {
          store.streamingFeedback = { ...noFeedback, review: '抓住了要点，'.repeat(i) };
          store.notify();
        });
      }
      expect(
        screen.getByText(/抓住了要点，抓住了要点，抓住了要点，抓住了要点，抓住了要点，/),
      ).toBeTruthy();
      expect(renders.count() - mounted).toBe(0);
    } finally {
      // Runs even when an expectation fails, so the counter does not carry on into another test.
      renders.stop();
    }
  });
});
