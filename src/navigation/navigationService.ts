import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

 
type Params = Record<string, any> | undefined;
type Handle = Pick<NavigationContainerRef<ReactNavigation.RootParamList>, 'dispatch' | 'isReady'>;

export interface ResetState {
  index: number;
  routes: { name: string; params?: Params }[];
}

// The root navigation container's handle. Until the container hands it over (and is ready),
// every operation does nothing.
let navigator: Handle | null = null;

export function setTopLevelNavigator(handle: Handle | null): void {
  navigator = handle;
}

function send(action: Parameters<Handle['dispatch']>[0]): void {
  if (!navigator || !navigator.isReady()) return;
  navigator.dispatch(action);
}

/** Whether the root navigator can take navigation actions yet. */
export function isNavigationReady(): boolean {
  return navigator !== null && navigator.isReady();
}

/**
 * Goes to the route `name` with `params`. A stack that already holds a route of that name goes
 * back to it (the routes above it are popped) rather than stacking a second copy of it.
 */
export function navigate(name: string, params?: Params): void {
  send(CommonActions.navigate(name, params, { pop: true }));
}

export function replace(name: string, params?: Params): void {
  send(StackActions.replace(name, params));
}

export function push(name: string, params?: Params): void {
  send(StackActions.push(name, params));
}

export function pop(count?: number): void {
  send(StackActions.pop(count || 1));
}

export function goBack(): void {
  send(CommonActions.goBack());
}

export function reset(state: ResetState): void {
  send(CommonActions.reset(state as unknown as PartialState<NavigationState>));
}

/** Leaves whatever is open for one root route, so that back can't return to what was there. */
export function resetTo(name: string, params?: Params): void {
  reset({ index: 0, routes: [{ name, params }] });
}

export const navigationService = {
  setTopLevelNavigator,
  navigate,
  replace,
  push,
  pop,
  goBack,
  reset,
  resetTo,
  isNavigationReady,
};

export default navigationService;
