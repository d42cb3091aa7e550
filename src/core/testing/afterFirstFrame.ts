import { act } from '@testing-library/react-native';

/**
 * Lets a page's first-frame work run: one animation frame, then `ticks` turns of the timer queue
 * for the replies its loads wait on.
 */
export async function afterFirstFrame(ticks = 1): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    for (let i = 0; i < ticks; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
