/*
 * Checks the avatar by mutating the account store in place, calling notify(), and reading the
 * initial that is then drawn. It also checks that a tap goes to the account page unless a caller
 * passes its own action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccountMode, AccountStore } from './AccountStore';
import { readStore, resetRegistryForTests } from '../core/state/storeInstances';
import { AppNavigator } from '../core/navigation/AppNavigator';
import { SignedInAvatar } from './SignedInAvatar';

// A fresh registry per test, so an account set in one test cannot reach the next.
beforeEach(() => resetRegistryForTests());

describe('SignedInAvatar', () => {
  test('redraws on every account change and opens the account page by default', () => {
    const push = jest.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);
    render(<SignedInAvatar size={40} />);
    expect(screen.getByTestId('avatar-icon-person')).toBeTruthy();

    const account = readStore(AccountStore);
    act(() => {
      // The leading space is skipped and the letter upper-cased: ' lumi' draws 'L'.
      account.userInfo = { nickname: ' lumi', organization: { name: 'acme' } };
      account.notify();
    });
    expect(screen.getByText('L')).toBeTruthy();

    act(() => {
      // Only the mode changes; the organization name already set, 'acme', now gives 'A'.
      account.accountMode = AccountMode.organization;
      account.notify();
    });
    expect(screen.getByText('A')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '我的' }));
    expect(push).toHaveBeenCalledWith('/account');
    push.mockRestore();
  });

  test('its own tap action and label replace the defaults; the badge is optional', () => {
    const onPress = jest.fn();
    render(<SignedInAvatar size={52} onPress={onPress} label="更换头像" editBadge />);
    fireEvent.press(screen.getByRole('button', { name: '更换头像' }));
    expect(onPress).toHaveBeenCalled();
    // The badge scales with the avatar: 52 × 0.36 = 18.72.
    expect(screen.getByTestId('avatar-edit-badge')).toHaveStyle({ width: 18.72 });
  });
});
