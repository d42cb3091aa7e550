/*
 * Drives the assessment store through its real service code with only ApiClient.post replaced.
 * Every request stays open until a test answers it by path and position, so replies can arrive
 * late, out of order or not at all. The tests then read the held states to see which key was
 * written, with what status, and whether earlier values survived. The last groups check the scores
 * taken from held trends and the overallMastery calculation itself.
 */
import { AssessmentReport } from '../core/models/assessmentReport';
import { ApiClient } from '../core/net/ApiClient';
import { AssessmentStatus, AssessmentStore } from './AssessmentStore';
import { overallMastery } from './overallMastery';

jest.mock('../core/ui/logger');
// Hands the store the real service through a resolved promise, so the building of requests and the
// reading of replies are tested along with the store.
jest.mock('./loadAssessmentService', () => ({
  loadAssessmentService: () => Promise.resolve(jest.requireActual('./service')),
}));
jest.mock('../core/net/ApiClient', () => ({ ApiClient: { post: jest.fn() } }));

const post = ApiClient.post as jest.Mock;

/**
 * One open request: its path and data tell what was asked, and resolve delivers the body the test
 * chooses.
 */
type Reply = { resolve: (body: unknown) => void; path: string; data: Record<string, unknown> };
let replies: Reply[] = [];

beforeEach(() => {
  replies = [];
  post.mockReset();
  post.mockImplementation(
    (endpoint: { path: string }, opts: { data: Record<string, unknown> }) =>
      new Promise((resolve) => replies.push({ resolve, path: endpoint.path, data: opts.data })),
  );
});

afterEach(async () => {
  // Requests a test left open are answered, so that no load's time limit outlives it.
  for (const reply of replies) reply.resolve(undefined);
  await flush();
});

const ok = (data: unknown) => ({ code: 200, msg: '', data });

/**
 * A request and its reply each pass through several awaits before the store's state changes, and
 * every turn here lets one more step run. It uses promises and no timers, so it also works while
 * the clock is faked. A longer chain of awaits in the code would need more turns.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 6; i++) await Promise.resolve();
}

/** Answers the oldest open request of a path. */
async function answer(path: string, body: unknown, which = 0): Promise<void> {
  // The store calls post only after the service promise has resolved; without this step the list
  // could still be empty and there would be nothing to answer.
  await flush();
  // The position counts only the requests of this path that are still open, oldest first. An
  // answered one is removed, so those after it move down by one.
  const open = replies.filter((r) => r.path === path);
  const reply = open[which];
  replies = replies.filter((r) => r !== reply);
  reply.resolve(body);
  await flush();
}

/**
 * With a single dimension the overall mastery equals the given score, so trend scores can be
 * compared with these numbers directly.
 */
const report = (uuid: string, score: number, goalUuid = 'g-a') => ({
  uuid,
  goalUuid,
  mastery: [{ dimension: 'grammar', score }],
});

const TREND = '/coach/assessment/trend';
const QUIZ = '/coach/assessment/quiz/list';
const DETAIL = '/coach/assessment/detail';

describe('reply shapes', () => {
  test.each([
    ['the list itself', [report('r1', 60), report('r2', 70)], ['r1', 'r2']],
    ['a map with assessments', { assessments: [report('r1', 60)] }, ['r1']],
    ['a map without assessments', { other: [report('r1', 60)] }, []],
    ['no data', null, []],
    ['a null element, read as an empty report', [null], ['']],
  ])('a trend reply of %s', async (_name, data, uuids) => {
    const store = new AssessmentStore();
    const done = store.loadTrend('g-a');
    await answer(TREND, ok(data));
    await done;
    const trend = store.trendOf('g-a');
    expect(trend.value.map((r) => r.uuid)).toEqual(uuids);
    expect([trend.status, trend.loaded, trend.errorText]).toEqual([
      AssessmentStatus.ready,
      true,
      '',
    ]);
  });

  // The key "results" wins over "list" when both are present, and a map with neither gives an
  // empty list, not an error. An id is taken from assessmentUuid or uuid.
  test.each([
    ['results', { results: [{ assessmentUuid: 'q1' }], list: [{ uuid: 'q2' }] }, ['q1']],
    ['list when results is absent', { list: [{ uuid: 'q2' }] }, ['q2']],
    ['the list itself', [{ uuid: 'q3' }], ['q3']],
    ['neither key', { items: [{ uuid: 'q4' }] }, []],
  ])('a quiz-results reply read from %s', async (_name, data, ids) => {
    const store = new AssessmentStore();
    const done = store.loadQuizResults();
    await flush();
    // A goal left out is sent as the empty text, which is also the key the results are held under.
    expect(replies[0].data).toEqual({ goalUuid: '' });
    await answer(QUIZ, ok(data));
    await done;
    expect(store.quizResultsOf('').value.map((r) => r.id)).toEqual(ids);
  });

  // Each case loads once with success and then again with a bad body, to show that a failure
  // changes the status and the text but leaves the value and the loaded flag alone.
  test.each([
    ['an element that is a number', TREND, ok([report('r1', 60), 7])],
    ['an element that is a text', QUIZ, ok({ results: ['x'] })],
    ['detail data that is a list', DETAIL, ok([report('r1', 60)])],
    ['no reply at all', TREND, undefined],
    ['a refused envelope', QUIZ, { code: 500, msg: '服务繁忙' }],
  ])('%s fails the load and keeps what was held', async (_name, path, body) => {
    const store = new AssessmentStore();
    // The table holds functions, so only the load of the chosen path is started.
    const load = {
      [TREND]: () => store.loadTrend('g-a'),
      [QUIZ]: () => store.loadQuizResults(),
      [DETAIL]: () => store.loadDetail('r1'),
    }[path]!;
    const held = {
      [TREND]: ok([report('r1', 60)]),
      [QUIZ]: ok([{ uuid: 'q1' }]),
      [DETAIL]: ok(report('r1', 60)),
    }[path];
    const first = load();
    await answer(path, held);
    await first;
    const second = load();
    await answer(path, body);
    await second;
    // Read after the second load on purpose: a held state is a frozen snapshot that gets replaced,
    // so one taken earlier would still show the first result.
    const state = {
      [TREND]: () => store.trendOf('g-a'),
      [QUIZ]: () => store.quizResultsOf(''),
      [DETAIL]: () => store.reportOf('r1'),
    }[path]!();
    expect([state.status, state.errorText, state.loaded]).toEqual([
      AssessmentStatus.error,
      '加载失败，请稍后重试',
      true,
    ]);
    // Both checks are needed because the paths have different empty values: a list for trends and
    // quiz results, null for a report.
    expect(state.value).not.toEqual([]);
    expect(state.value).not.toBeNull();
  });

  test('detail data that is absent gives no report', async () => {
    const store = new AssessmentStore();
    const done = store.loadDetail('r9');
    await answer(DETAIL, ok(null));
    await done;
    // Absent data counts as a successful load with no report, unlike a list in its place, which is
    // an error.
    expect(store.reportOf('r9')).toMatchObject({ status: AssessmentStatus.ready, value: null });
  });
});

describe('the 10-second limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a reload past the limit keeps the trend with the timeout text', async () => {
    const store = new AssessmentStore();
    const first = store.loadTrend('g-a');
    await answer(TREND, ok([report('r1', 60)]));
    await first;
    const second = store.loadTrend('g-a');
    // The limit's timer is already running here, because the load sets it up before its first
    // await. The request itself is never answered within the test.
    jest.advanceTimersByTime(10_000);
    await second;
    const trend = store.trendOf('g-a');
    expect(trend.value).toHaveLength(1);
    expect([trend.status, trend.errorText]).toEqual([
      AssessmentStatus.error,
      '加载超时，请稍后重试',
    ]);
  });
});

describe('replies out of order', () => {
  test('trends are held per goal: a goal not yet held is loading, never another goal', async () => {
    const store = new AssessmentStore();
    const a = store.loadTrend('g-a');
    await answer(TREND, ok([report('a1', 60)]));
    await a;
    // Left unanswered so that the goal stays in its loading state while the other goal's trend is
    // read.
    void store.loadTrend('g-b');
    expect(store.trendOf('g-b')).toMatchObject({ status: AssessmentStatus.loading, value: [] });
    expect(store.trendOf('g-a').value.map((r) => r.uuid)).toEqual(['a1']);
  });

  test("a reply writes only to its own goal, and only for that goal's newest request", async () => {
    const store = new AssessmentStore();
    void store.loadTrend('g-a');
    void store.loadTrend('g-b');
    void store.loadTrend('g-a');
    // The open requests are g-a, g-b, g-a. Position 1 is g-b; once it is gone, position 1 is the
    // newer g-a request and position 0 the older. The old reply comes last and is dropped, because
    // a later request was numbered for the same goal.
    await answer(TREND, ok([report('b1', 70, 'g-b')]), 1);
    await answer(TREND, ok([report('a-new', 80)]), 1);
    await answer(TREND, ok([report('a-old', 50)]), 0);
    expect(store.trendOf('g-a').value.map((r) => r.uuid)).toEqual(['a-new']);
    expect(store.trendOf('g-b').value.map((r) => r.uuid)).toEqual(['b1']);
    // Set when a load is called, not when it is answered, so the last call decides.
    expect(store.trendGoalUuid).toBe('g-a');
  });

  test('a late report for another uuid is dropped; each report keeps its own status', async () => {
    const store = new AssessmentStore();
    void store.loadDetail('x');
    void store.loadDetail('y');
    await answer(DETAIL, ok(report('y', 70)), 1);
    expect(store.reportOf('x').status).toBe(AssessmentStatus.loading);
    await answer(DETAIL, ok(report('x', 60)), 0);
    expect(store.reportOf('x').value?.uuid).toBe('x');
    expect(store.reportOf('y').value?.uuid).toBe('y');
    // The report y was asked for last, but the current report is set when a load succeeds, and x
    // arrived last.
    expect(store.currentReport?.uuid).toBe('x');
  });

  test("a node history's load never narrows the tab's list", async () => {
    const store = new AssessmentStore();
    void store.loadQuizResults();
    void store.loadQuizResults({ goal: 'g-a' });
    await answer(QUIZ, ok([{ uuid: 'all-1' }, { uuid: 'all-2' }]), 0);
    // Position 0 again: the unfiltered request has been answered and removed, so the one for the
    // goal is now the oldest.
    await answer(QUIZ, ok([{ uuid: 'a-1' }]), 0);
    expect(store.quizResultsOf('').value).toHaveLength(2);
    expect(store.quizResultsOf('g-a').value).toHaveLength(1);
  });

  test('a reply after a sign-out reset writes nothing', async () => {
    const store = new AssessmentStore();
    void store.loadTrend('g-a');
    void store.loadQuizResults();
    void store.loadDetail('x');
    // Each load noted the generation when it started, and the reset moves it on. Request numbers
    // alone would not do, as they start again from 1 and an old one could match a new one.
    store.reset();
    await answer(TREND, ok([report('a1', 60)]));
    await answer(QUIZ, ok([{ uuid: 'q' }]));
    await answer(DETAIL, ok(report('x', 60)));
    expect(store.trendOf('g-a').status).toBe(AssessmentStatus.idle);
    expect(store.quizResultsOf('').value).toEqual([]);
    expect(store.currentReport).toBeNull();
  });
});

describe('loads that send nothing', () => {
  test('an empty goal gives a ready, empty trend without a request', async () => {
    const store = new AssessmentStore();
    const notified = jest.fn();
    store.addListener(notified);
    await store.loadTrend('');
    expect(post).not.toHaveBeenCalled();
    expect(store.trendOf('')).toMatchObject({
      status: AssessmentStatus.ready,
      loaded: true,
      value: [],
    });
    // A load that sends a request notifies twice, on loading and on its outcome; this one goes
    // straight to ready and notifies once.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  test('an empty uuid changes nothing and does not notify', async () => {
    const store = new AssessmentStore();
    const notified = jest.fn();
    store.addListener(notified);
    await store.loadDetail('');
    expect(post).not.toHaveBeenCalled();
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('scores from a held trend', () => {
  test('the previous score and the scores come only from a trend that holds the report', async () => {
    const store = new AssessmentStore();
    const done = store.loadTrend('g-a');
    await answer(TREND, ok([report('r1', 60), report('r2', 72), report('r3', 70)]));
    await done;
    // The score of 0 is deliberate: the expected numbers can then come only from the held trend,
    // not from the report passed in.
    const held = (uuid: string, goalUuid = 'g-a') =>
      AssessmentReport.fromJson(report(uuid, 0, goalUuid));
    // In the trend 60, 72, 70 the report r3 is at index 2, so the answer is the score at index 1.
    // The first report has no predecessor and gives null.
    expect(store.previousOverallMastery(held('r3'))).toBe(72);
    expect(store.previousOverallMastery(held('r1'))).toBeNull();
    expect(store.previousOverallMastery(held('other'))).toBeNull();
    // No trend is held for g-x, so the search goes on through the other held goals and finds r2
    // under g-a.
    expect(store.trendScoresContaining(held('r2', 'g-x'))).toEqual([60, 72, 70]);
    expect(store.trendScoresContaining(held('other'))).toBeNull();
  });
});

describe('overallMastery', () => {
  // The mean of 70 and 75 is 72.5 and becomes 73; that of 120 and 110 is 115 and is clamped to
  // 100. A single dimension score is enough for the attainment probability to be ignored: 58 wins
  // over 90.
  test.each([
    ['no dimension scores: the attainment probability, clamped', [], 130, 100],
    ['no dimension scores, a negative probability', [], -5, 0],
    ['the mean rounded half away from zero', [70, 75], 10, 73],
    ['the mean of one', [58], 90, 58],
    ['a mean above 100 is clamped', [120, 110], 0, 100],
  ])('%s', (_name, scores, attainmentProb, expected) => {
    const r = AssessmentReport.fromJson({
      attainmentProb,
      mastery: scores.map((score) => ({ score })),
    });
    expect(overallMastery(r)).toBe(expected);
  });
});
