/*
 * Plays the growth card against requests that stay open until a test answers them. The mocked post
 * records each request with its goal, and answer settles the one for a given goal, so a test
 * decides in which order replies arrive. The real assessment service runs between the card and the
 * mock, which means the reading of envelopes and points is tested along with the card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApiClient } from '../../core/net/ApiClient';
import { GrowthCurveCard } from './GrowthCurveCard';

jest.mock('../../core/ui/logger');
// Still a promise, as with the dynamic import, but it yields the real service module, whose
// requests end in the mocked ApiClient.
jest.mock('../loadAssessmentService', () => ({
  loadAssessmentService: () => Promise.resolve(jest.requireActual('../service')),
}));
jest.mock('../../core/net/ApiClient', () => ({ ApiClient: { post: jest.fn() } }));

const post = ApiClient.post as jest.Mock;
let pending: { goal: string; resolve: (body: unknown) => void }[] = [];

beforeEach(() => {
  pending = [];
  // Runs the callback at once, so the card's first load starts inside its effect rather than a
  // frame later.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((cb) => {
    cb(0);
    return 0;
  });
  post.mockImplementation(
    (_endpoint, opts: { data: { goalUuid: string } }) =>
      new Promise((resolve) => pending.push({ goal: opts.data.goalUuid, resolve })),
  );
});

const curve = (...scores: number[]) => ({
  code: 200,
  data: { points: scores.map((score) => ({ score, time: 1, source: 'quiz' })) },
});

/**
 * The card reaches post only after several promise steps, so these turns let the request appear in
 * pending before it is looked up. The answered entry is removed; otherwise a retry for the same
 * goal would find the old, settled request.
 */
async function answer(goal: string, body: unknown) {
  await act(async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });
  const reply = pending.find((p) => p.goal === goal)!;
  pending = pending.filter((p) => p !== reply);
  await act(async () => reply.resolve(body));
}

describe('GrowthCurveCard', () => {
  test('a card switched to another goal mid-load shows only the new goal', async () => {
    const view = render(<GrowthCurveCard goalUuid="a" />);
    view.rerender(<GrowthCurveCard goalUuid="b" />);
    // The newer goal is answered first and the older one last, so a late reply that was not
    // dropped would replace the curve. The change shown is 65 − 50 = 15.
    await answer('b', curve(50, 70, 65));
    await answer('a', curve(10));
    expect(screen.getByText('共 3 个数据点 · 50 → 65 · 累计 +15 · 最高 70')).toBeTruthy();
    expect(screen.queryByText('首个数据点 10 · 分值 0–100')).toBeNull();
  });

  test.each([
    ['no reply', undefined],
    ['a refused envelope', { code: 500, msg: 'x' }],
    ['an unreadable point', { code: 200, data: { points: [3] } }],
  ])('%s shows the retry, which loads again', async (_name, body) => {
    render(<GrowthCurveCard goalUuid="a" />);
    await answer('a', body);
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    // The retry text goes as soon as the press sets the loading state, before any reply has come.
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
    await answer('a', curve(42));
    expect(screen.getByText('首个数据点 42 · 分值 0–100')).toBeTruthy();
  });

  // Missing points count as an empty list, unlike an unreadable point, which counts as a failure.
  test('an ok reply without points is an empty curve', async () => {
    render(<GrowthCurveCard goalUuid="a" />);
    await answer('a', { code: 200, data: {} });
    expect(screen.getByText('暂无成长数据\n完成测评或测验后将生成成长曲线')).toBeTruthy();
  });
});
