/*
 * Checks how PrimaryButton handles presses, its disabled states and its colours, then the retry of
 * NetworkErrorState, which is built on the same button. Buttons are found by role, mostly with
 * their label, so a lost accessible name fails these tests too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppColors } from '../theme';
import { NetworkErrorState } from './NetworkErrorState';
import { PrimaryButton } from './PrimaryButton';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

describe('PrimaryButton', () => {
  test('an enabled button runs its action on each press', () => {
    const onPress = jest.fn();
    render(<PrimaryButton label="开始" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '开始' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The two ways to have no action: `busy` suppresses a handler that was passed, and the second
  // case passes none.
  test.each([
    ['busy with an action', { busy: true, onPress: jest.fn() }],
    ['without an action', {}],
  ])('%s it is disabled and ignores presses', (_, props) => {
    render(<PrimaryButton label="提交" {...props} />);
    const button = screen.getByRole('button', { name: '提交' });
    fireEvent.press(button);
    expect(button).toBeDisabled();
    // Only the busy case has a mock to inspect; the other rests on the disabled check.
    if ('onPress' in props) expect(props.onPress).not.toHaveBeenCalled();
  });

  test('busy and filled it shows the pale fill and a primary label; idle disabled the grey ones', () => {
    const { rerender } = render(<PrimaryButton label="提交" busy onPress={() => undefined} />);
    // The button's style is a nested list, so it is flattened first; later entries win.
    const fill = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style).backgroundColor;
    // This literal is the theme's `palePrimary`, and the grey one below is `disabledFill`, so
    // changing either colour in the theme means updating the test.
    expect(fill(screen.getByRole('button'))).toBe('#EFECFF');
    expect(screen.getByText('提交')).toHaveStyle({ color: AppColors.primaryText });
    rerender(<PrimaryButton label="提交" />);
    expect(fill(screen.getByRole('button'))).toBe('#F0EFF6');
    expect(screen.getByText('提交')).toHaveStyle({ color: '#8E8CA6' });
  });
});

describe('NetworkErrorState', () => {
  test('shows the message and retries through "重试"', () => {
    const onRetry = jest.fn();
    render(<NetworkErrorState message="加载失败，请稍后重试" onRetry={onRetry} />);
    expect(screen.getByText('加载失败，请稍后重试')).toBeTruthy();
    // The press passes through `vanishingPress`, so the check below also shows that the wrapped
    // handler runs at once and a single time.
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
