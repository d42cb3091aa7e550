import { AccountMode, AccountStore } from '../account';
import { readStore } from '../core/state/storeRegistry';
import { GoalIndexStore } from './GoalIndexStore';
import { AppNavigator } from '../core/navigation/AppNavigator';
import type { SessionCreateArgs } from '../core/navigation/routeArgs';
import { Routes } from '../core/navigation/routes';
import { startOrgPractice } from './orgPracticeSlot';
import { practiceRoad, type PracticeRoad } from './practiceRoad';
import type { ShellContext } from '../core/navigation/shellContext';
import type { WideShellController } from '../core/navigation/WideShellController';

/** Where the quick start leads, read from the stores at the time of the tap. */
type QuickStartRoad = { readonly kind: 'organization' } | PracticeRoad;

function quickStartRoad(): QuickStartRoad {
  if (readStore(AccountStore).accountMode === AccountMode.organization) {
    return { kind: 'organization' };
  }
  return practiceRoad(readStore(GoalIndexStore));
}

/** Where a layout opens the plan and the session setup; the other roads are the same everywhere. */
interface QuickStartPlaces {
  plan(goalUuid: string): Promise<void> | void;
  session(args: SessionCreateArgs): Promise<void> | void;
}

async function followQuickStart(context: ShellContext, places: QuickStartPlaces): Promise<void> {
  const road = quickStartRoad();
  switch (road.kind) {
    case 'organization':
      return startOrgPractice(context);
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
