/*
 * Builds the stack header options for a tab of the default home. The tab's header kind selects
 * both the colours and, together with the locale, the button for each side; headerOfTab finds the
 * tab by route first and then takes the same path.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import Constants from 'expo-constants';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Translator } from '../../I18n/Translator';
import { Colors, Fonts } from '../../Theme';
import { HeaderCartButton } from './HeaderCartButton';
import { HeaderSearchButton } from './HeaderSearchButton';
import { type HeaderButton, HOME_TABS, type HomeTab, homeHeaderSides } from './homeTabs';

/**
 * Typed as a full record, so a new HeaderButton value does not compile until it has a renderer
 * here.
 */
const headerButtons: Record<HeaderButton, () => React.ReactNode> = {
  cart: () => <HeaderCartButton />,
  search: () => <HeaderSearchButton />,
};
/**
 * Renders an explicitly empty side; if headerLeft were undefined, the stack could put its own back
 * button there.
 */
const nothing = () => null;

/**
 * Keyed by the header kind, not the route, so the three browse tabs share one entry.
 */
const headerColours = {
  home: { background: Colors.headerHomeTab, title: Colors.navigationBarTitleColorHome },
  browse: { background: Colors.headerFavoriteHomeTab, title: Colors.navigationBarTitleColor },
  menu: { background: Colors.headerMenuHomeTab, title: Colors.navigationBarTitleColor },
} as const;

/** The header of a home tab: its title (the app's name on the home tab), colours and buttons by locale. */
export function homeTabHeaderOptions(tab: HomeTab, locale: string): StackNavigationOptions {
  // For a browse tab, "en" gives cart on the left and search on the right, and "ar" swaps them.
  const sides = homeHeaderSides(tab.header, locale);
  const colours = headerColours[tab.header];
  return {
    title: tab.route === 'Home' ? (Constants.expoConfig?.name ?? '') : Translator.t(tab.label),
    headerTitleAlign: 'center',
    headerStyle: [styles.header, { backgroundColor: colours.background }],
    headerTitleStyle: [styles.title, { color: colours.title }],
    headerLeft: sides.left ? headerButtons[sides.left] : nothing,
    headerRight: sides.right ? headerButtons[sides.right] : nothing,
  };
}

/** The header of one tab, by its route. */
export const headerOfTab = (route: HomeTab['route'], locale: string): StackNavigationOptions =>
  homeTabHeaderOptions(
    HOME_TABS.find((tab) => tab.route === route)!,
    locale,
  );

/**
 * These shared styles come first in the style arrays above, and the tab's own colour is added
 * after them.
 */
const styles = StyleSheet.create({
  header: {
    borderBottomWidth: 0,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  title: { fontFamily: Fonts.type.bold },
});
