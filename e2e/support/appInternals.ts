// Reaching into the running app from a test, for what no built screen offers yet: opening a
// route directly and putting a record into the store. Both go through React's own handles on
// the page (the fiber tree under #root): the navigation prop of a mounted screen and the store
// of the store provider. Nothing of this is in the app's code.
//
// Use the jumps only where no screen of the app leads somewhere yet; tap through the app for
// everything else. Reading the navigation state (which routes are open) is fine anywhere.
import type { JSHandle, Page } from 'playwright-core';

type Route = { name: string; params?: Record<string, unknown>; state?: NavState };
export type NavState = { index?: number; routeNames?: string[]; routes: Route[] };
export type Navigation = {
  getState(): NavState;
  getParent(): Navigation | undefined;
  navigate(...args: unknown[]): void;
  isFocused(): boolean;
};
type Store = { dispatch(action: unknown): unknown };

/**
 * Every object that the app's mounted components take under the prop `prop` and that has all of
 * `methods`, in the fiber tree's order (a child before its siblings); at most `limit` of them
 * (0: all). The handle stays in the page; dispose it when done.
 */
async function propsInTree<T>(page: Page, prop: string, methods: string[], limit = 0): Promise<JSHandle<T[]>> {
  return (await page.evaluateHandle(
    ([propName, methodNames, max]) => {
      type Fiber = { memoizedProps?: Record<string, unknown> | null; child: Fiber | null; sibling: Fiber | null; stateNode?: { current?: Fiber } };
      const root = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
      const key = root ? Object.keys(root).find((name) => name.startsWith('__reactContainer$')) : undefined;
      const container = key ? (root![key] as Fiber) : undefined;
      const stack: Fiber[] = container?.stateNode?.current ? [container.stateNode.current] : [];
      const found: unknown[] = [];
      while (stack.length > 0 && (max === 0 || found.length < max)) {
        const fiber = stack.pop()!;
        const value = fiber.memoizedProps?.[propName] as Record<string, unknown> | undefined;
        if (value && methodNames.every((name) => typeof value[name] === 'function')) found.push(value);
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      return found;
    },
    [prop, methods, limit] as const,
  )) as JSHandle<T[]>;
}

/** Runs `act` on the found objects, then lets go of them. */
async function withProps<T, R>(page: Page, prop: string, methods: string[], limit: number, act: (found: JSHandle<T[]>) => Promise<R>): Promise<R> {
  const found = await propsInTree<T>(page, prop, methods, limit);
  try {
    return await act(found);
  } finally {
    await found.dispose();
  }
}

/**
 * Runs `inPage` in the page on the navigation props of the mounted screens (the first `limit`;
 * 0: all), with `arg`; it is sent to the page as source, so it may use nothing but its arguments.
 */
export function withNavigations<R, A>(page: Page, limit: number, inPage: (navigations: Navigation[], arg: A) => R, arg: A): Promise<Awaited<R>> {
  return withProps<Navigation, Awaited<R>>(page, 'navigation', ['getState', 'navigate'], limit, (found) =>
    found.evaluate(inPage as never, arg as never) as Promise<Awaited<R>>,
  );
}

/** The root navigator's state, or undefined while no screen is mounted. */
async function rootNavigationState(page: Page): Promise<NavState | undefined> {
  return withNavigations(page, 1, ([navigation]) => {
    if (!navigation) return undefined;
    let at = navigation;
    while (at.getParent?.()) at = at.getParent()!;
    return at.getState();
  }, null);
}

/** The focused route of the deepest focused navigator in `state`. */
function shownRoute(state: NavState | undefined): Route | undefined {
  let route: Route | undefined;
  for (let at = state; at; at = route?.state) route = at.routes[at.index ?? 0];
  return route;
}

/** Navigates the root navigator to `name` with `params`, as a tap on a menu entry would. */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await withNavigations(page, 1, ([navigation], [routeName, routeParams]) => {
    if (!navigation) throw new Error('No mounted screen to navigate from');
    navigation.navigate(routeName, routeParams ?? undefined);
  }, [name, params ?? null] as const);
}

/** Dispatches a plain action to the app's store. */
export async function dispatchToStore(page: Page, action: { type: string; payload?: unknown; meta?: unknown }): Promise<void> {
  await withProps<Store, void>(page, 'store', ['dispatch', 'getState'], 1, (found) =>
    found.evaluate(([store], storeAction) => {
      if (!store) throw new Error('No store provider on the page');
      store.dispatch(storeAction);
    }, action),
  );
}

/** The name of the route the user sees: the focused route of the deepest focused navigator. */
export async function focusedRoute(page: Page): Promise<string | undefined> {
  return shownRoute(await rootNavigationState(page))?.name;
}

/** Waits until the user sees the route `name`. */
export async function waitForRoute(page: Page, name: string, timeoutMs = 15000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let seen: string | undefined;
  while (Date.now() < deadline) {
    seen = await focusedRoute(page);
    if (seen === name) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`Expected the route "${name}", the user sees "${seen}"`);
}

/** The names of the root stack's routes, bottom first. */
export async function rootRouteNames(page: Page): Promise<string[]> {
  return (await rootNavigationState(page))?.routes.map((route) => route.name) ?? [];
}

/** The params of the route the user sees (see `focusedRoute`). */
export async function focusedRouteParams(page: Page): Promise<Record<string, unknown> | undefined> {
  return shownRoute(await rootNavigationState(page))?.params;
}
