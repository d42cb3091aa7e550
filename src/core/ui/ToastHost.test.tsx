/*
 * Sends toasts through showAppToast to a mounted host and moves fake timers to check how long each
 * one stays. Every test renders the host before the first toast, since the host subscribes in an
 * effect on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAppToast, ToastType } from './toast';
import { ToastHost } from './ToastHost';

function renderHost() {
  return render(<ToastHost />);
}

describe('ToastHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows a toast as an alert for 2 seconds', () => {
    renderHost();
    act(() => showAppToast(ToastType.error, '网络正在开小差.'));
    expect(screen.getByRole('alert')).toHaveTextContent('网络正在开小差.', { exact: false });
    // The toast still shows at 1999 ms, and the one millisecond after that fires its timer.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByText('网络正在开小差.')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a second toast replaces the first at once and gets its full 2 seconds', () => {
    renderHost();
    act(() => showAppToast(ToastType.success, '第一条'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => showAppToast(ToastType.warning, '第二条', { nearTop: true }));
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    // Now at 3400 ms: a timer left from the first toast would have fired at 2000 ms and taken the
    // second one away.
    act(() => jest.advanceTimersByTime(1900));
    expect(screen.queryByText('第二条')).not.toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('第二条')).toBeNull();
  });

  test('tapping removes the toast', () => {
    renderHost();
    act(() => showAppToast(ToastType.error, '点我'));
    fireEvent.press(screen.getByRole('alert'));
    expect(screen.queryByText('点我')).toBeNull();
  });

  test('the same text twice is shown again', () => {
    renderHost();
    act(() => showAppToast(ToastType.error, '同一条'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => showAppToast(ToastType.error, '同一条'));
    // At 3000 ms the text is still there only because the second, equal toast restarted the clock
    // at 1500 ms.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('同一条')).not.toBeNull();
  });
});
