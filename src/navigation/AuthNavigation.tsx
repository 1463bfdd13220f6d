import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { screenKey } from '../config/appConfig';
import { LoginScreen } from '../screens/accounts/login/LoginScreen';
import { getForgotPasswordScreen, getSignupScreen } from './screens';

const Stack = createNativeStackNavigator();

/**
 * The sign-in stack at the root route "Auth navigation". While it is mounted the Android back
 * button does nothing: its screens move only through their own links and back controls.
 */
export function AuthNavigation() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  return (
    <Stack.Navigator initialRouteName={screenKey.LOGIN} screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name={screenKey.LOGIN} component={LoginScreen} />
      <Stack.Screen name={screenKey.SIGN_UP} getComponent={getSignupScreen} />
      <Stack.Screen name={screenKey.FORGOT_PASSWORD} getComponent={getForgotPasswordScreen} />
    </Stack.Navigator>
  );
}

export default AuthNavigation;
