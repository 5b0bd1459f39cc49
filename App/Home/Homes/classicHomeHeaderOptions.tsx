import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { isRTL, Translator } from '../../I18n/Translator';
import { MenuButton, RightButtons } from '../../Navigation/Header';
import type { HeaderNavigation } from '../../Navigation/Header/headerNavigation';
import { Colors } from '../../Theme';

/**
 * The classic homes' header: the menu and specials buttons on one side, wishlist, cart and search on the
 * other (the sides change in right-to-left languages), on the home's top-bar colour.
 */
export function classicHomeHeaderOptions({ transparentBorder }: { transparentBorder: boolean }) {
  return ({ navigation }: { navigation: unknown }): StackNavigationOptions => {
    const nav = navigation as HeaderNavigation;
    const menu = () => <MenuButton navigation={nav} image="menu" image2="local-offer" />;
    const buttons = () => (
      <RightButtons
        navigation={nav}
        leftIcon="favorite-border"
        rightIcon="shopping-cart"
        thirdIcon="search"
        // On the home's dark top bar the cart takes its neighbours' colour, not the light headers' cart colour.
        cartIconStyle={{ color: Colors.navigationIconsColor }}
      />
    );
    const rtl = isRTL(Translator.locale);
    return {
      title: '',
      headerStyle: {
        backgroundColor: Colors.homeTopBarColor || Colors.navigationBarBackground,
        ...(transparentBorder
          ? { borderBottomColor: 'transparent', borderBottomWidth: 0, shadowOpacity: 0, elevation: 0 }
          : {}),
      },
      headerLeft: rtl ? buttons : menu,
      headerRight: rtl ? menu : buttons,
    };
  };
}
