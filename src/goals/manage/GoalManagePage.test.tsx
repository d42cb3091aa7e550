/*
 * Exercises the goal management page together with the real goal index store and dialog host; only
 * the network client and the navigator are mocked. Posts are answered by a small in-memory backend
 * whose goals change as actions succeed, so a reload returns what a server would after the change.
 * Each test presses buttons by accessible name, then checks the request order, the toasts and the
 * rendered counts. The active goals appear only after the store has loaded, so tests that need
 * them call `load()` before showing the page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { ApiClient } from '../../core/net/ApiClient';
import type { ApiEndpoint } from '../../core/net/ApiEndpoint';
import { DialogHost } from '../../core/navigation/DialogHost';
import { readStore, resetRegistryForTests } from '../../core/state/storeRegistry';
import { GoalIndexStore } from '../GoalIndexStore';
import { AppLogger } from '../../core/ui/logger';
import { subscribeToasts, ToastType, type AppToast } from '../../core/ui/toast';
import { GoalManagePage } from './GoalManagePage';

// Jest hoists these mocks above the imports, so the page and the store already receive the fake
// client when they load.
jest.mock('../../core/net/ApiClient', () => ({ ApiClient: { post: jest.fn(), get: jest.fn() } }));
jest.mock('../../core/navigation/AppNavigator', () => ({ AppNavigator: { pop: jest.fn() } }));

const post = jest.mocked(ApiClient.post);

interface FakeGoal {
  uuid: string;
  title: string;
  selected: number;
  archived: number;
  managementAction: string;
}

/** A small stand-in for the goal endpoints; `refuse` names paths answered with a refusal. */
let goals: FakeGoal[];
/**
 * Paths in this set get a refusal; `requests` records the posted paths in call order, refused ones
 * included.
 */
let refuse: Set<string>;
let requests: string[];
let toasts: AppToast[];
let unsubscribe: () => void;

/**
 * The refusal check comes first, so a refused action leaves `goals` untouched. Otherwise the
 * action changes the list in place and later searches reflect it.
 */
function reply(path: string, uuid: string): unknown {
  if (refuse.has(path)) return { code: 40010, msg: '暂时无法操作' };
  const goal = goals.find((g) => g.uuid === uuid);
  switch (path) {
    case '/coach/goal/search':
      return { code: 200, data: { goals: goals.filter((g) => g.archived === 0) } };
    // This endpoint answers with a bare array, while the search above wraps its list in an object.
    case '/coach/goal/archived':
      return { code: 200, data: goals.filter((g) => g.archived === 1) };
    case '/coach/goal/archive':
      // Archiving also clears `selected` and flips the offered action, so after a reload the goal
      // moves to the archived list with a restore button.
      Object.assign(goal!, { archived: 1, selected: 0, managementAction: 'unarchive' });
      return { code: 200, data: null };
    case '/coach/goal/unarchive':
      Object.assign(goal!, { archived: 0, managementAction: 'archive' });
      return { code: 200, data: null };
    case '/coach/goal/delete':
      goals = goals.filter((g) => g !== goal);
      return { code: 200, data: null };
    default:
      return { code: 200, data: null };
  }
}

// The store registry outlives a single test, so it is reset here to keep goals loaded by one test
// out of the next.
beforeEach(() => {
  jest.clearAllMocks();
  resetRegistryForTests();
  jest.spyOn(AppLogger.prototype, 'warn').mockImplementation(() => undefined);
  jest.spyOn(AppLogger.prototype, 'error').mockImplementation(() => undefined);
  // Each goal covers one case: g1 is selected and can be archived, g2 has no title and can be
  // deleted, g3 allows no action, and g4 is the only archived one.
  goals = [
    { uuid: 'g1', title: '雅思口语', selected: 1, archived: 0, managementAction: 'archive' },
    { uuid: 'g2', title: '', selected: 0, archived: 0, managementAction: 'delete' },
    { uuid: 'g3', title: '考研数学', selected: 0, archived: 0, managementAction: '' },
    { uuid: 'g4', title: '钢琴', selected: 0, archived: 1, managementAction: 'unarchive' },
  ];
  refuse = new Set();
  requests = [];
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
  // Installed again before each test because one test below replaces it. Calls without a uuid,
  // such as the list requests, look up the empty string and match no goal.
  post.mockImplementation(async (endpoint: ApiEndpoint, options) => {
    requests.push(endpoint.path);
    const data = (options?.data ?? {}) as { uuid?: string };
    return reply(endpoint.path, data.uuid ?? '') as never;
  });
});
afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

/**
 * Fake timers let the work scheduled on the first frame run at once. Real timers return before the
 * tests continue, because `findBy` queries wait on them, and the last empty `act` lets pending
 * promises settle into the rendered page.
 */
async function showPage() {
  jest.useFakeTimers();
  render(
    <PaperProvider>
      <GoalManagePage />
      <DialogHost />
    </PaperProvider>,
  );
  // The first frame starts the archived list and today's usage.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  await act(async () => undefined);
}

/**
 * Queries are scoped to one card, so a missing button on g3 is not hidden by another card's
 * button.
 */
const card = (uuid: string) => within(screen.getByTestId(`goal-card-${uuid}`));
/**
 * The end anchor matters: "/coach/goal/archive" and "/coach/goal/unarchive" match, while the list
 * request "/coach/goal/archived" does not and is not counted as an action.
 */
const actionPaths = () => requests.filter((path) => /archive$|unarchive$|delete$/.test(path));

describe('GoalManagePage', () => {
  it('lists the goals with the one action each allows, and the archived ones', async () => {
    await act(async () => readStore(GoalIndexStore).load());
    await showPage();
    expect(screen.getByText('学习中 · 3')).toBeTruthy();
    expect(screen.getByText('已归档 · 1')).toBeTruthy();
    expect(card('g1').getByText('正在学习')).toBeTruthy();
    expect(card('g1').getByRole('button', { name: '归档目标：雅思口语' })).toBeTruthy();
    expect(card('g2').getByRole('button', { name: '删除目标：未命名目标' })).toBeTruthy();
    expect(card('g3').queryByRole('button')).toBeNull();
    expect(card('g4').getByRole('button', { name: '恢复为学习中：钢琴' })).toBeTruthy();
  });

  // The store is not loaded here, so the active count of 0 is its initial state, and the archived
  // count comes from the page's own request.
  it('with no goals at all shows both empty texts and two counts of 0', async () => {
    goals = [];
    await showPage();
    expect(screen.getByText('学习中 · 0')).toBeTruthy();
    expect(screen.getByText('已归档 · 0')).toBeTruthy();
    expect(screen.getByText('暂无学习中的目标')).toBeTruthy();
    expect(screen.getByText('暂无归档目标')).toBeTruthy();
  });

  test.each([
    [
      'archive',
      'g1',
      '归档目标：雅思口语',
      '归档这个目标？',
      '归档目标',
      '/coach/goal/archive',
      '已归档',
      '已归档 · 2',
    ],
    [
      'delete',
      'g2',
      '删除目标：未命名目标',
      '删除这个目标？',
      '删除目标',
      '/coach/goal/delete',
      '已删除',
      '已归档 · 1',
    ],
  ])(
    '%s asks first: cancelling sends nothing, confirming reloads and then reports',
    async (_kind, uuid, button, title, confirm, path, success, archivedCount) => {
      await act(async () => readStore(GoalIndexStore).load());
      await showPage();

      // The first round opens the dialog and cancels it; the same button must still work for the
      // second round, which confirms.
      fireEvent.press(card(uuid).getByRole('button', { name: button }));
      expect(await screen.findByText(title)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('取消')));
      expect(actionPaths()).toEqual([]);

      fireEvent.press(card(uuid).getByRole('button', { name: button }));
      // Dropping the requests made so far leaves only those caused by confirming, which lets the
      // next check compare the exact sequence.
      requests = [];
      await act(async () => fireEvent.press(await screen.findByText(confirm)));
      // The dashboard reloads before the archived list, and the toast comes after both.
      expect(requests.filter((p) => p.startsWith('/coach/goal/'))).toEqual([
        path,
        '/coach/goal/search',
        '/coach/goal/archived',
      ]);
      expect(toasts.map((t) => [t.kind, t.message, t.nearTop])).toEqual([
        [ToastType.success, success, true],
      ]);
      // Three active goals less one leaves 2 in both cases. The archived count separates them:
      // archiving g1 raises it from 1 to 2, deleting g2 leaves it at 1.
      expect(screen.getByText('学习中 · 2')).toBeTruthy();
      expect(screen.getByText(archivedCount)).toBeTruthy();
    },
  );

  // No store load is needed, since g4 is in the archived list that the page fetches itself.
  it('restores at once, without a dialog', async () => {
    await showPage();
    await act(async () =>
      fireEvent.press(card('g4').getByRole('button', { name: '恢复为学习中：钢琴' })),
    );
    expect(actionPaths()).toEqual(['/coach/goal/unarchive']);
    expect(toasts.map((t) => t.message)).toEqual(['已恢复为学习中']);
    // g4 was the only archived goal, so the empty text proves that the archived list was fetched
    // again.
    expect(screen.getByText('暂无归档目标')).toBeTruthy();
  });

  it('a refused action warns and leaves the lists as they were', async () => {
    refuse.add('/coach/goal/unarchive');
    await showPage();
    await act(async () =>
      fireEvent.press(card('g4').getByRole('button', { name: '恢复为学习中：钢琴' })),
    );
    // The absence of a search request shows that a refusal skips the reload, not merely that the
    // reload returned the same goals.
    expect(requests).not.toContain('/coach/goal/search');
    expect(toasts.map((t) => [t.kind, t.message, t.nearTop])).toEqual([
      [ToastType.warning, '操作未完成，请稍后重试', true],
    ]);
    expect(card('g4').getByRole('button', { name: '恢复为学习中：钢琴' })).toBeTruthy();
  });

  it('shows a spinner in place of the button while the action runs', async () => {
    let answer!: (value: unknown) => void;
    await showPage();
    // Set after the page is shown; set earlier, the one-time answer would be used up by the page's
    // own loading. The promise stays open until `answer` is called, which holds the card in its
    // busy state.
    post.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    fireEvent.press(card('g4').getByRole('button', { name: '恢复为学习中：钢琴' }));
    expect(await screen.findByTestId('goal-busy-g4')).toBeTruthy();
    expect(card('g4').queryByRole('button')).toBeNull();
    // A failed reply is enough here, as the spinner has to go whatever the outcome.
    await act(async () => answer({ code: 500, msg: '' }));
    expect(screen.queryByTestId('goal-busy-g4')).toBeNull();
  });

  it("keeps each goal's spinner until its own request ends", async () => {
    const answers = new Map<string, (value: unknown) => void>();
    await act(async () => readStore(GoalIndexStore).load());
    await showPage();
    post.mockImplementation(async (endpoint: ApiEndpoint, options) => {
      requests.push(endpoint.path);
      const uuid = ((options?.data ?? {}) as { uuid?: string }).uuid ?? '';
      // Archive and unarchive requests are held open, stored by uuid so that each can be ended
      // separately. Everything else, including the "archived" list, is answered at once.
      if (!/archive$/.test(endpoint.path)) return reply(endpoint.path, uuid) as never;
      return new Promise((resolve) => answers.set(uuid, resolve)) as never;
    });
    fireEvent.press(card('g4').getByRole('button', { name: '恢复为学习中：钢琴' }));
    expect(await screen.findByTestId('goal-busy-g4')).toBeTruthy();
    fireEvent.press(card('g1').getByRole('button', { name: '归档目标：雅思口语' }));
    await act(async () => fireEvent.press(await screen.findByText('归档目标')));
    expect(screen.getByTestId('goal-busy-g1')).toBeTruthy();
    expect(screen.getByTestId('goal-busy-g4')).toBeTruthy();

    // g1 started second but ends first. A single shared busy value would lose or clear g4's
    // spinner at this point, so g4 still being busy shows that the goals are tracked separately.
    await act(async () => answers.get('g1')?.({ code: 500, msg: '' }));
    expect(screen.queryByTestId('goal-busy-g1')).toBeNull();
    expect(screen.getByTestId('goal-busy-g4')).toBeTruthy();
    await act(async () => answers.get('g4')?.({ code: 500, msg: '' }));
    expect(screen.queryByTestId('goal-busy-g4')).toBeNull();
  });
});
