/*
 * Drives the real page, store and consent dialog, with only the network and the navigator
 * replaced, to check what a tap on the start button leads to. Requests to the create path are
 * counted to prove when a session is or is not created, and the navigator mock shows whether one
 * was opened. Stores, storage and mocks are reset before each test because they outlive a rendered
 * page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApiClient } from '../../core/net/ApiClient';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { DialogHost } from '../../core/navigation/DialogHost';
import { sessionCreateArgs } from '../../core/navigation/routeArgs';
import { resetRegistryForTests } from '../../core/state/storeRegistry';
import { AppLogger } from '../../core/ui/logger';
import { setMotionReducedForTesting } from '../../core/ui/motion';
import { AI_DATA_CONSENT_KEY } from './aiDataConsent';
import { SessionCreatePage } from './SessionCreatePage';

jest.mock('../../core/net/ApiClient', () => ({ ApiClient: { post: jest.fn() } }));
jest.mock('../../core/navigation/AppNavigator', () => ({
  AppNavigator: { openReplacing: jest.fn(), pushNamed: jest.fn(), pop: jest.fn() },
}));

const post = jest.mocked(ApiClient.post);
const args = sessionCreateArgs({
  goalUuid: 'g1',
  planNodeId: 'n1',
  nodeTitle: '变量',
  goalDomain: 'programming',
  extras: [],
});

beforeEach(async () => {
  jest.clearAllMocks();
  resetRegistryForTests();
  // Stored consent would otherwise carry over and hide the dialog that the first test expects.
  await AsyncStorage.clear();
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(AppLogger.prototype, level).mockImplementation(() => undefined);
  }
  // Set again for each test, since clearing mocks leaves implementations in place and a later test
  // replaces this one with a fixed reply. Paths other than create get an ok reply without data.
  post.mockImplementation(async (endpoint) =>
    endpoint.path === '/coach/session/create'
      ? { code: 200, data: { uuid: 's1', mode: 'quiz', inputModality: 'text' } }
      : { code: 200 },
  );
});

afterEach(() => jest.restoreAllMocks());

/**
 * DialogHost is rendered beside the page because the consent dialog has to appear in the same tree
 * to be found and pressed.
 */
function showPage() {
  render(
    <PaperProvider>
      <SessionCreatePage args={args} />
      <DialogHost />
    </PaperProvider>,
  );
}

/**
 * Filters by path so that other requests do not disturb the count.
 */
const creates = () =>
  post.mock.calls.filter(([endpoint]) => endpoint.path === '/coach/session/create');

describe('SessionCreatePage', () => {
  it('asks for consent, creates nothing on refusal, asks again, and once agreed asks no more', async () => {
    showPage();
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '开始讲解' })));
    await act(async () => fireEvent.press(await screen.findByText('暂不同意')));
    expect(creates()).toHaveLength(0);
    // A refusal is not stored, which is why the next tap asks again.
    expect(await AsyncStorage.getItem(AI_DATA_CONSENT_KEY)).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: '开始讲解' })));
    expect(await screen.findByText('数据使用说明')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('同意并继续')));
    expect(await AsyncStorage.getItem(AI_DATA_CONSENT_KEY)).toBe('true');
    expect(creates()).toHaveLength(1);

    // The mocked navigator leaves the page in place, so the button can be pressed a third time.
    // The count of 2 also shows that the start guard was released after the previous create.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '开始讲解' })));
    expect(screen.queryByText('数据使用说明')).toBeNull();
    expect(creates()).toHaveLength(2);
  });

  it('a double tap with consent given creates once and opens the session', async () => {
    await AsyncStorage.setItem(AI_DATA_CONSENT_KEY, 'true');
    showPage();
    // Choosing another mode changes the button's label from '开始讲解' to '开始陪练', so the button is
    // looked up only after the choice.
    fireEvent.press(screen.getByRole('radio', { name: '解题批改 · 拍照' }));
    const start = screen.getByRole('button', { name: '开始陪练' });
    // Both presses happen before any await settles, while the first is still reading consent. No
    // create has begun at that moment, so the store's status could not stop the second press.
    await act(async () => {
      fireEvent.press(start);
      fireEvent.press(start);
    });
    expect(creates()).toHaveLength(1);
    expect(creates()[0]?.[1]).toEqual({
      data: { goalUuid: 'g1', planNodeId: 'n1', mode: 'solve', inputModality: 'image' },
      silent: true,
    });
    expect(AppNavigator.openReplacing).toHaveBeenCalledWith(
      expect.anything(),
      '/coach_session',
      expect.objectContaining({ sessionUuid: 's1', title: '变量' }),
    );
  });

  // Each reply is ok by its code but gives no usable session. '' and 7 are not null, so they are
  // read as a session with an empty uuid, and the page has to reject that itself.
  test.each([
    ['an empty uuid', { code: 200, data: { uuid: '', mode: 'lecture' } }],
    ['no data', { code: 200 }],
    ['empty data', { code: 200, data: '' }],
    ['unreadable data', { code: 200, data: 7 }],
  ])(
    'a create answered ok with %s shows the create failure and opens nothing',
    async (_c, reply) => {
      await AsyncStorage.setItem(AI_DATA_CONSENT_KEY, 'true');
      post.mockResolvedValue(reply);
      showPage();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: '开始讲解' })));
      expect(screen.getByText('创建会话失败，请稍后重试')).toBeTruthy();
      expect(AppNavigator.openReplacing).not.toHaveBeenCalled();
    },
  );

  it('changes the look of the cards and the start bar at once when motion is reduced', () => {
    // Reads the styles afresh on every call: the first mode card, then the start bar's button.
    const durations = () =>
      [screen.getAllByRole('radio')[0]!, screen.getByRole('button', { name: '开始讲解' })].map(
        (element) => StyleSheet.flatten(element.props.style).transitionDuration,
      );
    showPage();
    expect(durations()).toEqual(['180ms', '300ms']);
    // The page is not rendered again by the test, so the new durations prove that mounted
    // components follow the switch.
    act(() => setMotionReducedForTesting(true));
    expect(durations()).toEqual(['0ms', '0ms']);
    // The switch is not part of the page, so it is put back for later tests.
    act(() => setMotionReducedForTesting(false));
  });
});
