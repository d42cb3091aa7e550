import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { trackPageStart } from '../net/analytics';
import { AppLogger } from '../ui/logger';
import { AppNavigator, navigationRef } from './AppNavigator';
import type { NavigationScope, PaneNavigator } from './contentPane';
import { DialogHost } from './DialogHost';
import { showDialog } from './dialogRegistry';
import { planRouteArgs } from './routeArgs';
import { RootNavigator } from '../../app/RootNavigator';

// The shared setup hands the mock module itself over, whose exports sit under `default`.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../net/analytics', () => ({ trackPageStart: jest.fn(), trackEvent: jest.fn() }));
// Labels stand in for the start gate and the main shell: their session check and dashboard loads
// are not what is tested here.
jest.mock('../../app/StartGate', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return { StartGate: () => <Label>StartGate</Label> };
});
jest.mock('../../app/shell/MainShellPage', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MainShellPage: () => <Label>MainShellPage</Label> };
});
// The login page asks for the sign-in methods when it opens; no network here.
jest.mock('../../account/service', () => ({
  ...jest.requireActual('../../account/service'),
  fetchAuthStatus: jest.fn(async () => null),
}));

// The debug page stands in for a page that refuses to be left while `refusing` says so. Only the
// browser tests' build carries it.
process.env.EXPO_PUBLIC_CONVERSATION_PREVIEW = '1';
const refusing = { attempts: 0, set: (_refuse: boolean) => undefined as void };
jest.mock('../../sessions/debug/UiDebugPage', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { usePreventRemove } = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  return {
    UiDebugPage: () => {
      const [refuse, setRefuse] = useState(false);
      refusing.set = setRefuse;
      usePreventRemove(refuse, () => (refusing.attempts += 1));
      return <Label>界面调试</Label>;
    },
  };
});

const tracked = trackPageStart as jest.Mock;

/** The argument the top root route was opened with. */
function topArg(): unknown {
  const state = navigationRef.getRootState();
  return (state?.routes[state.index]?.params as { arg?: unknown } | undefined)?.arg;
}

function rootRoutes() {
  const state = navigationRef.getRootState();
  return state?.routes.map((route) => route.name);
}

async function mountApp() {
  render(
    <PaperProvider>
      <RootNavigator />
      <DialogHost />
    </PaperProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  expect(screen.getByText('StartGate')).toBeTruthy();
}

/** Runs a navigation inside act and hands back its pending result, boxed so it is not awaited. */
async function run<T>(navigation: () => Promise<T>): Promise<{ result: Promise<T> }> {
  let result!: Promise<T>;
  await act(async () => {
    result = navigation();
  });
  return { result };
}

beforeEach(() => tracked.mockClear());

describe('AppNavigator before the navigator is mounted', () => {
  test.each([
    ['pushNamed', () => AppNavigator.pushNamed('plan'), '导航器尚未挂载，无法跳转：/plan'],
    ['replace', () => AppNavigator.replace('/plan'), '导航器尚未挂载，无法替换跳转：/plan'],
    ['resetTo', () => AppNavigator.resetTo('login'), '导航器尚未挂载，无法重置跳转：/login'],
  ])('%s only logs and completes with nothing', async (_name, navigate, text) => {
    const warn = jest.spyOn(AppLogger.prototype, 'warn');
    await expect(navigate()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(text);
    expect(tracked).not.toHaveBeenCalled();
    expect(AppNavigator.currentContext()).toBeNull();
    warn.mockRestore();
  });
});

describe('AppNavigator on the root stack', () => {
  beforeEach(mountApp);

  test('pushNamed normalises the name, opens the page and reports it', async () => {
    await run(() => AppNavigator.pushNamed('plan', 'g1'));
    expect(screen.getByText('学习计划')).toBeTruthy();
    expect(topArg()).toBe('g1');
    expect(rootRoutes()).toEqual(['/', '/plan']);
    expect(tracked).toHaveBeenCalledWith('plan');
    expect(AppNavigator.currentContext()).toEqual({ contentPane: null });
  });

  test('a repeated push of the top route with the same argument opens nothing more', async () => {
    const first = await run(() => AppNavigator.pushNamed<string>('plan', 'g1'));
    const again = await run(() => AppNavigator.pushNamed<string>('/plan', 'g1'));
    expect(rootRoutes()).toEqual(['/', '/plan']);
    expect(tracked).toHaveBeenCalledTimes(1);
    await run(() => AppNavigator.pushNamed('plan', 'g2'));
    expect(rootRoutes()).toEqual(['/', '/plan', '/plan']);
    await act(async () => AppNavigator.pop());
    // Both taps wait for the one page they opened.
    await act(async () => AppNavigator.pop('done'));
    await expect(first.result).resolves.toBe('done');
    await expect(again.result).resolves.toBe('done');
  });

  test('a refused argument leaves the current page and reports nothing', async () => {
    // @ts-expect-error the route needs its argument record; the run-time check is tested here
    const { result } = await run(() => AppNavigator.pushNamed('/plan_adjust_generate'));
    await expect(result).resolves.toBeUndefined();
    expect(rootRoutes()).toEqual(['/']);
    expect(tracked).not.toHaveBeenCalled();
  });

  test('pop(result) resolves the push with the result; pop itself reports nothing', async () => {
    const { result } = await run(() => AppNavigator.pushNamed<boolean>('/ui_debug'));
    tracked.mockClear();
    await act(async () => AppNavigator.pop(true));
    await expect(result).resolves.toBe(true);
    expect(rootRoutes()).toEqual(['/']);
    expect(tracked).not.toHaveBeenCalled();
  });

  test('a pop the page refuses settles nothing; the later pop gives its result', async () => {
    const { result } = await run(() => AppNavigator.pushNamed<string>('/ui_debug'));
    await screen.findByText('界面调试');
    let settled = false;
    void result.then(() => (settled = true));
    await act(async () => refusing.set(true));
    await act(async () => AppNavigator.pop('refused'));
    expect(refusing.attempts).toBe(1);
    expect(rootRoutes()).toEqual(['/', '/ui_debug']);
    await act(async () => undefined);
    expect(settled).toBe(false);
    await act(async () => refusing.set(false));
    await act(async () => AppNavigator.pop('left'));
    await expect(result).resolves.toBe('left');
  });

  test('pop on a stack that cannot pop does nothing', async () => {
    await act(async () => AppNavigator.pop('x'));
    expect(rootRoutes()).toEqual(['/']);
  });

  test.each([
    ['a replace', () => AppNavigator.replace('/goal_manage')],
    ['a reset', () => AppNavigator.resetTo('/index')],
    ['a back gesture', async () => navigationRef.goBack()],
  ])('removal by %s resolves the push with undefined', async (_how, remove) => {
    const { result } = await run(() => AppNavigator.pushNamed<string>('/goal_create'));
    let settled = false;
    void result.then(() => (settled = true));
    const { result: above } = await run(() => AppNavigator.pushNamed<string>('/about'));
    await act(async () => AppNavigator.pop('from about'));
    await expect(above).resolves.toBe('from about');
    expect(settled).toBe(false);

    await run(remove);

    await expect(result).resolves.toBeUndefined();
  });

  test('a preset result reaches the pusher when the page is closed by a back gesture', async () => {
    const { result } = await run(() => AppNavigator.pushNamed<boolean>('/about'));
    const state = navigationRef.getRootState();
    const resultId = (state?.routes[state.index]?.params as { resultId?: number }).resultId;
    AppNavigator.presetResult(resultId ?? -1, true);
    await run(async () => navigationRef.goBack());
    await expect(result).resolves.toBe(true);
  });

  test('page starts are reported for root pushes, replaces and resets only', async () => {
    await run(() => AppNavigator.pushNamed('/goal_create'));
    await run(() => AppNavigator.replace('/goal_manage'));
    await run(() => AppNavigator.resetTo('/index'));
    await act(async () => AppNavigator.pop());
    const pane: PaneNavigator = { replace: jest.fn() };
    const inPane: NavigationScope = { contentPane: pane };
    // @ts-expect-error the pane hands any argument on; its own page check is tested elsewhere
    await run(() => AppNavigator.open(inPane, 'milestone', 'arg'));
    await run(() => AppNavigator.openReplacing(inPane, '/plan', 'g1'));
    expect(pane.replace).toHaveBeenNthCalledWith(1, 'milestone', 'arg');
    expect(pane.replace).toHaveBeenNthCalledWith(2, '/plan', 'g1');
    expect(tracked.mock.calls).toEqual([['goal_create'], ['goal_manage'], ['index']]);
    expect(rootRoutes()).toEqual(['/index']);
  });

  test('open outside a content pane pushes on the root', async () => {
    await run(() =>
      AppNavigator.open(null, '/plan', planRouteArgs({ goalUuid: 'g9', autoGenerate: true })),
    );
    expect(screen.getByText('学习计划')).toBeTruthy();
    expect(topArg()).toMatchObject({ goalUuid: 'g9', autoGenerate: true });
    expect(rootRoutes()).toEqual(['/', '/plan']);
  });

  test('resetTo leaves exactly one route and closes every open dialog', async () => {
    await run(() => AppNavigator.pushNamed('/account'));
    await run(() => AppNavigator.pushNamed('/feedback'));
    let dialog!: Promise<string | undefined>;
    await act(async () => {
      dialog = showDialog<string>(() => <Text>确认退出？</Text>);
    });
    expect(screen.getByText('确认退出？')).toBeTruthy();

    await run(() => AppNavigator.resetTo('/login'));

    expect(rootRoutes()).toEqual(['/login']);
    expect(screen.getByTestId('login-page')).toBeTruthy();
    await expect(dialog).resolves.toBeUndefined();
    expect(screen.queryByText('确认退出？')).toBeNull();
  });

  test('the error page goes home by a reset, not a second shell', async () => {
    await run(() => AppNavigator.pushNamed('/index'));
    await run(() => AppNavigator.pushNamed('/error'));
    fireEvent.press(screen.getByText('返回首页'));
    await waitFor(() => expect(rootRoutes()).toEqual(['/index']));
  });
});
