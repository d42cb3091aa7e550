import { act, render, screen } from '@testing-library/react-native';
import { AppNavigator } from '../core/navigation/AppNavigator';
import { ToastType, showAppToast } from '../core/ui/toast';
import { CoachApp } from './CoachApp';
import { createAllStores } from './appStores';
import { setUpdateCheck } from './updateCheckSlot';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../core/net/analytics', () => ({ trackPageStart: jest.fn(), trackEvent: jest.fn() }));
// The login page asks for the sign-in methods when it opens; no network here.
jest.mock('../account/service', () => ({
  ...jest.requireActual('../account/service'),
  fetchAuthStatus: jest.fn(async () => null),
}));
// Counts the root view's store creation; the start gate still reads the real registry.
jest.mock('./appStores', () => ({
  ...jest.requireActual('./appStores'),
  createAllStores: jest.fn(),
}));

test('the root view creates the stores once, shows the start gate, toasts, and checks for updates after the first frame', async () => {
  jest.useFakeTimers();
  const check = jest.fn(async () => false);
  setUpdateCheck(check);
  const onFirstLayout = jest.fn();

  const view = render(<CoachApp onFirstLayout={onFirstLayout} />);
  // Nobody is signed in, so the start gate answers with the login page.
  expect(await screen.findByTestId('login-page')).toBeTruthy();
  view.rerender(<CoachApp onFirstLayout={onFirstLayout} />);
  await act(async () => {
    jest.runOnlyPendingTimers();
  });

  expect(createAllStores).toHaveBeenCalledTimes(1);
  expect(check).toHaveBeenCalledTimes(1);
  expect(AppNavigator.isReady()).toBe(true);

  act(() => showAppToast(ToastType.error, '微信登录失败，请稍后重试.'));
  expect(screen.getByText('微信登录失败，请稍后重试.')).toBeTruthy();
  jest.useRealTimers();
});
