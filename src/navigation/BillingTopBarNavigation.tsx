import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { screenKey } from '../config/appConfig';
import { BillingList } from '../screens/payments/billing/BillingList';
import { OrderRequestList } from '../screens/payments/billing/OrderRequestList';
import { appColors } from '../theme/colors';
import { fonts } from '../theme/fonts';

const TopTab = createMaterialTopTabNavigator();

/** The billing top tabs at the root route "Billing Information"; it always opens on "Billing". */
export function BillingTopBarNavigation() {
  return (
    <TopTab.Navigator
      initialRouteName={screenKey.BILLING}
      screenOptions={{
        tabBarActiveTintColor: appColors.orange,
        tabBarInactiveTintColor: appColors.greySubText,
        tabBarIndicatorStyle: { backgroundColor: appColors.orange },
        tabBarLabelStyle: { fontFamily: fonts.GoogleSans.Bold, textTransform: 'none' },
      }}
    >
      <TopTab.Screen name={screenKey.BILLING} component={BillingList} />
      <TopTab.Screen name={screenKey.BILLING_REQUEST} component={OrderRequestList} />
    </TopTab.Navigator>
  );
}

export default BillingTopBarNavigation;
