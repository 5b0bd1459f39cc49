/*
 * Builds the stack header options for the classic lists from the current route and locale. The
 * back button and the cart are render functions that swap sides in right-to-left languages.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet } from 'react-native';

import { isRTL, Translator } from '../../../I18n/Translator';
import { BackButton, RightButtons } from '../../../Navigation/Header';
import type { HeaderNavigation } from '../../../Navigation/Header/headerNavigation';
import { routeParamsOf } from '../../browseHeaderOptions';

/** The classic lists' header: the route's title, the back button and the cart with its count. */
export function classicListHeaderOptions({
  navigation,
  route,
}: {
  navigation: unknown;
  route: unknown;
}): StackNavigationOptions {
  const nav = navigation as HeaderNavigation;
  const { title } = routeParamsOf(route);
  const back = () => <BackButton navigation={nav} />;
  const cart = () => <RightButtons navigation={nav} rightIcon="shopping-cart" CountView={styles.count} />;
  // In a right-to-left locale the cart goes left and the back button right; otherwise the reverse.
  const rtl = isRTL(Translator.locale);
  // A title that is missing or not a string becomes empty text.
  return {
    title: typeof title === 'string' ? title : '',
    headerTitleAlign: 'center',
    headerLeft: rtl ? cart : back,
    headerRight: rtl ? back : cart,
  };
}

const styles = StyleSheet.create({ count: { top: 2 } });
