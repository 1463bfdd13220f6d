import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenKey } from '../config/appConfig';
import { productRoutes } from './productRoutes';

const Stack = createNativeStackNavigator();

/**
 * The document library's stack at the root route "Product". Callers address its screens as
 * "Product" plus `{screen, params}`; every screen draws its own header.
 */
export function ProductNavigation() {
  return (
    <Stack.Navigator initialRouteName={screenKey.PRODUCT_HOME} screenOptions={{ headerShown: false }}>
      {productRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} getComponent={route.getComponent} />
      ))}
    </Stack.Navigator>
  );
}

export default ProductNavigation;
