/*
 * Drives the whole rendered GoalCreatePage while the network, the navigator and the deadline
 * picker are mocks. The post mock answers by endpoint path from createReply or drawReply, which a
 * test swaps to refuse, reject or hold an answer. Results are read from what the page sends, the
 * toasts it raises, the navigation it asks for and what stays on screen. The hooks renew the
 * replies, the toast list and the spies around each test, so no case depends on another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApiClient } from '../../core/net/ApiClient';
import type { ApiEndpoint } from '../../core/net/ApiEndpoint';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { ContentPaneContext } from '../../core/navigation/contentPane';
import { readStore, resetRegistryForTests } from '../../core/state/storeRegistry';
import { subscribeToasts, ToastType, type AppToast } from '../../core/ui/toast';
import { AppLogger } from '../../core/ui/logger';
import { GoalIndexStore } from '../GoalIndexStore';
import { GoalCreatePage } from './GoalCreatePage';
import { pickDeadline } from './pickDeadline';

// The mocked client has post and nothing else, so a test fails if the page reaches for another
// method.
jest.mock('../../core/net/ApiClient', () => ({ ApiClient: { post: jest.fn() } }));
jest.mock('../../core/navigation/AppNavigator', () => ({
  AppNavigator: { openReplacing: jest.fn(async () => undefined), pop: jest.fn() },
}));
jest.mock('./pickDeadline', () => ({ pickDeadline: jest.fn() }));

const post = jest.mocked(ApiClient.post);
const openReplacing = jest.mocked(AppNavigator.openReplacing);
const picker = jest.mocked(pickDeadline);

let toasts: AppToast[];
let unsubscribe: () => void;
/** The reply "/coach/goal/create" gives; a function to reject or hold it. */
let createReply: () => Promise<unknown>;
let drawReply: () => Promise<unknown>;

const templates = [
  {
    icon: '🗣️',
    title: '雅思口语 7 分',
    category: '考证',
    categoryHighlight: true,
    seedDescription: '我想口语 7 分',
  },
  { icon: '🐍', title: 'Python 数据分析', category: '技能', seedDescription: '我想学 pandas' },
];

beforeEach(() => {
  jest.clearAllMocks();
  resetRegistryForTests();
  // The page builds its logger when its module loads, before this hook runs. Spying on the
  // prototype still reaches that instance.
  jest.spyOn(AppLogger.prototype, 'error').mockImplementation(() => undefined);
  jest.spyOn(AppLogger.prototype, 'warn').mockImplementation(() => undefined);
  // The spy is set after the registry reset, on the store that readStore returns from then on. The
  // submit test reads the store again to check load, so both reads must give the same object.
  jest.spyOn(readStore(GoalIndexStore), 'load').mockResolvedValue();
  toasts = [];
  // The callback reads the variable at each toast, so it fills the array made for the current
  // test. afterEach must unsubscribe, or the next test would record its toasts twice.
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
  createReply = async () => ({ code: 200, data: { uuid: 'g-new', title: '口语' } });
  drawReply = async () => ({ code: 200, data: templates });
  // Both reply functions are looked up at call time, so a test may replace one even after the page
  // is shown. Every path other than the create one gets the draw reply.
  post.mockImplementation(
    (endpoint: ApiEndpoint) =>
      (endpoint.path === '/coach/goal/create' ? createReply() : drawReply()) as Promise<never>,
  );
});
afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

/**
 * Leaves out the template draws, which go through the same post mock. In a kept call, index 0 is
 * the endpoint and index 1 the options with the data.
 */
const createCalls = () =>
  post.mock.calls.filter(([endpoint]) => endpoint.path === '/coach/goal/create');
/**
 * The checked state may sit in either of two props, depending on how the element renders it. With
 * neither present the result is undefined, so an expected false fails instead of passing by
 * accident.
 */
function rowSelected(title: string): boolean | undefined {
  const props = screen.getByRole('radio', { name: title }).props;
  return props['aria-checked'] ?? props.accessibilityState?.checked;
}

const submitButton = () => screen.getByTestId('goal-create-submit');

/**
 * Waiting for the first template means the opening draw has been answered and rendered. Tests that
 * need another opening draw must render the page themselves.
 */
async function showPage() {
  render(<GoalCreatePage />);
  await screen.findByText('雅思口语 7 分');
}

/**
 * The async act lets an immediate reply run through the submit handler, so toasts and navigation
 * can be checked right after. Tests that hold the reply press the button directly.
 */
async function typeAndSubmit(text: string) {
  fireEvent.changeText(screen.getByTestId('goal-description'), text);
  await act(async () => fireEvent.press(submitButton()));
}

/**
 * The case name, the create reply (null keeps the default success), the toast kind, its text, and
 * whether the page moves on. The last one is also the expected nearTop, since only the success
 * toast is placed there.
 */
type CreateCase = [string, (() => Promise<unknown>) | null, ToastType, string, boolean];

describe('GoalCreatePage submit', () => {
  test.each<CreateCase>([
    ['an ok reply with the goal', null, ToastType.success, '目标已创建，先聊聊你的目标', true],
    [
      'an ok reply whose goal has an empty uuid',
      async () => ({ code: 200, data: { uuid: '', title: '口语' } }),
      ToastType.error,
      '创建目标失败，请稍后重试',
      false,
    ],
    [
      'a refused reply with its msg',
      async () => ({ code: 40020, msg: '学习中的目标最多 6 个，请先归档其他目标' }),
      ToastType.error,
      '学习中的目标最多 6 个，请先归档其他目标',
      false,
    ],
    ['no reply', async () => undefined, ToastType.error, '创建目标失败，请稍后重试', false],
    [
      'a transport failure',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      ToastType.error,
      '创建目标失败，请稍后重试',
      false,
    ],
  ])('%s', async (_case, reply, kind, text, lands) => {
    if (reply) createReply = reply;
    await showPage();
    await typeAndSubmit('  我想口语拿 7 分  ');

    // The surrounding spaces are gone from the title but stay in the field, as the failure branch
    // checks. toEqual skips undefined values, so a deadline key holding undefined would pass here,
    // while null would not.
    expect(createCalls()[0][1]).toEqual({
      silent: true,
      data: { domain: 'general', title: '我想口语拿 7 分' },
    });
    expect(toasts.map((t) => [t.kind, t.message, t.nearTop])).toEqual([[kind, text, lands]]);
    if (lands) {
      expect(openReplacing).toHaveBeenCalledWith(expect.anything(), '/clarification', 'g-new');
      expect(readStore(GoalIndexStore).load).toHaveBeenCalled();
    } else {
      expect(openReplacing).not.toHaveBeenCalled();
      // The learner stays with the text and can send again.
      expect(screen.getByTestId('goal-description').props.value).toBe('  我想口语拿 7 分  ');
      expect(screen.getByText('下一步：让教练诊断我的水平 →')).toBeTruthy();
    }
  });

  // openReplacing gets the page's shell as its first argument. toBe asks for the very pane object
  // from the context, not an equal copy.
  it('replaces the content pane it lies in, not the root page', async () => {
    const pane = { replace: jest.fn() };
    render(
      <ContentPaneContext.Provider value={pane}>
        <GoalCreatePage />
      </ContentPaneContext.Provider>,
    );
    await screen.findByText('雅思口语 7 分');
    await typeAndSubmit('口语');
    expect(openReplacing.mock.calls[0][0]?.contentPane).toBe(pane);
  });

  // Each row breaks one rule: three spaces trim to an empty title, 501 characters is one over the
  // limit of 500, and the deadline lies 60,000 ms before the table was built, so it is past by the
  // time of the submit.
  test.each([
    ['only spaces', '   ', null, '请先描述你想达成的目标'],
    ['501 characters', 'a'.repeat(501), null, '目标描述不能超过 500 字符'],
    ['a deadline in the past', '口语', new Date(Date.now() - 60_000), '截止日期不能早于当前时间'],
  ])('refuses %s with a warning and sends nothing', async (_case, text, deadline, warning) => {
    await showPage();
    if (deadline) {
      // The answer is queued before the press, because the page asks the picker as soon as the
      // card is tapped.
      picker.mockResolvedValueOnce(deadline);
      await act(async () => fireEvent.press(screen.getByTestId('deadline-card')));
    }
    await typeAndSubmit(text);
    expect(createCalls()).toHaveLength(0);
    expect(toasts.map((t) => [t.kind, t.message])).toEqual([[ToastType.warning, warning]]);
  });

  it('sends a picked deadline as whole milliseconds, and none once it is cleared', async () => {
    // Month 5 is June, so the card shows 2029-06-30. The 18:30 is not displayed but is part of the
    // milliseconds sent.
    const deadline = new Date(2029, 5, 30, 18, 30);
    picker.mockResolvedValueOnce(deadline);
    await showPage();
    await act(async () => fireEvent.press(screen.getByTestId('deadline-card')));
    expect(screen.getByTestId('deadline-date').props.children).toBe('2029-06-30');
    await typeAndSubmit('口语');
    expect(createCalls()[0][1]?.data).toEqual({
      domain: 'general',
      title: '口语',
      deadline: deadline.getTime(),
    });

    fireEvent.press(screen.getByRole('button', { name: '清除截止日期' }));
    // The card shows "选择" only while the deadline is null, so its return proves that the clear
    // reached the draft.
    expect(screen.getByText('选择')).toBeTruthy();
  });

  it('a cancelled picker keeps the deadline shown', async () => {
    picker.mockResolvedValueOnce(new Date(2029, 0, 2)).mockResolvedValueOnce(null);
    await showPage();
    await act(async () => fireEvent.press(screen.getByTestId('deadline-card')));
    await act(async () => fireEvent.press(screen.getByTestId('deadline-card')));
    // The second opening must start from the deadline already chosen, passed as the picker's
    // second argument. The null it then returns means cancelled, not cleared.
    expect(picker.mock.calls[1][1]).toEqual(new Date(2029, 0, 2));
    expect(screen.getByTestId('deadline-date').props.children).toBe('2029-01-02');
  });

  it('a double tap sends one request, and the button waits with its busy text', async () => {
    // The variable is assigned inside the promise executor, which runs only once the page posts.
    // Calling answer before the submit press would throw.
    let answer!: (reply: unknown) => void;
    createReply = () => new Promise((resolve) => (answer = resolve));
    await showPage();
    fireEvent.changeText(screen.getByTestId('goal-description'), '口语');
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    expect(await screen.findByText('正在创建目标...')).toBeTruthy();
    // The first request is still held when the second press comes, so one call shows that the
    // press was dropped and not queued.
    expect(createCalls()).toHaveLength(1);
    await act(async () => answer({ code: 200, data: { uuid: 'g-new' } }));
    expect(openReplacing).toHaveBeenCalledTimes(1);
  });

  it('an answer after the page closed does nothing', async () => {
    let answer!: (reply: unknown) => void;
    createReply = () => new Promise((resolve) => (answer = resolve));
    await showPage();
    fireEvent.changeText(screen.getByTestId('goal-description'), '口语');
    fireEvent.press(submitButton());
    // The page goes away between the request and its answer. The late success must then stop at
    // the isShown check, before the toast and the navigation.
    screen.unmount();
    await act(async () => answer({ code: 200, data: { uuid: 'g-new' } }));
    expect(openReplacing).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});

describe('GoalCreatePage hot goals', () => {
  it('a template fills the description and is marked until the text is edited', async () => {
    await showPage();
    fireEvent.press(screen.getByRole('radio', { name: '雅思口语 7 分' }));
    expect(screen.getByTestId('goal-description').props.value).toBe('我想口语 7 分');
    expect(rowSelected('雅思口语 7 分')).toBe(true);

    // One added "！" is enough to drop the mark: the text is no longer the template's own, though
    // it still begins with it.
    fireEvent.changeText(screen.getByTestId('goal-description'), '我想口语 7 分！');
    expect(screen.getByTestId('goal-description').props.value).toBe('我想口语 7 分！');
    expect(rowSelected('雅思口语 7 分')).toBe(false);
  });

  // showPage would wait for "雅思口语 7 分", which an empty draw never brings, so the page is rendered
  // directly.
  it('falls back to the six built-in templates when the draw gives none', async () => {
    drawReply = async () => ({ code: 200, data: [] });
    render(<GoalCreatePage />);
    expect(await screen.findByText('雅思 / 托福口语冲刺')).toBeTruthy();
    expect(screen.getByText('直播带货话术实战')).toBeTruthy();
  });

  it('"换一批" draws again once at a time and the new list replaces the old', async () => {
    await showPage();
    let answer!: (reply: unknown) => void;
    // Swapped after the page is shown, so the opening draw has its normal answer and only the
    // redraw is held.
    drawReply = () => new Promise((resolve) => (answer = resolve));
    fireEvent.press(screen.getByRole('button', { name: '换一批' }));
    fireEvent.press(screen.getByRole('button', { name: '换一批' }));
    const draws = post.mock.calls.filter(([endpoint]) => endpoint.path === '/coach/hot-goal/draw');
    // One draw from opening the page and one from the two presses; the second press falls while
    // the first redraw is pending.
    expect(draws).toHaveLength(2);
    await act(async () => answer({ code: 200, data: [{ title: '半年弹好钢琴曲' }] }));
    expect(screen.getByText('半年弹好钢琴曲')).toBeTruthy();
    expect(screen.queryByText('雅思口语 7 分')).toBeNull();
  });
});
