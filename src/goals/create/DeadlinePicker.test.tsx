/*
 * Renders DeadlinePicker under a Paper provider and walks its two dialogs by pressing their
 * buttons. Each case starts from 14 March 2027, 09:30, and checks what onDone receives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { DeadlinePicker } from './DeadlinePicker';

async function showPicker(initial: Date) {
  const onDone = jest.fn();
  render(
    <PaperProvider>
      <DeadlinePicker initial={initial} onDone={onDone} />
    </PaperProvider>,
  );
  // The empty async act lets updates left pending by the first render settle before a test presses
  // anything.
  await act(async () => undefined);
  return onDone;
}

describe('DeadlinePicker', () => {
  // The calendar's first render builds many months of views: seconds on a busy machine.
  jest.setTimeout(30_000);
  // Months count from 0, so 2 is March. The 9:30 also seeds the time dialog, which is why
  // confirming it untouched gives 9:30 back.
  const initial = new Date(2027, 2, 14, 9, 30);

  it('a saved date and a confirmed time give that date at that time', async () => {
    const onDone = await showPicker(initial);
    fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
    await act(async () => undefined);
    // Saving the date only moves on to the time dialog; onDone waits for that one to end.
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('确定'));
    expect(onDone).toHaveBeenCalledWith(new Date(2027, 2, 14, 9, 30));
  });

  it('a cancelled time keeps the date at 00:00', async () => {
    const onDone = await showPicker(initial);
    fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('取消'));
    expect(onDone).toHaveBeenCalledWith(new Date(2027, 2, 14, 0, 0));
  });

  it('a cancelled date gives nothing', async () => {
    const onDone = await showPicker(initial);
    fireEvent.press(screen.getByTestId('react-native-paper-dates-close'));
    expect(onDone).toHaveBeenCalledWith(null);
  });
});
