import { checkForUpdate } from './update/checkForUpdate';
import { setUpdateCheck } from './updateCheckSlot';

/** An installed build asks for a newer release once, after its first frame. */
export function installUpdateCheck(): void {
  setUpdateCheck(() => checkForUpdate());
}
