/*
 * Checks how the app bar's trailing group arranges its actions and avatar, and when the coach app
 * bar shows its back button. A stub avatar comes in through the slot's provider, so the group can
 * be rendered without an account. Styles are read from the rendered tree by flattening the style
 * arrays, and the drawn surface is the first child of the pressable.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { ContentPaneContext } from '../../navigation/contentPane';
import { AppBarAction } from './AppBarAction';
import { AppBarActions } from './AppBarActions';
import { AccountAvatarSlot } from './AccountAvatarSlot';
import { CoachAppBar } from '../../navigation/CoachAppBar';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

// The composition root provides the signed-in avatar; here only its place in the group matters.
const withAvatar = (node: ReactElement) => (
  <AccountAvatarSlot.Provider
    value={(size) => <View testID="account-avatar" style={{ width: size }} />}
  >
    {node}
  </AccountAvatarSlot.Provider>
);

const flat = (el: ReactTestInstance): ViewStyle => StyleSheet.flatten(el.props.style);
/** The button is its hit area; what it draws is the view inside. */
const drawn = (el: ReactTestInstance): ViewStyle => flat(el.children[0] as ReactTestInstance);

describe('AppBarActions', () => {
  test('no actions and no avatar give an empty box', () => {
    render(withAvatar(<AppBarActions actions={[]} showAvatar={false} />));
    expect(screen.getByTestId('app-bar-actions-empty')).toBeTruthy();
    expect(screen.queryByTestId('account-avatar')).toBeNull();
  });

  // The same element is rendered in both places, so the difference in style comes from the scope
  // around it and not from its props.
  test('an action inside the pill is flat; the same action outside is outlined', () => {
    const action = <AppBarAction key="a" label="重置" onPress={() => undefined} />;
    const { rerender } = render(withAvatar(<AppBarActions actions={[action]} showAvatar />));
    expect(screen.getByTestId('app-bar-actions-pill')).toBeTruthy();
    expect(screen.getByTestId('account-avatar')).toHaveStyle({ width: 40 });
    const inside = drawn(screen.getByRole('button', { name: '重置' }));
    expect(inside).toMatchObject({ paddingHorizontal: 12, paddingVertical: 0 });
    // The flat style sets no border at all, hence undefined and not 0.
    expect(inside.borderWidth).toBeUndefined();

    // Without the avatar the group renders its actions outside the scope provider, so the context
    // falls back to its default of false and the outlined pill returns.
    rerender(withAvatar(<AppBarActions actions={[action]} showAvatar={false} />));
    expect(screen.queryByTestId('app-bar-actions-pill')).toBeNull();
    const outside = drawn(screen.getByRole('button', { name: '重置' }));
    expect(outside).toMatchObject({ paddingHorizontal: 14, paddingVertical: 8, borderWidth: 1 });
  });

  // No provider wraps this render, so `showAvatar` alone must not produce an avatar.
  test('without a provided avatar the group shows none', () => {
    render(<AppBarActions actions={[]} showAvatar />);
    expect(screen.queryByTestId('account-avatar')).toBeNull();
  });

  // The spinner replaces the visible text, yet the button is still found by name because the label
  // is also handed to the pressable.
  test('a busy action shows no label and takes no presses', () => {
    render(<AppBarAction label="新增目标" busy />);
    expect(screen.queryByText('新增目标')).toBeNull();
    expect(screen.getByRole('button', { name: '新增目标' })).toBeDisabled();
  });
});

describe('CoachAppBar', () => {
  const pane = { replace: () => undefined };

  // The columns are the case name, whether a pane surrounds the bar, the back handler and the
  // expected visibility. An explicit handler outweighs the pane.
  test.each([
    ['outside a content pane, no back action: shown', false, undefined, true],
    ['inside a content pane, no back action: hidden', true, undefined, false],
    ['inside a content pane, with a back action: shown', true, () => undefined, true],
  ])('back button %s', (_, inPane, onBack, shown) => {
    const bar = (
      <CoachAppBar title="计划" backIcon="arrow-left" onBack={onBack} showAvatar={false} />
    );
    render(
      inPane ? <ContentPaneContext.Provider value={pane}>{bar}</ContentPaneContext.Provider> : bar,
    );
    expect(screen.queryByTestId('app-bar-back') !== null).toBe(shown);
    expect(screen.getByText('计划')).toBeTruthy();
  });
});
