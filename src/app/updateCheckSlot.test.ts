/*
 * Covers the slot in a single test because its state is module-wide: once a run is cached, the
 * null answer cannot come back.
 */
import { runUpdateCheckOnce, setUpdateCheck } from './updateCheckSlot';

test('the update check runs once per process and keeps its result', async () => {
  expect(runUpdateCheckOnce()).toBeNull();
  const check = jest.fn(async () => true);
  setUpdateCheck(check);
  const first = runUpdateCheckOnce();
  const second = runUpdateCheckOnce();
  expect(second).toBe(first);
  await expect(first).resolves.toBe(true);
  expect(check).toHaveBeenCalledTimes(1);
});
