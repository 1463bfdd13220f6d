import {
  Component,
  lazy,
  Suspense,
  useCallback,
  useState,
  type ComponentType,
  type ErrorInfo,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppButton } from '../components/AppButton';
import { AppText } from '../components/AppText';
import { appColors } from '../theme/colors';

/** A screen whose code is loaded the first time it is drawn; `preload` fetches it sooner. */
export type LazyScreen<P extends object = object> = ComponentType<P> & {
  preload: () => Promise<unknown>;
};

export const SCREEN_LOAD_FAILED_TEXT = 'This screen could not be loaded.';

/** The failure of a screen's code to load (a lost connection while its chunk downloads, say). */
export class ScreenLoadError extends Error {
  constructor(
    readonly screen: string,
    readonly reason: unknown,
  ) {
    super(`${screen} could not be loaded: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'ScreenLoadError';
  }
}

function ScreenLoading() {
  return (
    <View style={styles.fill} testID="screen-loading">
      <ActivityIndicator color={appColors.orange_primary} />
    </View>
  );
}

/** The part of a route's `navigation` prop that the failure view uses. */
interface BackNavigation {
  canGoBack: () => boolean;
  goBack: () => void;
}

function backNavigationOf(props: object): BackNavigation | null {
  const navigation = (props as { navigation?: Partial<BackNavigation> }).navigation;
  return typeof navigation?.canGoBack === 'function' && typeof navigation.goBack === 'function'
    ? (navigation as BackNavigation)
    : null;
}

function ScreenLoadFailed({ onRetry, navigation }: { onRetry: () => void; navigation: BackNavigation | null }) {
  return (
    <View style={styles.fill} testID="screen-load-failed">
      <AppText isCenter color={appColors.greySubText}>
        {SCREEN_LOAD_FAILED_TEXT}
      </AppText>
      <AppButton title="Try again" size="sm" marginTop={16} borderWidth={1} onPress={onRetry} testID="screen-load-retry" />
      {navigation?.canGoBack() ? (
        <AppButton title="Back" size="sm" marginTop={8} onPress={() => navigation.goBack()} testID="screen-load-back" />
      ) : null}
    </View>
  );
}

export interface LazyScreenOptions {
  /** What shows while the code loads, in place of the blank page with a spinner. */
  loading?: ReactNode;
}

interface BoundaryProps {
  onRetry: () => void;
  /** The route's navigation, for a way back (none for the app's own frame). */
  navigation: BackNavigation | null;
  children: ReactNode;
}

/**
 * Catches a failed load of the screen's code and offers to try again. Any other error of the
 * screen goes on to the boundaries above, as if this one weren't there.
 */
class ScreenLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    if (error instanceof ScreenLoadError && __DEV__) console.log(error.message, info.componentStack);
  }

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <ScreenLoadFailed onRetry={this.props.onRetry} navigation={this.props.navigation} />;
  }
}

/**
 * Wraps a screen so that its module is loaded with `import()` the first time it is drawn: the
 * web build writes each such module graph to a chunk of its own, and devices evaluate it only
 * then. Until it is in, the route shows a blank page with a spinner; when it can't be loaded,
 * a message and "Try again".
 */
export function lazyScreen<P extends object = object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  { loading: loadingView }: LazyScreenOptions = {},
): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  // React keeps a lazy component's failure for good: after a failed load the next drawing
  // (a retry, or the next visit of the route) starts from a new one.
  let Loaded: LazyExoticComponent<ComponentType<P>>;

  const loadModule = () => {
    if (!loading) {
      const attempt = load().then(
        (component) => {
          if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
            throw new ScreenLoadError(name, new Error('the module has no such screen'));
          }
          return { default: component };
        },
        (reason: unknown) => {
          throw new ScreenLoadError(name, reason);
        },
      );
      loading = attempt;
      // A failed load is tried afresh next time.
      attempt.catch(() => {
        if (loading !== attempt) return;
        loading = null;
        Loaded = lazy(loadModule);
      });
    }
    return loading;
  };

  Loaded = lazy(loadModule);

  function LazyRoute(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => setAttempt((count) => count + 1), []);
    return (
      <ScreenLoadBoundary key={attempt} onRetry={retry} navigation={backNavigationOf(props)}>
        <Suspense fallback={loadingView ?? <ScreenLoading />}>
          <Loaded {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyRoute.displayName = `Lazy(${name})`;

  return Object.assign(LazyRoute, { preload: () => loadModule().catch(() => undefined) });
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: appColors.white },
});
