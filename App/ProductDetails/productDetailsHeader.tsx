/*
 * Builds the stack header of the product page from its route and navigation object. The title
 * comes from the route's `name` parameter, and the two side elements are made as render functions
 * first, so that the locale's direction alone decides which slot each one fills.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';

import { decodeName } from '../Home/decodeName';
import { isRTL, Translator } from '../I18n/Translator';
import { BackButton } from '../Navigation/Header';
import type { HeaderNavigation } from '../Navigation/Header/headerNavigation';
import { HeaderCartSearchButtons } from '../Products/HeaderCartSearchButtons';
import { ProductDetailsStyles } from './productDetailsStyles';

type HeaderProps = { navigation: HeaderNavigation; route: { params?: object } };

/**
 * The product page's header: the product name centred, the back button on the reading side and the cart and
 * search buttons on the other.
 */
export function productDetailsNavigationOptions({ navigation, route }: HeaderProps): StackNavigationOptions {
  const title = decodeName((route.params as { name?: string } | undefined)?.name);
  // Stack options take functions for the header sides, so nothing is drawn here.
  const back = () => <BackButton navigation={navigation} />;
  const cart = () => (
    <View style={ProductDetailsStyles.headerSide}>
      <HeaderCartSearchButtons CartOnPress={() => navigation.navigate('Cart')} />
    </View>
  );
  // In a right-to-left locale `back` goes to `headerRight` and `cart` to `headerLeft`.
  const rtl = isRTL(Translator.locale);
  return {
    title,
    headerTitleAlign: 'center',
    headerStyle: ProductDetailsStyles.header,
    headerTitleStyle: ProductDetailsStyles.headerTitle,
    headerLeft: rtl ? cart : back,
    headerRight: rtl ? back : cart,
  };
}
