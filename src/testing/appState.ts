import { AppState, type AppStateStatus } from 'react-native';

/**
 * Holds, for every test, the listeners that subscribe to the app's state, so that a test can move
 * the app to the background and back: the function returned tells them all the new state.
 */
export function holdAppStateListeners(): (state: AppStateStatus) => void {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  beforeEach(() => {
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => (listeners = listeners.filter((item) => item !== listener)) };
    });
  });
  return (state) => listeners.forEach((listener) => listener(state));
}
