/*
 * Draws the signed-in area's bottom bar from one table: each entry of tabs becomes a Tab.Screen
 * with its route name, lazily fetched component and pictures. The route name is also the visible
 * label, the accessibility label and the end of the test ids, so changing it in screenKey changes
 * what users read.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { icons } from '../assets/icons';
import { AppText } from '../components/AppText';
import { screenKey } from '../config/appConfig';
import { appColors } from '../theme/colors';
import { getAccountProfileScreen, getAffiliateScreen, getHomeScreen, getMenuScreen, getShoppingScreen } from './screens';

export const TAB_ACTIVE_TINT = '#3947e9';

export interface TabEntry {
  name: string;
  /** Called the first time the tab is drawn, so a tab's code is not evaluated before then. */
  getComponent: () => ComponentType<object>;
  focusedIcon: ImageSourcePropType;
  icon: ImageSourcePropType;
  /**
   * Used for both width and height; "contain" keeps a picture that is not square in proportion.
   */
  iconSize: number;
}

/** The tabs in the order they are shown; the first opens first. */
export const tabs: readonly TabEntry[] = [
  { name: screenKey.HOME, getComponent: getHomeScreen, focusedIcon: icons.HomeActive, icon: icons.HomeInActive, iconSize: 20 },
  {
    name: screenKey.AFFILIATE,
    getComponent: getAffiliateScreen,
    focusedIcon: icons.AffiliateActive,
    icon: icons.AffiliateInActive,
    iconSize: 30,
  },
  { name: screenKey.ACCOUNT, getComponent: getAccountProfileScreen, focusedIcon: icons.UserActive, icon: icons.UserInActive, iconSize: 20 },
  { name: screenKey.SHOPPING, getComponent: getShoppingScreen, focusedIcon: icons.IcShopping, icon: icons.IcShopping, iconSize: 20 },
  { name: screenKey.MENU, getComponent: getMenuScreen, focusedIcon: icons.MenuActive, icon: icons.MenuInActive, iconSize: 20 },
];

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount all tabs.
 */
const Tab = createBottomTabNavigator();

/** The signed-in tabs at the root route "Bottom navigation". */
export function BottomNavigation() {
  return (
    <Tab.Navigator
      initialRouteName={screenKey.HOME}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: true,
        tabBarLabelPosition: 'below-icon',
        tabBarActiveTintColor: TAB_ACTIVE_TINT,
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          getComponent={tab.getComponent}
          options={{
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarAccessibilityLabel: tab.name,
            // The bar draws this for both states and cross-fades the results, so focused says
            // which picture is wanted, not whether the tab is open now.
            tabBarIcon: ({ focused }) => (
              <Image
                testID={`tab-icon-${tab.name}`}
                source={focused ? tab.focusedIcon : tab.icon}
                style={{ width: tab.iconSize, height: tab.iconSize }}
                resizeMode="contain"
              />
            ),
            // The colour follows focused directly and ignores the tint that the navigator passes
            // in.
            tabBarLabel: ({ focused }) => (
              <AppText isTitle fontSize={10} color={focused ? appColors.red : appColors.greySubText}>
                {tab.name}
              </AppText>
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

export default BottomNavigation;
