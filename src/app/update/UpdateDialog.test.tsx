/*
 * Renders the update dialog inside a real DialogHost and checks two things: the space it leaves
 * for the keyboard and the ways it can be closed. Each test calls buildUpdateDialog without
 * awaiting it, waits for the title to appear, then sends a keyboard event or a press. The dialog
 * registry and the reduced-motion switch live outside the rendered tree, so they are put back
 * after every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { closeAllDialogs } from '../../core/navigation/dialogRegistry';
import { DialogHost } from '../../core/navigation/DialogHost';
import { setMotionReducedForTesting } from '../../core/ui/motion';
import { buildUpdateDialog, UPDATE_DIALOG_INSET_MS } from './UpdateDialog';
import { updateInfoOf } from './updateInfo';

const info = updateInfoOf({ versionCode: 20000, versionName: '2.0.0', updateContent: '新版本' });

/**
 * Reads the padding as it is rendered at this moment, so a test can sample the animation halfway.
 * A style without a padding counts as 0.
 */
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
  // The promise settles only when the dialog closes, so awaiting it here would hang the test.
  act(() => void buildUpdateDialog(info, false));
  await screen.findByText('发现新版本 2.0.0');
  // Sent only once the title is on screen, because a dialog that is not mounted yet could not hear
  // the event.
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
    // A quarter of 100 ms is 25 ms. The ease-out curve gives 1 - 0.75² = 0.4375 there, about 131
    // of 300; the exact figure depends on the frame, so only the range is checked.
    act(() => jest.advanceTimersByTime(UPDATE_DIALOG_INSET_MS / 4));
    expect(insetNow()).toBeGreaterThan(0);
    expect(insetNow()).toBeLessThan(300);
    act(() => jest.advanceTimersByTime(UPDATE_DIALOG_INSET_MS));
    expect(insetNow()).toBe(300);
  });

  test('at once when motion is reduced', async () => {
    setMotionReducedForTesting(true);
    // No clock is advanced in this test: the full inset must be there as soon as the event has
    // been handled.
    await showDialogWithKeyboard(300);
    expect(insetNow()).toBe(300);
  });
});

describe('closing the update dialog', () => {
  function showUpdate(forced: boolean) {
    render(
      <PaperProvider>
        <DialogHost />
      </PaperProvider>,
    );
    let closed = false;
    act(() => void buildUpdateDialog(info, forced).then(() => (closed = true)));
    // A function rather than the flag itself, because the flag changes only after this helper has
    // returned.
    return () => closed;
  }

  test('an optional update closes on "暂不更新" and on a tap outside', async () => {
    for (const close of [
      () => fireEvent.press(screen.getByText('暂不更新')),
      () => fireEvent.press(screen.getByTestId('update-dialog-backdrop')),
    ]) {
      const closed = showUpdate(false);
      await screen.findByText('发现新版本 2.0.0');
      act(close);
      // Closing resolves the dialog's promise, and the flag is set in its callback; this empty
      // async step lets that callback run first.
      await act(async () => undefined);
      expect(closed()).toBe(true);
      expect(screen.queryByText('发现新版本 2.0.0')).toBeNull();
    }
  });

  test('a forced update offers no way out and ignores a tap outside', async () => {
    const closed = showUpdate(true);
    await screen.findByText('发现新版本 2.0.0');
    expect(screen.queryByText('暂不更新')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('update-dialog-backdrop')));
    // Gives a wrongly accepted tap the time to show itself; without it the flag could be false
    // merely because it was read too early.
    await act(async () => undefined);
    expect(closed()).toBe(false);
    expect(screen.getByText('发现新版本 2.0.0')).toBeTruthy();
  });
});
