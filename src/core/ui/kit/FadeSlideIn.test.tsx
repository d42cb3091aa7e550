/*
 * Checks the delayed reveal of `FadeSlideIn` and the copy button's text, feedback and failure
 * path. Fake timers let the tests step to the exact millisecond at which something changes. The
 * clipboard module is mocked to succeed by default, and single tests override one call to make it
 * fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CopyButton, copyTextOf } from './CopyButton';
import { FadeSlideIn } from './FadeSlideIn';
import { subscribeToasts, type AppToast } from '../toast';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
/**
 * The mock function is created inside the factory, so it has to be fetched back from the module
 * registry before tests can inspect it.
 */
const Clipboard = jest.requireMock('expo-clipboard') as { setStringAsync: jest.Mock };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FadeSlideIn', () => {
  test('reveals its child to accessibility 80 ms after insertion', () => {
    render(
      <FadeSlideIn delayMs={80}>
        <Text>内容</Text>
      </FadeSlideIn>,
    );
    // At 79 ms the child must still be hidden from queries; one more millisecond reaches the 80 ms
    // delay.
    act(() => jest.advanceTimersByTime(79));
    expect(screen.queryByText('内容')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('内容')).toBeTruthy();
  });

  test('removed before its delay, nothing happens later', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(
      <FadeSlideIn delayMs={80}>
        <Text>内容</Text>
      </FadeSlideIn>,
    );
    // Unmounting before the 80 ms are up must leave nothing behind that logs an error when the
    // clock passes that point.
    view.unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('CopyButton', () => {
  test('copies one block per section, separated by an empty line', () => {
    const text = copyTextOf({
      text: 'ignored',
      sections: [
        { label: '要点', text: 'A' },
        { label: '示例', text: 'B' },
      ],
    });
    expect(text).toBe('【要点】A\n\n【示例】B');
  });

  // Two spaces trim to an empty string, so the copy returns before it reaches the clipboard.
  test('a blank message copies nothing and keeps "复制"', async () => {
    render(<CopyButton message={{ text: '  ', sections: [] }} />);
    // The async `act` lets the awaited clipboard promise settle, so the state update after it is
    // applied before the assertions.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '复制' })));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(screen.getByText('复制')).toBeTruthy();
  });

  test('shows "已复制" for 1500 ms after the first copy, also after a second tap', async () => {
    render(<CopyButton message={{ text: ' 你好 ', sections: [] }} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '复制' })));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('你好');
    expect(screen.getByText('已复制')).toBeTruthy();
    // The second tap comes at 1000 ms and does not extend the first timer, so the label reverts at
    // 1000 + 500 = 1500 ms.
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '已复制' })));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('复制')).toBeTruthy();
  });

  // A rejected promise and a false result must look the same to the user: one error toast and an
  // unchanged label.
  test.each([
    ['refuses', () => Promise.reject(new Error('NotAllowedError'))],
    ['reports no copy', () => Promise.resolve(false)],
  ])('a clipboard that %s says "复制失败" and keeps "复制"', async (_name, outcome) => {
    const toasts: AppToast[] = [];
    const unsubscribe = subscribeToasts((toast) => toasts.push(toast));
    // The override covers a single call, after which the mock succeeds again for later tests.
    Clipboard.setStringAsync.mockImplementationOnce(outcome);
    render(<CopyButton message={{ text: '你好', sections: [] }} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '复制' })));
    unsubscribe();
    expect(toasts.map((toast) => toast.message)).toEqual(['复制失败']);
    expect(screen.getByText('复制')).toBeTruthy();
  });
});
