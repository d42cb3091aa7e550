import { AccountMode, AccountStore } from '../account';
import { readStore } from '../core/state/storeRegistry';
import { GoalIndexStore } from './GoalIndexStore';
import { AppNavigator } from '../core/navigation/AppNavigator';
import { LoadFailureText } from '../core/state/loadStatus';
import { showAppToast, ToastType } from '../core/ui/toast';
import type { SessionCreateArgs } from '../core/navigation/routeArgs';
import { Routes } from '../core/navigation/routes';
import { startOrgPractice } from './orgPracticeSlot';
import { practiceRoad, type PracticeRoad } from './practiceRoad';
import type { ShellContext } from '../core/navigation/shellContext';
import type { WideShellController } from '../core/navigation/WideShellController';

/** Where the quick start leads; "unknown" while the learner's goals could not be read. */
type QuickStartRoad = { readonly kind: 'organization' | 'unknown' } | PracticeRoad;

/**
 * Read from the stores at the time of the tap; before the goal list first answered, it waits for
 * that load (which has its own limit), so that a learner with goals is not sent to create one.
 */
async function quickStartRoad(): Promise<QuickStartRoad> {
  if (readStore(AccountStore).accountMode === AccountMode.organization) {
    return { kind: 'organization' };
  }
  const goals = readStore(GoalIndexStore);
  if (!goals.loadedOnce) await goals.refresh();
  if (!goals.loadedOnce) return { kind: 'unknown' };
  return practiceRoad(goals);
}

/** Where a layout opens the plan and the session setup; the other roads are the same everywhere. */
interface QuickStartPlaces {
  plan(goalUuid: string): Promise<void> | void;
  session(args: SessionCreateArgs): Promise<void> | void;
}

/** A tap is still waiting for the goal list; taps meanwhile add nothing. */
let deciding = false;

async function followQuickStart(context: ShellContext, places: QuickStartPlaces): Promise<void> {
  if (deciding) return;
  deciding = true;
  let road: QuickStartRoad;
  try {
    road = await quickStartRoad();
  } finally {
    deciding = false;
  }
  // The wait for the goal list may outlast the page the tap came from.
  if (!context.isShown()) return;
  switch (road.kind) {
    case 'organization':
      return startOrgPractice(context);
    case 'unknown':
      showAppToast(ToastType.error, readStore(GoalIndexStore).error || LoadFailureText.failed);
      return;
    case 'createGoal':
      await AppNavigator.pushNamed(Routes.goalCreate);
      return;
    case 'plan':
      return places.plan(road.goalUuid);
    case 'session':
      return places.session(road.args);
  }
}

/** The phone layout's "开练": each missing piece (goal, node) leads to the page that makes it. */
export function startQuickPractice(context: ShellContext): Promise<void> {
  return followQuickStart(context, {
    async plan(goalUuid) {
      await AppNavigator.pushNamed(Routes.plan, goalUuid);
    },
    async session(args) {
      await AppNavigator.pushNamed(Routes.sessionCreate, args);
    },
  });
}

/**
 * The rail's "开练": the same roads, but the plan and the session setup open inside the plan tab;
 * goal creation still goes on the root navigator.
 */
export function startQuickPracticeWide(
  controller: WideShellController,
  context: ShellContext,
): Promise<void> {
  return followQuickStart(context, {
    plan: () => controller.showPlanTab(),
    session: (args) => controller.queueTabDetail(Routes.sessionCreate, args),
  });
}
