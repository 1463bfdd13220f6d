import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { screenKey } from '../config/appConfig';
import { baseTheme } from '../theme';
import { markTiming } from '../utils/userTiming';
import { setTopLevelNavigator } from './navigationService';
import { rootRoutes } from './rootRoutes';

/** User Timing mark of the moment the navigator is up, its first route (the splash) drawn. */
export const NAVIGATION_READY_MARK = 'kelvaro:navigation-ready';

/** The root navigation container's handle, shared with the navigation service. */
export const rootNavigationRef = createNavigationContainerRef<ParamListBase>();

const Stack = createNativeStackNavigator();

// The one root route with a stack header: billing. The header comes with the billing tabs' code,
// evaluated when billing first opens.
const billingOptions: NativeStackNavigationOptions = {
  headerShown: true,
  header: () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred until billing opens
    const { BillingHeader } = require('./BillingTopBarNavigation') as typeof import('./BillingTopBarNavigation');
    return <BillingHeader />;
  },
};

export interface AppNavigationProps {
  /** Told the root state once the container is ready and after every change. */
  onStateChange?: (state: NavigationState | undefined) => void;
}

/** The navigation container holding the root stack; its first route is "Splash". */
export function AppNavigation({ onStateChange }: AppNavigationProps) {
  useEffect(() => {
    setTopLevelNavigator(rootNavigationRef);
  }, []);

  return (
    <NavigationContainer
      ref={rootNavigationRef}
      onReady={() => {
        markTiming(NAVIGATION_READY_MARK);
        setTopLevelNavigator(rootNavigationRef);
        onStateChange?.(rootNavigationRef.getRootState());
      }}
      onStateChange={onStateChange}
    >
      <Stack.Navigator
        initialRouteName={screenKey.SPLASH}
        screenOptions={{
          headerShown: false,
          headerTitleStyle: { fontFamily: baseTheme.fonts.SFPro.Regular },
        }}
      >
        {rootRoutes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            getComponent={route.getComponent}
            options={route.name === screenKey.BILLING_TOP_BAR ? billingOptions : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default AppNavigation;
