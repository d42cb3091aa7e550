/*
 * Checks that a press on plain text inside the dismiss area bubbles up to its handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, TextInput } from 'react-native';
import { KeyboardDismissArea } from './KeyboardDismissArea';

test('on a phone a tap beside the fields hides the keyboard', () => {
  // The area reads Keyboard.dismiss while it renders, so the spy must be in place first.
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  render(
    <KeyboardDismissArea>
      <Text>登录Lumeno</Text>
      <TextInput aria-label="手机号" />
    </KeyboardDismissArea>,
  );
  fireEvent.press(screen.getByText('登录Lumeno'));
  expect(dismiss).toHaveBeenCalledTimes(1);
  dismiss.mockRestore();
});
