import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { closeAllDialogs } from '../../core/navigation/dialogRegistry';
import { DialogHost } from '../../core/navigation/DialogHost';
import { setMotionReducedForTesting } from '../../core/ui/motion';
import { buildUpdateDialog, UPDATE_DIALOG_INSET_MS } from './UpdateDialog';
import { updateInfoOf } from './updateInfo';

const info = updateInfoOf({ versionCode: 20000, versionName: '2.0.0', updateContent: '新版本' });

function insetNow(): number {
  const style = StyleSheet.flatten(screen.getByTestId('update-dialog-inset').props.style);
  return Number(style.paddingBottom ?? 0);
}

async function showDialogWithKeyboard(height: number) {
  render(
    <PaperProvider>
      <DialogHost />
    </PaperProvider>,
  );
  act(() => void buildUpdateDialog(info, false));
  await screen.findByText('发现新版本 2.0.0');
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height } });
  });
}

afterEach(() => {
  act(() => closeAllDialogs());
  setMotionReducedForTesting(false);
  jest.useRealTimers();
});

describe('the update dialog moves clear of the keyboard', () => {
  test('over its inset animation', async () => {
    jest.useFakeTimers();
    await showDialogWithKeyboard(300);
    act(() => jest.advanceTimersByTime(UPDATE_DIALOG_INSET_MS / 4));
    expect(insetNow()).toBeGreaterThan(0);
    expect(insetNow()).toBeLessThan(300);
    act(() => jest.advanceTimersByTime(UPDATE_DIALOG_INSET_MS));
    expect(insetNow()).toBe(300);
  });

  test('at once when motion is reduced', async () => {
    setMotionReducedForTesting(true);
    await showDialogWithKeyboard(300);
    expect(insetNow()).toBe(300);
  });
});
