// Reaching into the running app from a test, for what no built screen offers yet: opening a
// route directly and putting a record into the store. Both go through React's own handles on
// the page (the fiber tree under #root): the navigation prop of a mounted screen and the store
// of the store provider. Nothing of this is in the app's code.
//
// Use the jumps only where no screen of the app leads somewhere yet; tap through the app for
// everything else. Reading the navigation state (which routes are open) is fine anywhere.
import type { Page } from 'playwright-core';

/** Navigates the root navigator to `name` with `params`, as a tap on a menu entry would. */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([routeName, routeParams]) => {
      type Fiber = { memoizedProps?: Record<string, unknown> | null; child: Fiber | null; sibling: Fiber | null; stateNode?: { current?: Fiber } };
      const root = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
      const key = root ? Object.keys(root).find((name) => name.startsWith('__reactContainer$')) : undefined;
      const container = key ? (root![key] as Fiber) : undefined;
      const stack: Fiber[] = container?.stateNode?.current ? [container.stateNode.current] : [];
      while (stack.length > 0) {
        const fiber = stack.pop()!;
        const navigation = fiber.memoizedProps?.navigation as { navigate?: (...args: unknown[]) => void; getState?: () => unknown } | undefined;
        if (navigation && typeof navigation.navigate === 'function' && typeof navigation.getState === 'function') {
          navigation.navigate(routeName, routeParams ?? undefined);
          return;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      throw new Error('No mounted screen to navigate from');
    },
    [name, params ?? null] as const,
  );
}

/** Dispatches a plain action to the app's store. */
export async function dispatchToStore(page: Page, action: { type: string; payload?: unknown; meta?: unknown }): Promise<void> {
  await page.evaluate((storeAction) => {
    type Fiber = { memoizedProps?: Record<string, unknown> | null; child: Fiber | null; sibling: Fiber | null; stateNode?: { current?: Fiber } };
    const root = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
    const key = root ? Object.keys(root).find((name) => name.startsWith('__reactContainer$')) : undefined;
    const container = key ? (root![key] as Fiber) : undefined;
    const stack: Fiber[] = container?.stateNode?.current ? [container.stateNode.current] : [];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      const store = fiber.memoizedProps?.store as { dispatch?: (action: unknown) => unknown; getState?: () => unknown } | undefined;
      if (store && typeof store.dispatch === 'function' && typeof store.getState === 'function') {
        store.dispatch(storeAction);
        return;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    throw new Error('No store provider on the page');
  }, action);
}

/** The name of the route the user sees: the focused route of the deepest focused navigator. */
export async function focusedRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    type NavState = { index?: number; routes: { name: string; state?: NavState }[] };
    type Navigation = { getState?: () => NavState; getParent?: () => Navigation | undefined; navigate?: unknown };
    type Fiber = { memoizedProps?: Record<string, unknown> | null; child: Fiber | null; sibling: Fiber | null; stateNode?: { current?: Fiber } };
    const root = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
    const key = root ? Object.keys(root).find((name) => name.startsWith('__reactContainer$')) : undefined;
    const container = key ? (root![key] as Fiber) : undefined;
    const stack: Fiber[] = container?.stateNode?.current ? [container.stateNode.current] : [];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      let navigation = fiber.memoizedProps?.navigation as Navigation | undefined;
      if (navigation && typeof navigation.getState === 'function' && typeof navigation.navigate === 'function') {
        while (navigation.getParent?.()) navigation = navigation.getParent!()!;
        let state: NavState | undefined = navigation.getState!();
        let name: string | undefined;
        while (state) {
          const route: { name: string; state?: NavState } | undefined = state.routes[state.index ?? 0];
          name = route?.name;
          state = route?.state;
        }
        return name;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return undefined;
  });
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
  return page.evaluate(() => {
    type NavState = { routes: { name: string }[] };
    type Navigation = { getState?: () => NavState; getParent?: () => Navigation | undefined; navigate?: unknown };
    type Fiber = { memoizedProps?: Record<string, unknown> | null; child: Fiber | null; sibling: Fiber | null; stateNode?: { current?: Fiber } };
    const root = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
    const key = root ? Object.keys(root).find((name) => name.startsWith('__reactContainer$')) : undefined;
    const container = key ? (root![key] as Fiber) : undefined;
    const stack: Fiber[] = container?.stateNode?.current ? [container.stateNode.current] : [];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      let navigation = fiber.memoizedProps?.navigation as Navigation | undefined;
      if (navigation && typeof navigation.getState === 'function' && typeof navigation.navigate === 'function') {
        while (navigation.getParent?.()) navigation = navigation.getParent!()!;
        return navigation.getState!().routes.map((route) => route.name);
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return [];
  });
}

/** The params of the route the user sees (see `focusedRoute`). */
export async function focusedRouteParams(page: Page): Promise<Record<string, unknown> | undefined> {
  return page.evaluate(() => {
    type NavState = { index?: number; routes: { name: string; params?: Record<string, unknown>; state?: NavState }[] };
    type Navigation = { getState?: () => NavState; getParent?: () => Navigation | undefined; navigate?: unknown };
    type Fiber = { memoizedProps?: Record<string, unknown> | null; child: Fiber | null; sibling: Fiber | null; stateNode?: { current?: Fiber } };
    const root = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
    const key = root ? Object.keys(root).find((name) => name.startsWith('__reactContainer$')) : undefined;
    const container = key ? (root![key] as Fiber) : undefined;
    const stack: Fiber[] = container?.stateNode?.current ? [container.stateNode.current] : [];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      let navigation = fiber.memoizedProps?.navigation as Navigation | undefined;
      if (navigation && typeof navigation.getState === 'function' && typeof navigation.navigate === 'function') {
        while (navigation.getParent?.()) navigation = navigation.getParent!()!;
        let state: NavState | undefined = navigation.getState!();
        let params: Record<string, unknown> | undefined;
        while (state) {
          const route: NavState['routes'][number] | undefined = state.routes[state.index ?? 0];
          params = route?.params;
          state = route?.state;
        }
        return params;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return undefined;
  });
}
