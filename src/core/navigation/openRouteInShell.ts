import { AppNavigator } from './AppNavigator';
import type { RouteArgumentList, RouteKey } from './routeArguments';
import { Routes, normalizeRouteName } from './routes';
import type { ShellContext } from './shellContext';

/**
 * Opens a route from a dashboard view in either layout. Outside the wide shell it is
 * `AppNavigator.open`; inside it the plan tab shows the goal's plan, and any other route opens in
 * the plan tab's content pane.
 */
export function openRouteInShell<K extends RouteKey>(
  context: ShellContext,
  route: K,
  ...args: RouteArgumentList<K>
): void {
  const controller = context.wideShell;
  const name = normalizeRouteName(route);
  if (!controller) {
    void AppNavigator.open(context, route, ...args);
    return;
  }
  const [arg] = args;
  if (name === Routes.plan) {
    if (typeof arg === 'string' && arg !== '') controller.showPlanForGoal(arg);
    else controller.showPlanTab();
    return;
  }
  controller.queueTabDetail(name, arg);
}
