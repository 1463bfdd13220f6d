import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { Header } from '../components/Header';
import { screenKey } from '../config/appConfig';
import { baseTheme } from '../theme';
import { navigate, setTopLevelNavigator } from './navigationService';
import { rootRoutes } from './rootRoutes';

/** The root navigation container's handle, shared with the navigation service. */
export const rootNavigationRef = createNavigationContainerRef<ParamListBase>();

const Stack = createNativeStackNavigator();

function backToMenuTab(): void {
  navigate(screenKey.BOTTOM_NAVIGATION, { screen: screenKey.MENU });
}

// The one root route with a stack header: billing, whose back always lands on the Menu tab.
const billingOptions: NativeStackNavigationOptions = {
  headerShown: true,
  header: () => <Header title={screenKey.BILLING_TOP_BAR} onGoBack={backToMenuTab} />,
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
            component={route.component}
            options={route.name === screenKey.BILLING_TOP_BAR ? billingOptions : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default AppNavigation;
