import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { trackPageStart } from '../net/analytics';
import { AppLogger } from '../ui/logger';
import { ROOT_SCOPE, navigatorIn, type NavigationScope } from './contentPane';
import type { OpenPage } from './ContentPaneKey';
import { closeAllDialogs } from './dialogRegistry';
import { readRouteArgument, type RouteArgumentList, type RouteKey } from './routeArguments';
import { syncBackHistory } from './historyBridge';
import { sameRouteArgument } from './sameRouteArgument';
import { Routes, normalizeRouteName, pageNameOf } from './routes';

/** What every root route carries: its argument and the id its pusher waits on. */
export interface RootRouteParams {
  arg?: unknown;
  resultId?: number;
}

export type RootStackParamList = Record<string, RootRouteParams | undefined>;

/** The root navigator's key: given to the app's one NavigationContainer. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const logger = new AppLogger('AppNavigator');

/** Pushers waiting for their route's result, by result id. */
const pendingResults = new Map<number, (result: unknown) => void>();
/** The result each waiting route will give, by result id, for a repeated push of it. */
const resultPromises = new Map<number, Promise<unknown>>();
/** The result a page leaves to its pusher however it is closed, by result id. */
const presetResults = new Map<number, unknown>();
/** Result ids that have been on the stack, so that a route not yet shown is not taken as removed. */
const shownResultIds = new Set<number>();
let nextResultId = 1;

function resultIdsOf(state: NavigationState | undefined): Set<number> {
  const ids = new Set<number>();
  for (const route of state?.routes ?? []) {
    const id = (route.params as RootRouteParams | undefined)?.resultId;
    if (typeof id === 'number') ids.add(id);
  }
  return ids;
}

function settle(id: number, result: unknown): void {
  const resolve = pendingResults.get(id);
  pendingResults.delete(id);
  resultPromises.delete(id);
  presetResults.delete(id);
  shownResultIds.delete(id);
  resolve?.(result);
}

function awaitResult<T>(): {
  params: (arg: unknown) => RootRouteParams;
  result: Promise<T | undefined>;
} {
  const resultId = nextResultId++;
  const result = new Promise<T | undefined>((resolve) => {
    pendingResults.set(resultId, resolve as (value: unknown) => void);
  });
  resultPromises.set(resultId, result);
  return { params: (arg) => ({ arg, resultId }), result };
}

/** Reports a root page start; page names are routes without their leading slashes. */
function reportRouteView(route: string): void {
  const pageName = pageNameOf(route);
  if (pageName) trackPageStart(pageName);
}

/** A route request that yields no page leaves the current page where it is. */
function hasPage(route: string, arg: unknown): boolean {
  if (route === Routes.startGate || readRouteArgument(route, arg) !== null) return true;
  logger.warn(`路由没有对应的页面，保持当前页面：${route}`);
  return false;
}

/** The result of the top root route when it is this route with this argument, else nothing. */
function topRouteResult(name: string, arg: unknown): Promise<unknown> | undefined {
  const state = navigationRef.getRootState();
  const top = state?.routes[state.index];
  if (top?.name !== name) return undefined;
  const params = top.params as RootRouteParams | undefined;
  if (!sameRouteArgument(params?.arg, arg)) return undefined;
  const id = params?.resultId;
  return (
    (typeof id === 'number' ? resultPromises.get(id) : undefined) ?? Promise.resolve(undefined)
  );
}

type RootOperation = 'push' | 'replace' | 'reset';

const notMountedText: Record<RootOperation, string> = {
  push: '导航器尚未挂载，无法跳转：',
  replace: '导航器尚未挂载，无法替换跳转：',
  reset: '导航器尚未挂载，无法重置跳转：',
};

function navigateRoot<T>(operation: RootOperation, route: string, arg: unknown) {
  const name = normalizeRouteName(route);
  if (!navigationRef.isReady()) {
    logger.warn(notMountedText[operation] + name);
    return Promise.resolve(undefined);
  }
  if (!hasPage(name, arg)) return Promise.resolve(undefined);
  if (operation === 'push') {
    // A second tap on what opened the top page opens nothing more: it waits for the same result.
    const repeated = topRouteResult(name, arg);
    if (repeated) return repeated as Promise<T | undefined>;
  }
  reportRouteView(name);
  const { params, result } = awaitResult<T>();
  if (operation === 'push') {
    navigationRef.dispatch(StackActions.push(name, params(arg)));
  } else if (operation === 'replace') {
    navigationRef.dispatch(StackActions.replace(name, params(arg)));
  } else {
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name, params: params(arg) }] }),
    );
  }
  return result;
}

/** The browser's back on the root stack: a pop that a page refusing it may still prevent. */
function popFromHistory(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.dispatch(StackActions.pop());
  }
}

/**
 * The route's own argument type follows its name, so a wrong argument does not compile; the
 * run-time check stays for arguments that come from outside the type system.
 */
function pushNamed<T = unknown, K extends RouteKey = RouteKey>(
  route: K,
  ...[arg]: RouteArgumentList<K>
): Promise<T | undefined> {
  return navigateRoot<T>('push', route, arg);
}

export const AppNavigator = {
  /**
   * Pushes the route on the root navigator; resolves with the result the page is popped with, or
   * `undefined` when the route leaves the stack any other way (or was never pushed).
   */
  pushNamed,

  /** The same as `pushNamed`. */
  push: pushNamed,

  /** Replaces the root navigator's top route; resolves like `pushNamed`. */
  replace<T = unknown, K extends RouteKey = RouteKey>(
    route: K,
    ...[arg]: RouteArgumentList<K>
  ): Promise<T | undefined> {
    return navigateRoot<T>('replace', route, arg);
  },

  /** Closes every dialog and sheet, removes every root route and pushes the route. */
  resetTo<T = unknown, K extends RouteKey = RouteKey>(
    route: K,
    ...[arg]: RouteArgumentList<K>
  ): Promise<T | undefined> {
    closeAllDialogs();
    return navigateRoot<T>('reset', route, arg);
  },

  /**
   * Pops the root navigator with a result when it can pop; else nothing. A page that refuses the
   * pop keeps its route, and its pusher keeps waiting.
   */
  pop(result?: unknown): void {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    const before = navigationRef.getRootState();
    const top = before?.routes[before.index];
    const id = (top?.params as RootRouteParams | undefined)?.resultId;
    navigationRef.dispatch(StackActions.pop());
    // The state changes at once; it is reported later, and would resolve the pusher with undefined.
    const popped = !navigationRef.getRootState()?.routes.some((route) => route.key === top?.key);
    if (popped && typeof id === 'number') settle(id, result);
  },

  /** Opens the route in the content pane the scope lies in, else pushes it on the root. */
  open<T = unknown, K extends RouteKey = RouteKey>(
    scope: NavigationScope | null,
    route: K,
    ...args: RouteArgumentList<K>
  ): Promise<T | undefined> {
    const pane = navigatorIn(scope);
    if (!pane) return pushNamed<T, K>(route, ...args);
    const [arg] = args;
    pane.replace(route, arg);
    return Promise.resolve(undefined);
  },

  /** Replaces inside the content pane the scope lies in, else replaces the root's top route. */
  openReplacing<T = unknown, K extends RouteKey = RouteKey>(
    scope: NavigationScope | null,
    route: K,
    ...args: RouteArgumentList<K>
  ): Promise<T | undefined> {
    const pane = navigatorIn(scope);
    if (!pane) return AppNavigator.replace<T, K>(route, ...args);
    const [arg] = args;
    pane.replace(route, arg);
    return Promise.resolve(undefined);
  },

  /**
   * The result the route's pusher gets when the route leaves the stack by any way but
   * `pop(result)` (the browser's or the system's back, a replace).
   */
  presetResult(resultId: number, result: unknown): void {
    if (pendingResults.has(resultId)) presetResults.set(resultId, result);
  },

  /**
   * Pushes pages that were open elsewhere (a content pane) onto the root stack, oldest first, as
   * the same pages: no page start is reported. Returns their route keys.
   */
  pushPages(pages: readonly OpenPage[]): string[] {
    if (!navigationRef.isReady()) return [];
    const before = navigationRef.getRootState()?.routes.length ?? 0;
    for (const page of pages) {
      const name = normalizeRouteName(page.route);
      if (!hasPage(name, page.arg)) continue;
      navigationRef.dispatch(StackActions.push(name, { arg: page.arg }));
    }
    return (navigationRef.getRootState()?.routes ?? []).slice(before).map((route) => route.key);
  },

  /**
   * Takes the routes of these keys off the root stack to open them elsewhere, leaving every other
   * route as it is; their pages, oldest first. A page that refuses to go keeps its route and is
   * not among them.
   */
  takePages(keys: readonly string[]): OpenPage[] {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    if (!state) return [];
    const wanted = new Set(keys);
    const staying = state.routes.filter((route) => !wanted.has(route.key));
    if (staying.length === state.routes.length || staying.length === 0) return [];
    navigationRef.dispatch(
      CommonActions.reset({ ...state, index: staying.length - 1, routes: staying }),
    );
    const after = new Set(navigationRef.getRootState()?.routes.map((route) => route.key));
    return state.routes
      .filter((route) => wanted.has(route.key) && !after.has(route.key))
      .map((route) => ({
        route: route.name,
        arg: (route.params as RootRouteParams | undefined)?.arg,
      }));
  },

  isReady(): boolean {
    return navigationRef.isReady();
  },

  /** Whether the root navigator holds a page below the top one. */
  canPop(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },

  /** The root navigator's scope once it is mounted; null before. */
  currentContext(): NavigationScope | null {
    return navigationRef.isReady() ? ROOT_SCOPE : null;
  },

  /**
   * Given to the root NavigationContainer: a waiting pusher whose route has left the stack by any
   * way but `pop(result)` gets `undefined`.
   */
  onStateChange(state: NavigationState | undefined): void {
    // Every route above the stack's first is a page the browser's back can close.
    syncBackHistory(
      'root',
      (state?.routes ?? []).slice(1).map((route) => ({ key: route.key, back: popFromHistory })),
    );
    const present = resultIdsOf(state);
    present.forEach((id) => shownResultIds.add(id));
    for (const id of [...shownResultIds]) {
      if (!present.has(id)) settle(id, presetResults.get(id));
    }
  },
};

export { normalizeRouteName, navigatorIn };
