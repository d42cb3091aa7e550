/*
 * Drives the hook with work whose ending the test controls, to show that overlapping runs are
 * refused and that both success and failure release the flag.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useBusyAction } from './useBusyAction';

describe('useBusyAction', () => {
  it('refuses a second run started in the same task, and runs again once the first ended', async () => {
    let finish!: () => void;
    // Each call makes a new pending promise and points `finish` at that promise's resolver.
    const work = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useBusyAction());

    let first!: Promise<void>;
    await act(async () => {
      // Both taps land before React draws the busy look.
      first = result.current.run(work);
      void result.current.run(work);
    });
    expect(work).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    await act(async () => {
      finish();
      // Waiting for the run itself lets its `finally` block clear the flag inside `act`.
      await first;
    });
    expect(result.current.busy).toBe(false);
    await act(async () => {
      // Not awaited, because this run's promise is never resolved and waiting would hang the test.
      void result.current.run(work);
    });
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('a failing run gives the flag back', async () => {
    const { result } = renderHook(() => useBusyAction());
    await act(async () => {
      // The hook does not swallow the error: `run` rejects with it after the flag is cleared.
      await expect(result.current.run(() => Promise.reject(new Error('network')))).rejects.toThrow(
        'network',
      );
    });
    expect(result.current.busy).toBe(false);
    const work = jest.fn();
    await act(() => result.current.run(work));
    expect(work).toHaveBeenCalledTimes(1);
  });
});
