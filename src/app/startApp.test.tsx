/*
 * Runs start-up against stubbed native modules, store and root view, and checks its order, its
 * orientation lock and its failure paths. `startApp` and the orientation rule keep state at module
 * level, so cases that depend on a first run load a new module graph through `freshStart`. The
 * others use the modules imported at the top and share one `restore` mock with them.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';
import { ScriptedWechatBridge } from '../core/platform/wechat/ScriptedWechatBridge';
import { AppRoot, showSettingsError, startApp } from './startApp';
import { readStore } from '../core/state/storeRegistry';
import type * as StartAppModule from './startApp';

// The numbers matter only in that the orientation cases below compare `lockAsync` calls with them.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { ALL: 1, PORTRAIT: 2 },
}));
// Both must return promises, because start-up chains `.catch` onto the results.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
// An empty class is enough: start-up uses it only as the argument of `readStore`, which is stubbed
// too.
jest.mock('../account/AccountStore', () => ({ AccountStore: class AccountStore {} }));
jest.mock('../core/state/storeRegistry', () => {
  // Made once per load of the mocked module, so every `readStore()` call hands out the same
  // function and a test can script or count it.
  const restore = jest.fn(async () => undefined);
  return { readStore: () => ({ restore }) };
});
jest.mock('./CoachApp', () => ({
  CoachApp: () => {
    // Required inside the component because a lifted mock factory may not refer to the file's
    // imports.
    const { Text: RNText } = jest.requireActual('react-native');
    return <RNText>root view</RNText>;
  },
}));

const settings = {
  apiBaseUrl: 'http://127.0.0.1:8787',
  wechatAppId: 'wx-app',
  wechatUniversalLink: 'https://example.com/app/',
  appId: 'ai.quenta.coach',
  supportEmail: 'support@example.com',
};

/**
 * A fresh process for the orientation rule: the last applied set starts empty. The window is
 * read through that fresh module graph's own react-native.
 */
function freshStart(width: number, height: number) {
  // The reset has to come first: only modules required after it belong to the new graph, and a spy
  // set on the old react-native would not reach them.
  jest.resetModules();
  const { Dimensions: freshDimensions } = require('react-native');
  jest.spyOn(freshDimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  const {
    ScriptedWechatBridge: FreshBridge,
  } = require('../core/platform/wechat/ScriptedWechatBridge');
  // All of these come from one graph, so `lockOrientationForRatio` sees the set that this
  // `startApp` applied.
  return {
    startApp: (require('./startApp') as typeof StartAppModule).startApp,
    lockOrientationForRatio: require('../core/platform/orientation').lockOrientationForRatio,
    lockAsync: require('expo-screen-orientation').lockAsync as jest.Mock,
    bridge: new FreshBridge(),
  };
}

/**
 * The cast drops the store argument, which the stub ignores; this is the same function that the
 * imported `startApp` calls.
 */
const restore = (readStore as unknown as () => { restore: jest.Mock })().restore;

function windowOf(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('startApp', () => {
  // The ratio is width over height: 2400 / 1080 is about 2.22 and 1080 / 2400 is 0.45. The limit
  // of 1.9 itself counts as portrait only, and a height of 0 must not be read as an endlessly wide
  // window.
  test.each`
    window                                 | width   | height  | allowed
    ${'2400 x 1080 (landscape)'}           | ${2400} | ${1080} | ${'portrait'}
    ${'1080 x 2400 (portrait)'}            | ${1080} | ${2400} | ${'all'}
    ${'exactly 1.9 times as wide as high'} | ${1900} | ${1000} | ${'portrait'}
    ${'a height of 0'}                     | ${1080} | ${0}    | ${'all'}
  `('a first view of $window allows $allowed orientations', async ({ width, height, allowed }) => {
    const fresh = freshStart(width, height);
    await fresh.startApp({ settings, bridge: fresh.bridge, register: jest.fn() });
    // Comparing the whole call list also proves that the platform was asked exactly once.
    expect(fresh.lockAsync.mock.calls).toEqual([[allowed === 'portrait' ? 2 : 1]]);

    // The rule reaches the platform again only when the set changes.
    await fresh.lockOrientationForRatio(allowed === 'portrait' ? 3 : 0.5);
    // The second ratio lies on the same side of the limit, 3 after a wide window and 0.5
    // otherwise, so no call is added.
    expect(fresh.lockAsync).toHaveBeenCalledTimes(1);
  });

  test('registers the root at once, then the messaging app, subscribes, restores, shows the root', async () => {
    windowOf(390, 844);
    const bridge = new ScriptedWechatBridge();
    const order: string[] = [];
    jest.spyOn(bridge, 'register').mockImplementation(async () => {
      order.push('register');
      return true;
    });
    jest.spyOn(bridge, 'subscribe').mockImplementation(() => {
      order.push('subscribe');
      return () => undefined;
    });
    restore.mockImplementation(async () => {
      order.push('restore');
    });
    const register = jest.fn(() => order.push('root registered'));

    // Not awaited on purpose: registration happens before the first `await` in `startApp`, so the
    // next line can already see it.
    const started = startApp({ settings, bridge, register });
    expect(register).toHaveBeenCalledWith(AppRoot);
    render(<AppRoot />);
    expect(screen.queryByText('root view')).toBeNull();
    // Wrapped in `act` because the end of start-up notifies the mounted `AppRoot`, which then
    // renders again.
    await act(() => started);

    expect(order).toEqual(['root registered', 'register', 'subscribe', 'restore']);
    expect(bridge.register).toHaveBeenCalledWith('wx-app', 'https://example.com/app/');
    expect(screen.getByText('root view')).toBeTruthy();
  });

  test('a failing restore still shows the root view, signed out', async () => {
    // A new graph is needed because the ready flag is never set back: after the previous test the
    // imported `AppRoot` would show its view at once.
    const fresh = freshStart(390, 844);
    // The fresh renderer must not register its cleanup hooks from inside a test.
    process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
    // Loaded again so that the renderer and the fresh `AppRoot` use the same copy of React; hooks
    // fail across two copies.
    const rntl = require('@testing-library/react-native');
    const { AppRoot: FreshRoot } = require('./startApp') as typeof StartAppModule;
    // The reset ran the mock factory again, so this `restore` is not the one held at the top of
    // the file. It rejects once.
    require('../core/state/storeRegistry')
      .readStore()
      .restore.mockRejectedValueOnce(new Error('no storage'));
    rntl.render(require('react').createElement(FreshRoot));
    expect(rntl.screen.queryByText('root view')).toBeNull();
    await rntl.act(() => fresh.startApp({ settings, bridge: fresh.bridge, register: jest.fn() }));
    expect(rntl.screen.getByText('root view')).toBeTruthy();
    // Unmounts by hand, since automatic cleanup was switched off for this renderer.
    rntl.cleanup();
    delete process.env.RNTL_SKIP_AUTO_CLEANUP;
  });
});

test('a refused API address registers a Chinese error page instead of the app', () => {
  // Drops the calls counted in earlier tests, without which the last check could fail.
  restore.mockClear();
  let Root: ComponentType | undefined;
  // The callback stands in for the platform's registration and keeps the component so that it can
  // be rendered here.
  showSettingsError('cleartext', (root) => (Root = root));
  expect(Root).toBeDefined();
  render(Root ? <Root /> : <></>);
  expect(screen.getByRole('heading', { name: '无法启动' })).toBeTruthy();
  expect(
    screen.getByText('服务地址必须使用 HTTPS（仅本机地址可使用 HTTP），应用无法连接服务。'),
  ).toBeTruthy();
  // This path registers its own root and never enters `startApp`, so no account is restored.
  expect(restore).not.toHaveBeenCalled();
});
