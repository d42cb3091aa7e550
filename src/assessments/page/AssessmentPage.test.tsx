/*
 * Renders AssessmentPage against the real stores and service, with only the logger, the lazy
 * service loader and ApiClient.post replaced. Each test scripts replies by endpoint path, renders
 * the page, waits for its deferred load with flush, and then reads the screen. Several tests also
 * call the store directly, to put data in place before the page opens or to change it while the
 * page is mounted. They pin down which report or list the page may show while other data sits in
 * the same store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ApiClient } from '../../core/net/ApiClient';
import { assessmentRouteArgs } from '../../core/navigation/routeArgs';
import { readStore, resetRegistryForTests } from '../../core/state/storeRegistry';
import { AssessmentStore } from '../AssessmentStore';
import { AssessmentPage } from './AssessmentPage';

jest.mock('../../core/ui/logger');
// The loader is replaced by a promise of the actual service module, so parsing and store logic run
// for real and only the network is faked.
jest.mock('../loadAssessmentService', () => ({
  loadAssessmentService: () => Promise.resolve(jest.requireActual('../service')),
}));
jest.mock('../../core/net/ApiClient', () => ({ ApiClient: { post: jest.fn() } }));

/**
 * The jest.mock calls are hoisted above the imports, so this is already the mock function and the
 * cast only tells the compiler so.
 */
const post = ApiClient.post as jest.Mock;
const ok = (data: unknown) => ({ code: 200, data });
/**
 * With a single dimension the mean equals its score, so a report built with 90 is shown as 整体 90.
 */
const report = (uuid: string, goalUuid: string, score: number) => ({
  uuid,
  goalUuid,
  mastery: [{ dimension: 'grammar', score }],
});

/** Answers every request from a table of path to reply, the reply given the request body. */
function answering(replies: Record<string, (body: Record<string, string>) => unknown>) {
  post.mockImplementation(
    async (endpoint: { path: string }, opts: { data: Record<string, string> }) =>
      replies[endpoint.path]?.(opts.data),
  );
}

/** Lets the first frame's load run and its replies arrive. */
async function flush() {
  // The page requests its data in an animation frame, and the reply then passes through several
  // promises. A real 30 ms wait covers both, and act applies the resulting state updates before
  // the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

// Stores live in a registry outside the component tree, so without the reset a report held by one
// test would show up in the next.
beforeEach(() => {
  resetRegistryForTests();
  post.mockReset();
});

describe('AssessmentPage as a report page', () => {
  test('a page for one report never shows another held report', async () => {
    answering({
      '/coach/assessment/detail': ({ uuid }) => ok(report(uuid, 'g', uuid === 'x' ? 40 : 90)),
    });
    // Loading y first makes it the store's current report, the one that could wrongly appear on a
    // page opened for x.
    await act(() => readStore(AssessmentStore).loadDetail('y'));
    // From here requests never settle, which keeps the page for x in its loading state while the
    // assertions run.
    post.mockImplementation(() => new Promise(() => undefined));
    render(<AssessmentPage args={assessmentRouteArgs({ assessmentUuid: 'x' })} />);
    await flush();
    expect(screen.getByText('正在加载测评结果...')).toBeTruthy();
    expect(screen.queryByText('整体 90')).toBeNull();
  });

  test('without a uuid it shows the held report only when it names no goal', async () => {
    answering({
      '/coach/assessment/detail': ({ uuid }) => ok(report(uuid, 'g', 90)),
      '/coach/assessment/trend': () => ok({ assessments: [] }),
    });
    await act(() => readStore(AssessmentStore).loadDetail('y'));
    // With no args and not embedded, the page is in report mode and shows the held report without
    // sending a request.
    const plain = render(<AssessmentPage />);
    await flush();
    expect(screen.getByText('整体 90')).toBeTruthy();
    plain.unmount();

    // The store still holds y, and y even belongs to goal g. Naming a goal is enough to rule the
    // held report out, so the page asks for that goal's trend and ends on the empty view.
    render(<AssessmentPage args={assessmentRouteArgs({ goalUuid: 'g' })} />);
    await flush();
    expect(screen.queryByText('整体 90')).toBeNull();
    expect(screen.getByText('尚无测评结果\n完成一次阶段测评后即可查看掌握度')).toBeTruthy();
    expect(post).toHaveBeenLastCalledWith(
      expect.objectContaining({ path: '/coach/assessment/trend' }),
      { data: { goalUuid: 'g' } },
    );
  });

  test('the previous score and the sparkline come from a held trend that contains the report', async () => {
    answering({
      '/coach/assessment/detail': ({ uuid }) => ok(report(uuid, 'g', 68)),
      '/coach/assessment/trend': () => ok([report('r1', 'g', 72), report('r2', 'g', 68)]),
    });
    render(<AssessmentPage args={assessmentRouteArgs({ assessmentUuid: 'r2' })} />);
    await flush();
    // Only the detail has been loaded, so there is no previous score to compare with and the
    // neutral sentence appears.
    expect(screen.getByText('本次掌握度评估已生成，继续保持学习节奏')).toBeTruthy();
    expect(screen.queryByText('掌握度趋势')).toBeNull();

    // Once the trend holds r2, its predecessor r1 supplies the previous score: 68 - 72 = -4. The
    // mounted page picks this up from the store without reloading the detail.
    await act(() => readStore(AssessmentStore).loadTrend('g'));
    expect(screen.getByText('▼ -4')).toBeTruthy();
    expect(screen.getByText('较上一阶段略有回落，可针对薄弱项加练')).toBeTruthy();
    expect(screen.getByText('掌握度趋势')).toBeTruthy();
  });

  test('a reload that fails keeps the report under the stale-data banner', async () => {
    answering({ '/coach/assessment/detail': ({ uuid }) => ok(report(uuid, 'g', 75)) });
    render(<AssessmentPage args={assessmentRouteArgs({ assessmentUuid: 'r1' })} />);
    await flush();
    // The failure arrives as a resolved reply with code 500, not as a rejected promise.
    answering({ '/coach/assessment/detail': () => ({ code: 500, msg: '忙' }) });
    await act(() => readStore(AssessmentStore).loadDetail('r1'));
    // The store keeps the last good value beside the error, and the page looks for a report before
    // it looks at the status, so the score stays visible above the banner text.
    expect(screen.getByText('整体 75')).toBeTruthy();
    expect(screen.getByText('加载失败，请稍后重试（当前展示最近一次数据）')).toBeTruthy();
  });
});

describe('AssessmentPage as the tab', () => {
  test('lists every goal and keeps its list when a node history loads one goal', async () => {
    answering({
      '/coach/assessment/quiz/list': ({ goalUuid }) =>
        ok({
          results:
            goalUuid === ''
              ? [
                  {
                    uuid: 'a',
                    goalUuid: 'g1',
                    planNodeId: 'n1',
                    nodeTitle: '甲节点',
                    createTime: 2,
                  },
                  {
                    uuid: 'b',
                    goalUuid: 'g2',
                    planNodeId: 'n1',
                    nodeTitle: '乙节点',
                    createTime: 1,
                  },
                ]
              : [],
        }),
    });
    render(<AssessmentPage embedded />);
    await flush();
    // An empty goalUuid is how the tab asks for the records of every goal.
    expect(post).toHaveBeenCalledWith(
      expect.objectContaining({ path: '/coach/assessment/quiz/list' }),
      { data: { goalUuid: '' } },
    );
    expect(screen.getByText('乙节点')).toBeTruthy();
    // Results are held per goal: this answers g1 with an empty list, which must land in g1's entry
    // and leave the one under "" that the tab reads.
    await act(() => readStore(AssessmentStore).loadQuizResults({ goal: 'g1' }));
    expect(screen.getByText('乙节点')).toBeTruthy();
  });

  test('shows its loading view until the first load answers, and a failed one with a retry', async () => {
    const empty = '尚无测验结果\n完成一次节点或目标测验后即可在此快速查看';
    let fail: (reply: unknown) => void = () => undefined;
    // Captures the resolver of the pending request, so the test decides when the reply arrives.
    post.mockImplementation(() => new Promise((resolve) => (fail = resolve)));
    render(<AssessmentPage embedded />);
    // The first frame, before the load has even started.
    expect(screen.getByText('正在加载测验结果...')).toBeTruthy();
    // The request has now been sent but not answered. The loading view must cover this state as
    // well as the idle one before it, or the empty message would flash.
    await flush();
    expect(screen.getByText('正在加载测验结果...')).toBeTruthy();
    expect(screen.queryByText(empty)).toBeNull();
    await act(async () => fail({ code: 500, msg: '忙' }));
    expect(screen.getByText('重试')).toBeTruthy();
    expect(screen.queryByText(empty)).toBeNull();
  });

  test('its empty list still refreshes, because the tab stays mounted', async () => {
    answering({ '/coach/assessment/quiz/list': () => ok({ results: [] }) });
    render(<AssessmentPage embedded />);
    await flush();
    expect(screen.getByText('尚无测验结果\n完成一次节点或目标测验后即可在此快速查看')).toBeTruthy();
    // An empty list has to remain a scrollable with a refresh control, since no remount will load
    // it again.
    expect(screen.getByTestId('quiz-records').props.refreshControl).toBeTruthy();
  });
});
