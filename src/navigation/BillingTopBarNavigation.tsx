import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { Header } from '../components/Header';
import { screenKey } from '../config/appConfig';
import { BillingList } from '../screens/payments/billing/BillingList';
import { OrderRequestList } from '../screens/payments/billing/OrderRequestList';
import { appColors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { navigate } from './navigationService';

const TopTab = createMaterialTopTabNavigator();

function backToMenuTab(): void {
  navigate(screenKey.BOTTOM_NAVIGATION, { screen: screenKey.MENU });
}

/** The header the root stack draws above billing: its back always lands on the Menu tab. */
export function BillingHeader() {
  return <Header title={screenKey.BILLING_TOP_BAR} onGoBack={backToMenuTab} />;
}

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
