import { fetchAccountSummary } from '../../account';
import type { AccountSummary } from '../../core/models/account';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { Routes } from '../../core/navigation/routes';
import type { ShellContext } from '../../core/navigation/shellContext';
import { isTimedOut, LOAD_LIMIT_MS, withTimeout } from '../../core/state/withTimeout';
import { AppLogger } from '../../core/ui/logger';
import { showAppToast, ToastType } from '../../core/ui/toast';
import type { Goal } from '../../goals';
import type { OrgGoalEntry } from '../models/OrgGoalEntry';
import { OrgApi } from '../service';
import { startOrgGoalChecked } from '../startOrgGoalChecked';
import { showOrgGoalPickerSheet } from './OrgGoalPickerSheet';

/** What a flow needs of the view that started it: whether that view is still shown. */
interface MountedContext {
  isShown(): boolean;
}

const logger = new AppLogger('orgQuickStart');

/** A look-up under the 10-second limit; a timeout or a throw gives the fallback, logged. */
async function bounded<T>(label: string, work: () => Promise<T>, fallback: T): Promise<T> {
  try {
    const result = await withTimeout(work(), LOAD_LIMIT_MS);
    if (!isTimedOut(result)) return result;
    logger.warn(`${label}超时`);
  } catch (error) {
    logger.warn(`${label}失败: ${String(error)}`);
  }
  return fallback;
}

/** The entries that can be started: a goal with a uuid, in the service's order. */
export function startableEntries(entries: readonly OrgGoalEntry[]): OrgGoalEntry[] {
  return entries.filter((entry) => entry.goal !== null && entry.goal.uuid !== '');
}

function noGoalWarning(summary: AccountSummary | null): string {
  return summary?.organizationRole === 'admin'
    ? '公司还没有启用的企业目标，先到「目标」页定义一个'
    : '公司还没有启用的企业目标，可联系管理员定义';
}

/** Lets the user pick a learnable organization goal and starts it: the user's copy, or none. */
export async function pickAndStartOrgGoal(context: MountedContext): Promise<Goal | null> {
  const [entries, summary] = await Promise.all([
    bounded('企业共享目标加载', () => OrgApi.fetchSharedGoals(), [] as readonly OrgGoalEntry[]),
    bounded('账号概要加载', () => fetchAccountSummary(), null),
  ]);
  if (!context.isShown()) return null;
  const candidates = startableEntries(entries);
  if (candidates.length === 0) {
    showAppToast(ToastType.warning, noGoalWarning(summary));
    return null;
  }
  const chosen = candidates.length === 1 ? candidates[0] : await showOrgGoalPickerSheet(candidates);
  if (chosen === null || !context.isShown()) return null;
  return startOrgGoalChecked(context, chosen.goal?.uuid ?? '');
}

/** One quick start at a time: a tap while one runs (its picker open too) does nothing. */
let running = false;

/** The organization identity's "开练": pick, start, then the copy's plan on the root navigator. */
export async function startOrgPractice(context: ShellContext): Promise<void> {
  if (running) return;
  running = true;
  let copy: Goal | null;
  try {
    copy = await pickAndStartOrgGoal(context);
  } finally {
    running = false;
  }
  // The plan page's own life is not the quick start's: the guard is off before it opens.
  if (copy && context.isShown()) await AppNavigator.pushNamed(Routes.plan, copy.uuid);
}
