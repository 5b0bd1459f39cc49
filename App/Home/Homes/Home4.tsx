import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { isRTL, Translator } from '../../I18n/Translator';
import type { ScreenComponent } from '../../Navigation/screenTypes';
import { type ColorKey, Colors, Fonts } from '../../Theme';
import { cartTab, menuTab, specialsTab, wishlistTab } from './areaTabs';
import { Home4Fragments } from './classicHomeFragments';
import { tabHomes } from './tabHomes';
import { TabBarIcon, type TabBarIconProps } from './TabBarIcon';

const styles = StyleSheet.create({
  bar: { borderTopWidth: 0 },
  // Cairo's own line is nearly twice its size: at that height the label would hang below the bar.
  label: { fontFamily: Fonts.type.base, fontSize: 12, lineHeight: 16, marginBottom: 2 },
});

type MaterialTab = Readonly<{
  route: 'Home' | 'Favorite' | 'Cart' | 'Special' | 'Menu';
  screen: () => ScreenComponent;
  label: string;
  barColour: ColorKey;
  icon: Pick<TabBarIconProps, 'iconType' | 'name' | 'size'>;
}>;

/** The five tabs in their English order; each tab's screen is asked for when the tab is first drawn. */
export const MATERIAL_TABS: readonly MaterialTab[] = Object.freeze([
  {
    route: 'Home',
    screen: () => tabHomes.HomeTabs,
    label: 'home',
    barColour: 'homeTab',
    icon: { iconType: 'FontAwesome', name: 'home', size: 26 },
  },
  {
    route: 'Favorite',
    screen: wishlistTab,
    label: 'favorite',
    barColour: 'favoriteTab',
    icon: { iconType: 'MaterialIcons', name: 'favorite', size: 26 },
  },
  {
    route: 'Cart',
    screen: cartTab,
    label: 'cart',
    barColour: 'cartTab',
    icon: { iconType: 'MaterialIcons', name: 'shopping-basket', size: 25 },
  },
  {
    route: 'Special',
    screen: specialsTab,
    label: 'SpecailProduct',
    barColour: 'specailTab',
    icon: { iconType: 'MaterialIcons', name: 'star', size: 26 },
  },
  {
    route: 'Menu',
    screen: menuTab,
    label: 'menu',
    barColour: 'menuTab',
    icon: { iconType: 'MaterialIcons', name: 'menu', size: 26 },
  },
]);

/** The tabs from left to right: reversed when the language reads from right to left. */
export function materialTabsFor(locale: string): readonly MaterialTab[] {
  return isRTL(locale) ? [...MATERIAL_TABS].reverse() : MATERIAL_TABS;
}

/**
 * The material-tab home for a language: five tabs without headers in the reading order, opening on the home
 * tab. The bar shifts: it takes the shown tab's colour and labels only that tab.
 */
export function createHome4(locale: string) {
  const Tabs = createBottomTabNavigator();
  const tabs = materialTabsFor(locale).map((tab) => {
    const label = Translator.t(tab.label);
    return {
      tab,
      options: {
        tabBarLabel: ({ focused, color }: { focused: boolean; color: string }) =>
          focused ? <Text style={[styles.label, { color }]}>{label}</Text> : null,
        tabBarAccessibilityLabel: label,
        tabBarButtonTestID: `tab-${tab.route}`,
        tabBarIcon: ({ focused }: { focused: boolean }) => <TabBarIcon {...tab.icon} focused={focused} />,
        tabBarStyle: [styles.bar, { backgroundColor: Colors[tab.barColour] }],
      },
    };
  });

  function Home4() {
    return (
      <Tabs.Navigator
        initialRouteName="Home"
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: Colors.activeTabIcon,
          tabBarInactiveTintColor: Colors.unActiveTabIcon,
        }}
      >
        {tabs.map(({ tab, options }) => (
          <Tabs.Screen key={tab.route} name={tab.route} getComponent={tab.screen} options={options} />
        ))}
      </Tabs.Navigator>
    );
  }
  Home4.displayName = 'Home4';
  return Object.assign(Home4, Home4Fragments, { navigationOptions: { headerShown: false } });
}

// Built once: the language does not change while the app runs.
export const Home4 = createHome4(Translator.locale);
