/*
 * Runs the report page against a spied ApiClient.post for stored reports and scripted streams for
 * regenerated ones. Each test opens the page, lets its delayed load run, then checks the visible
 * text. Together they cover a successful load, the failure texts with their retry, the time limit,
 * and a regeneration that fails, stops early, succeeds or outlives the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { ApiClient } from '../../core/net/ApiClient';
import { quizReportArgs } from '../../core/navigation/routeArgs';
import {
  ScriptedStreams,
  answerApiStreamsWith,
  settleStreams,
} from '../../core/net/scriptedStreams';
import { resetRegistryForTests } from '../../core/state/storeInstances';
import { AppLogger } from '../../core/ui/logger';
import { QuizReportPage } from './QuizReportPage';

/**
 * Replaced before each test, so the last stream and the number of replies concern the current test
 * alone.
 */
let streams: ScriptedStreams;
let post: jest.SpyInstance;

/**
 * Built to reach the fallbacks: the review has index 0, no question text and a non-boolean status.
 * The same dimension is both scored and weak, so its label appears twice on the page.
 */
const stored = {
  quizType: 'node',
  passed: false,
  attainmentProb: 52,
  passScore: 60,
  bestScore: 70,
  previousAttainmentProb: 60,
  mastery: [{ dimension: 'grammar', score: 40 }],
  weakPoints: ['grammar'],
  questionReviews: [{ index: 0, question: '', correct: 'yes', answer: '我的答案' }],
};

beforeEach(() => {
  // Silenced on the prototype, so the loggers of all modules are covered, whenever they were
  // created.
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(AppLogger.prototype, level).mockImplementation(() => undefined);
  }
  streams = new ScriptedStreams();
  answerApiStreamsWith(streams);
  // A bare spy still calls the real method, so a test that loads a stored report must set a reply
  // before opening the page.
  post = jest.spyOn(ApiClient, 'post');
});
afterEach(() => {
  jest.restoreAllMocks();
  resetRegistryForTests();
});

/**
 * Returns the rendered view for tests that need to unmount it.
 */
async function openPage(regenerate = false) {
  const view = render(
    <PaperProvider>
      <QuizReportPage args={quizReportArgs({ reportId: 'r1', title: '报告', regenerate })} />
    </PaperProvider>,
  );
  // The page asks for its report only in an animation frame after mounting. Waiting for a frame
  // here lets that request go out before the streams are settled.
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await settleStreams();
  });
  return view;
}

describe('QuizReportPage', () => {
  it('loads the stored report and shows it without actions', async () => {
    post.mockResolvedValue({ code: 200, data: stored });
    await openPage();
    expect(post.mock.calls[0]![1]).toEqual({ data: { uuid: 'r1' } });
    expect(screen.getByText('未通过')).toBeTruthy();
    // From 60 down to 52 is a drop of 8.
    expect(screen.getByText('上次 60 分 → 本次 52 分（较上次下降 8 分）')).toBeTruthy();
    // The dimension row and the weak-point chip.
    expect(screen.getAllByText('语法')).toHaveLength(2);
    expect(screen.queryByText('查看学习计划')).toBeNull();
    // A review opens on its header: no question text, a position number, no status.
    fireEvent.press(screen.getByLabelText('第 1 题 （无题面）'));
    expect(screen.getByText('我的答案')).toBeTruthy();
    expect(screen.queryByText('正确')).toBeNull();
  });

  // The first two rows finish without a report and the third rejects, which is why their texts
  // differ.
  it.each([
    ['a refused reply', async () => ({ code: 500, msg: '没有' }), '报告不存在或已被删除'],
    ['a reply without data', async () => ({ code: 200 }), '报告不存在或已被删除'],
    ['a thrown request', async () => Promise.reject(new Error('x')), '加载失败，请重试'],
  ])('%s shows its text and a retry that loads again', async (_, reply, text) => {
    // Passed as a function, so the rejected promise is made only when the page calls it.
    post.mockImplementation(reply);
    await openPage();
    expect(screen.getByText(text)).toBeTruthy();
    // The good reply must be in place before the press, because the retry sends its request at
    // once.
    post.mockResolvedValue({ code: 200, data: stored });
    await act(async () => {
      fireEvent.press(screen.getByText('重试'));
      await settleStreams();
    });
    expect(screen.getByText('未通过')).toBeTruthy();
  });

  it('a load past 10 s fails', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the time limit as the only way out of loading.
    post.mockImplementation(() => new Promise(() => undefined));
    render(
      <PaperProvider>
        <QuizReportPage args={quizReportArgs({ reportId: 'r1', title: '', regenerate: false })} />
      </PaperProvider>,
    );
    // The extra 100 ms leaves room for the animation frame that comes before the 10 s limit
    // starts.
    await act(() => jest.advanceTimersByTimeAsync(10_100));
    expect(screen.getByText('加载失败，请重试')).toBeTruthy();
    jest.useRealTimers();
  });

  it('regenerates when told to, and again on retry after a failure', async () => {
    await openPage(true);
    expect(screen.getByText('正在重新生成测验报告...')).toBeTruthy();
    // Regeneration goes through the stream alone; the stored report is not fetched first.
    expect(post).not.toHaveBeenCalled();
    expect(streams.last.body).toEqual({ uuid: 'r1' });
    await act(async () => {
      // The message is only a space, so the page's own fallback text is expected instead.
      streams.last.frame({ event: 'error', message: ' ' });
      await settleStreams();
    });
    expect(screen.getByText('测验报告生成失败，请重试')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByText('重试'));
      await settleStreams();
    });
    // No report has arrived yet, so the retry opens a second stream rather than fetching the
    // stored report.
    expect(streams.replies).toHaveLength(2);
    await act(async () => {
      // Ends without a report or an error, which gives the "not completed" text.
      streams.last.end();
      await settleStreams();
    });
    expect(screen.getByText('测验报告未完成，请重试')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByText('重试'));
      await settleStreams();
    });
    await act(async () => {
      streams.last.frame({ data: { report: { ...stored, passed: true } } });
      streams.last.end();
      await settleStreams();
    });
    expect(screen.getByText('已通过')).toBeTruthy();
  });

  it('a regeneration that ends after the page closed changes nothing', async () => {
    const view = await openPage(true);
    view.unmount();
    await act(async () => {
      streams.last.frame({ data: { report: stored } });
      streams.last.end();
      await settleStreams();
    });
    // Closing the page leaves the stream running; its late report is simply dropped.
    expect(streams.last.cancelled).toBe(false);
  });
});
