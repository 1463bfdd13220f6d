import type { NavigationState } from '@react-navigation/native';

import { rootNavigationRef } from '../AppNavigation';

/** The root navigator's state; fails the test when the container isn't mounted. */
export function rootState(): NavigationState {
  const state = rootNavigationRef.getRootState();
  if (!state) throw new Error('The root navigation container is not mounted');
  return state;
}

/** The names of the root stack's routes, bottom first. */
export function rootRouteNames(): string[] {
  return rootState().routes.map((route) => route.name);
}

/** The state of the navigator nested in the root route `routeName`, once it has one. */
export function nestedState(routeName: string): NavigationState | undefined {
  const route = rootState().routes.find((item) => item.name === routeName);
  return route?.state as NavigationState | undefined;
}

/** The focused route at every level, outermost first, e.g. ["Bottom navigation", "Menu"]. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state: NavigationState | undefined = rootState();
  while (state) {
    const route: NavigationState['routes'][number] = state.routes[state.index];
    path.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return path;
}

/** The params of the focused (innermost) route. */
export function focusedParams(): unknown {
  return rootNavigationRef.getCurrentRoute()?.params;
}
