// What the walk of every route needs to read of the running app: every navigator's table of
// route names as the app registered it, the chain of focused routes, and a jump of the root
// navigator. All of it goes through the navigation prop of a mounted screen (React's fiber
// tree under #root), climbed to the root navigator; nothing of this is in the app's code.
import type { Page } from 'playwright-core';

/** The root navigator's label in `navigatorTables` and in a visit. */
export const ROOT_NAVIGATOR = 'root';

export interface NavigationSnapshot {
  /** The focused route of each navigator from the root down: ["Product", "All File"], say. */
  chain: string[];
  /** The params of the route the user sees. */
  params: Record<string, unknown> | undefined;
  /**
   * The route names of each navigator on the focused chain, keyed by the route that holds the
   * navigator ("root" for the root stack): a navigator's `routeNames` are the routes it
   * registered, visited or not.
   */
  tables: Record<string, string[]>;
}

/**
 * What the user sees, read from the deepest focused screen's navigation prop and its parents
 * (a nested navigator that has not changed yet has no state in its parent's route, so the
 * chain is read from the navigators themselves).
 */
export async function readNavigation(page: Page): Promise<NavigationSnapshot> {
  return page.evaluate((rootLabel) => {
    type Route = { name: string; params?: Record<string, unknown> };
    type NavState = { index?: number; routeNames?: string[]; routes: Route[] };
    type Navigation = { getState?: () => NavState; getParent?: () => Navigation | undefined; navigate?: unknown; isFocused?: () => boolean };
    type Fiber = { memoizedProps?: Record<string, unknown> | null; child: Fiber | null; sibling: Fiber | null; stateNode?: { current?: Fiber } };
    const root = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
    const key = root ? Object.keys(root).find((name) => name.startsWith('__reactContainer$')) : undefined;
    const container = key ? (root![key] as Fiber) : undefined;
    const stack: Fiber[] = container?.stateNode?.current ? [container.stateNode.current] : [];
    let deepest: Navigation[] = [];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      const navigation = fiber.memoizedProps?.navigation as Navigation | undefined;
      if (navigation && typeof navigation.getState === 'function' && typeof navigation.navigate === 'function' && navigation.isFocused?.()) {
        // The navigators from this screen's own up to the root.
        const navigators: Navigation[] = [];
        for (let at: Navigation | undefined = navigation; at; at = at.getParent?.()) navigators.push(at);
        if (navigators.length > deepest.length) deepest = navigators;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    const states = deepest.map((navigation) => navigation.getState!()).reverse();
    const focused = states.map((state) => state.routes[state.index ?? 0]);
    const tables: Record<string, string[]> = {};
    states.forEach((state, index) => {
      tables[index === 0 ? rootLabel : focused[index - 1].name] = [...(state.routeNames ?? [])];
    });
    const shown = focused[focused.length - 1];
    return {
      chain: focused.map((route) => route.name),
      params: shown?.params ? (JSON.parse(JSON.stringify(shown.params)) as Record<string, unknown>) : undefined,
      tables,
    };
  }, ROOT_NAVIGATOR);
}

/**
 * Navigates the root navigator itself to `name` (a route of a nested navigator through
 * `{screen, params}`), as a link or a notification would: a route that a nested stack registers
 * too opens at the root.
 */
export async function navigateAtRoot(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([routeName, routeParams]) => {
      type Navigation = { navigate?: (...args: unknown[]) => void; getState?: () => unknown; getParent?: () => Navigation | undefined };
      type Fiber = { memoizedProps?: Record<string, unknown> | null; child: Fiber | null; sibling: Fiber | null; stateNode?: { current?: Fiber } };
      const root = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
      const key = root ? Object.keys(root).find((each) => each.startsWith('__reactContainer$')) : undefined;
      const container = key ? (root![key] as Fiber) : undefined;
      const stack: Fiber[] = container?.stateNode?.current ? [container.stateNode.current] : [];
      while (stack.length > 0) {
        const fiber = stack.pop()!;
        let navigation = fiber.memoizedProps?.navigation as Navigation | undefined;
        if (navigation && typeof navigation.navigate === 'function' && typeof navigation.getState === 'function') {
          while (navigation.getParent?.()) navigation = navigation.getParent!()!;
          navigation.navigate!(routeName, routeParams ?? undefined);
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

/** Records the page's unhandled promise rejections from its first script on; read them with `unhandledRejections`. */
export async function watchUnhandledRejections(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __unhandledRejections: string[] }).__unhandledRejections = seen;
    window.addEventListener('unhandledrejection', (event) => {
      const reason: unknown = event.reason;
      seen.push(reason instanceof Error ? `${reason.name}: ${reason.message}` : String(reason));
    });
  });
}

export async function unhandledRejections(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as unknown as { __unhandledRejections?: string[] }).__unhandledRejections ?? [])]);
}
