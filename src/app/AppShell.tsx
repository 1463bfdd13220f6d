import { lazyScreen } from '../navigation/lazyScreen';
import { SplashView } from '../screens/accounts/splash/SplashView';

/**
 * The browser build's root. A browser has no launch screen to cover the loading of the app's
 * code, so this draws the splash's picture at once and loads the app's frame (`App`, with its
 * store and navigator, whose first route is the splash itself) as a chunk of its own behind it.
 */
export const AppShell = lazyScreen('App', () => import('./App').then((module) => module.default), {
  loading: <SplashView />,
});

export default AppShell;
