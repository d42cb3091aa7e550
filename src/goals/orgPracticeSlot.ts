import { AppLogger } from '../core/ui/logger';
import type { ShellContext } from '../core/navigation/shellContext';

/**
 * The organization goal pick-and-start flow. It belongs to the organization feature, which
 * installs it here; the shells only call it.
 */
export type OrgPracticeStarter = (context: ShellContext) => Promise<void> | void;

const logger = new AppLogger('orgPracticeSlot');
let installed: OrgPracticeStarter | null = null;

export function setOrgPracticeStarter(starter: OrgPracticeStarter | null): void {
  installed = starter;
}

export async function startOrgPractice(context: ShellContext): Promise<void> {
  if (!installed) {
    logger.warn('企业开练流程尚未接入');
    return;
  }
  await installed(context);
}
