/*
 * Drives the account deletion page through its two steps with the service call, the sign-out and
 * the navigator replaced by mocks, so only the page's own sequence is under test. Toasts are
 * collected through a real subscription, and a hand-made navigation object captures the page's
 * beforeRemove listener so that a test can play a system back. Helpers tick a consent box by its
 * label and press the one next button. The tests then check which step is shown, what was called
 * and which toasts came out.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { PaperProvider } from 'react-native-paper';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { resetRegistryForTests } from '../../core/state/storeRegistry';
import { subscribeToasts, ToastType, type AppToast } from '../../core/ui/toast';
import { logoutAndGoToLogin } from '../accountActions';
import { deleteAccount } from '../service';
import { AccountDeletePage } from './AccountDeletePage';

jest.mock('../service', () => ({ deleteAccount: jest.fn() }));
jest.mock('../accountActions', () => ({ logoutAndGoToLogin: jest.fn(async () => undefined) }));
jest.mock('../../core/navigation/AppNavigator', () => ({
  AppNavigator: { pop: jest.fn(), pushNamed: jest.fn() },
}));

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

const deletion = jest.mocked(deleteAccount);
let toasts: AppToast[];
let unsubscribe: () => void;
/**
 * The back listener the mounted page registered, captured by showPage; null until then.
 */
let beforeRemove: ((event: { preventDefault: () => void }) => void) | null;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a reply set in one test lasts into the
  // next. Each test that reaches the deletion therefore sets its own reply.
  jest.clearAllMocks();
  resetRegistryForTests();
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
  beforeRemove = null;
});
afterEach(() => unsubscribe());

function showPage() {
  const navigation = {
    // Only addListener is supplied, which is all that AccountDeletePage itself calls on this
    // object. The returned unsubscribe does nothing, so the captured listener outlives an unmount.
    addListener: (name: string, listener: typeof beforeRemove) => {
      if (name === 'beforeRemove') beforeRemove = listener;
      return () => undefined;
    },
  } as unknown as Navigation;
  return render(
    <PaperProvider>
      <NavigationContext.Provider value={navigation}>
        <AccountDeletePage />
      </NavigationContext.Provider>
    </PaperProvider>,
  );
}

function checked(label: string): boolean {
  const props = screen.getByRole('checkbox', { name: label }).props;
  // The state may arrive under either prop, depending on how the role is rendered; with neither
  // present the box counts as unticked.
  return (props.accessibilityState?.checked ?? props['aria-checked']) === true;
}
const nextButton = () => screen.getByTestId('deletion-next');
const isDisabled = () =>
  nextButton().props.accessibilityState?.disabled === true ||
  nextButton().props['aria-disabled'] === true;

async function tick(label: string) {
  // The async act also flushes the promises a press starts, so state set after an awaited action
  // is visible on return.
  await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: label })));
}
async function next() {
  await act(async () => fireEvent.press(nextButton()));
}
/** A system back; true when the page may close. */
function systemBack(): boolean {
  let prevented = false;
  // With no listener captured nothing is prevented, and the result is true.
  act(() => beforeRemove?.({ preventDefault: () => (prevented = true) }));
  return !prevented;
}

/**
 * Stops on the second step with its box still unticked; a test that wants to delete must tick it
 * first.
 */
async function reachAgreement() {
  showPage();
  await tick('我已阅读并满足账号注销条件');
  await next();
  expect(screen.getAllByText('阅读账号注销协议').length).toBeGreaterThan(0);
}

describe('the deletion steps', () => {
  test('each step unlocks its button only once ticked, and the second starts unticked', async () => {
    showPage();
    expect(screen.getAllByText('阅读应用账号注销条件').length).toBeGreaterThan(0);
    expect(isDisabled()).toBe(true);
    await next();
    // The press on the locked button must have left the page on the conditions.
    expect(screen.queryByText('阅读账号注销协议')).toBeNull();
    await tick('我已阅读并满足账号注销条件');
    expect(isDisabled()).toBe(false);
    await next();
    expect(checked('我已阅读并同意账号注销协议')).toBe(false);
    expect(isDisabled()).toBe(true);
    expect(deletion).not.toHaveBeenCalled();
  });

  test('back on the agreement shows the conditions again; back there leaves the page', async () => {
    await reachAgreement();
    expect(systemBack()).toBe(false);
    expect(screen.getAllByText('阅读应用账号注销条件').length).toBeGreaterThan(0);
    // The step is the key of DeletionAgreement, so going back mounts a fresh one and the earlier
    // tick is gone.
    expect(checked('我已阅读并满足账号注销条件')).toBe(false);
    expect(systemBack()).toBe(true);

    await tick('我已阅读并满足账号注销条件');
    await next();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '返回' })));
    expect(screen.getAllByText('阅读应用账号注销条件').length).toBeGreaterThan(0);
    expect(AppNavigator.pop).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '返回' })));
    expect(AppNavigator.pop).toHaveBeenCalledTimes(1);
  });

  test('a successful deletion signs out with its toast', async () => {
    deletion.mockResolvedValue(true);
    await reachAgreement();
    await tick('我已阅读并同意账号注销协议');
    await next();
    expect(toasts.map((t) => [t.kind, t.message])).toEqual([[ToastType.success, '账号已注销.']]);
    expect(logoutAndGoToLogin).toHaveBeenCalledTimes(1);
  });

  test('a failed deletion keeps the user on the ticked agreement to try again', async () => {
    deletion.mockResolvedValue(false);
    await reachAgreement();
    await tick('我已阅读并同意账号注销协议');
    await next();
    expect(toasts.map((t) => [t.kind, t.message])).toEqual([
      [ToastType.error, '注销失败，请稍后重试.'],
    ]);
    expect(logoutAndGoToLogin).not.toHaveBeenCalled();
    // The tick survives a failure, so one more press is enough to try again.
    expect(checked('我已阅读并同意账号注销协议')).toBe(true);
    expect(isDisabled()).toBe(false);
  });

  test('a second tap while the request runs sends nothing more', async () => {
    let answer: (ok: boolean) => void = () => undefined;
    deletion.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await reachAgreement();
    await tick('我已阅读并同意账号注销协议');
    await next();
    await next();
    expect(deletion).toHaveBeenCalledTimes(1);
    // Settles the pending request inside act, so that the state changes it causes do not fall
    // outside the test.
    await act(async () => answer(false));
  });

  // Each row holds the service's answer, the toasts expected and the number of sign-outs. A
  // deletion that went through is announced and signs out even without the page; a failure then
  // stays silent.
  test.each([
    [true, [[ToastType.success, '账号已注销.']], 1],
    [false, [], 0],
  ])('closed while the request runs (deleted: %s)', async (ok, shown, logouts) => {
    let answer: (value: boolean) => void = () => undefined;
    deletion.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    showPage();
    await tick('我已阅读并满足账号注销条件');
    await next();
    await tick('我已阅读并同意账号注销协议');
    await next();
    // Must come before the answer: the unmount turns the page's mounted ref false while
    // confirmDeletion is still waiting.
    screen.unmount();
    await act(async () => answer(ok));
    expect(toasts.map((t) => [t.kind, t.message])).toEqual(shown);
    expect(logoutAndGoToLogin).toHaveBeenCalledTimes(logouts);
  });
});
