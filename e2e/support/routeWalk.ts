// What the walk of every route needs to read of the running app: every navigator's table of
// route names as the app registered it, the chain of focused routes, and a jump of the root
// navigator. All of it goes through the navigation prop of a mounted screen (React's fiber
// tree under #root), climbed to the root navigator; nothing of this is in the app's code.
import type { Page } from 'playwright-core';

import { type Navigation, withNavigations } from './appInternals';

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
  return withNavigations(page, 0, (navigations, rootLabel) => {
    // The focused screen whose chain of navigators up to the root is the longest.
    let deepest: Navigation[] = [];
    for (const navigation of navigations) {
      if (!navigation.isFocused?.()) continue;
      const navigators: Navigation[] = [];
      for (let at: Navigation | undefined = navigation; at; at = at.getParent?.()) navigators.push(at);
      if (navigators.length > deepest.length) deepest = navigators;
    }
    const states = deepest.map((navigation) => navigation.getState()).reverse();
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
  await withNavigations(page, 1, ([navigation], [routeName, routeParams]) => {
    if (!navigation) throw new Error('No mounted screen to navigate from');
    let at = navigation;
    while (at.getParent?.()) at = at.getParent()!;
    at.navigate(routeName, routeParams ?? undefined);
  }, [name, params ?? null] as const);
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
