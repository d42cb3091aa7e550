import { AppNavigator } from './AppNavigator';
import { Routes, normalizeRouteName } from './routes';
import type { ShellContext } from './shellContext';

/**
 * Opens a route from a dashboard view in either layout. Outside the wide shell it is
 * `AppNavigator.open`; inside it the plan tab shows the goal's plan, and any other route opens in
 * the plan tab's content pane.
 */
export function openRouteInShell(context: ShellContext, route: string, arg?: unknown): void {
  const controller = context.wideShell;
  const name = normalizeRouteName(route);
  if (!controller) {
    void AppNavigator.open(context, route, arg);
    return;
  }
  if (name === Routes.plan) {
    if (typeof arg === 'string' && arg !== '') controller.showPlanForGoal(arg);
    else controller.showPlanTab();
    return;
  }
  controller.queueTabDetail(name, arg);
}
