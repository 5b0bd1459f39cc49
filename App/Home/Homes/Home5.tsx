import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Translator } from '../../I18n/Translator';
import { createTopScreenNavigator } from '../../Navigation/topScreenNavigator';
import type { ScreenComponent } from '../../Navigation/screenTypes';
import { Colors, Fonts, Images } from '../../Theme';
import { CategoriesScreenSelector } from '../Categories/selector';
import { menuTab } from './areaTabs';
import { homeTabHeaderOptions } from './homeTabHeaderOptions';
import { type HomeTab, homeTabsFor } from './homeTabs';
import { tabHomes } from './tabHomes';
import { DealsScreen } from './DealsScreen';

const styles = StyleSheet.create({
  home: { flex: 1 },
  icon: { width: 27, height: 27, marginTop: 10 },
  smallIcon: { width: 23, height: 23 },
  label: { fontFamily: Fonts.type.base },
  // Room for the icons' top margin above the labels.
  bar: { height: 64, paddingBottom: 6 },
});

// The screen of each tab, asked for when the tab is first chosen (tabs are lazy).
const tabScreens: Record<HomeTab['route'], () => ScreenComponent> = {
  Home: () => tabHomes.HomeTabsOrlanthe,
  VendorsScreen: () => CategoriesScreenSelector('Vendors'),
  AllProduct: () => tabHomes.HomeProducts,
  Deals: () => DealsScreen,
  Menu: menuTab,
};

/** One stack per tab, holding the tab's one screen under its own header, without a full stack's cards. */
function tabStack(tab: HomeTab, locale: string): React.ComponentType {
  const Stack = createTopScreenNavigator();
  const options = homeTabHeaderOptions(tab, locale);
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={options}>
        <Stack.Screen name={tab.stackRoute} getComponent={tabScreens[tab.route]} />
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${tab.route}Stack`;
  return TabStack;
}

function tabIcon(tab: HomeTab) {
  const TabIcon = ({ color }: { color: string }) => (
    <Image
      source={Images[tab.icon]}
      style={[styles.icon, tab.route === 'AllProduct' ? styles.smallIcon : null, { tintColor: color }]}
      resizeMode="contain"
    />
  );
  return TabIcon;
}

/**
 * The default home for a language: five lazy tabs, each a stack with its own header, in the reading order
 * of the language and opening on the home tab.
 */
export function createHome5(locale: string) {
  const tabs = homeTabsFor(locale).map((tab) => ({
    tab,
    component: tabStack(tab, locale),
    options: {
      tabBarLabel: Translator.t(tab.label),
      tabBarIcon: tabIcon(tab),
      tabBarButtonTestID: `tab-${tab.route}`,
    },
  }));
  const Tabs = createBottomTabNavigator();

  function Home5() {
    return (
      <View style={styles.home} testID="home-tabs">
        <Tabs.Navigator
          initialRouteName="Home"
          screenOptions={{
            headerShown: false,
            lazy: true,
            tabBarActiveTintColor: Colors.activeTabIconHome5,
            tabBarInactiveTintColor: Colors.unActiveTabIconHome5,
            tabBarLabelStyle: styles.label,
            tabBarStyle: styles.bar,
          }}
        >
          {tabs.map(({ tab, component, options }) => (
            <Tabs.Screen key={tab.route} name={tab.route} component={component} options={options} />
          ))}
        </Tabs.Navigator>
      </View>
    );
  }
  Home5.displayName = 'Home5';
  return Object.assign(Home5, {
    version: 2 as const,
    navigationOptions: { headerShown: false },
    // It opens on its home tab.
    firstAnswers: tabHomes.HomeTabsOrlanthe.firstAnswers,
  });
}

// Built once: the language does not change while the app runs.
export const Home5 = createHome5(Translator.locale);
