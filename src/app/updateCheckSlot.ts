/**
 * The slot of the after-first-frame update check. The check is installed by its own module; start-up
 * runs it once per process and keeps its result.
 */
export type UpdateCheck = () => Promise<boolean>;

let installedCheck: UpdateCheck | null = null;
let cachedRun: Promise<boolean> | null = null;

export function setUpdateCheck(check: UpdateCheck | null): void {
  installedCheck = check;
}

/**
 * Runs the installed check the first time it is called with one installed; later calls get the
 * same result. Null while no check is installed.
 */
export function runUpdateCheckOnce(): Promise<boolean> | null {
  if (cachedRun) return cachedRun;
  if (!installedCheck) return null;
  cachedRun = installedCheck().catch(() => false);
  return cachedRun;
}
