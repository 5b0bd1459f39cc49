/*
 * Builds the navigation options for the product screen's header and the share action behind one of
 * its buttons. The product is read from the route's parameters, so sharing depends on the screen
 * having put it there. Until then a press on share ends quietly, because no link can be made.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { isRTL, Translator } from '../../I18n/Translator';
import { BackButton, RightButtons } from '../../Navigation/Header';
import type { HeaderNavigation } from '../../Navigation/Header/headerNavigation';
import { share } from '../../Platform/share';
import { extraText } from '../../Shell/manifest';
import { isZidProxy } from '../../Shell/endpoint';
import { Colors } from '../../Theme/Colors';
import { shareLink } from './classProductRules';

type HeaderProps = { navigation: HeaderNavigation; route: { params?: object } };

/** Opens the share sheet for the loaded product; before it has loaded there is nothing to share yet. */
export function shareProduct(product: { product_id?: string | number | null } | undefined): void {
  // A missing product gives an undefined id, for which `shareLink` returns undefined.
  const link = shareLink(extraText('base_url'), product?.product_id);
  if (!link) return;
  share({ message: `Check out that product ${link}`, url: link, title: 'Product share' });
}

/** The class page's header: its title, the back button and the cart (and, off Zid, share) buttons. */
export function classProductNavigationOptions({ navigation, route }: HeaderProps): StackNavigationOptions {
  const rtl = isRTL(Translator.locale);
  // The route types its parameters only as an object, so the cast states the expected shape
  // without checking it; the optional chaining covers absent parameters.
  const product = (route.params as { product?: { product_id?: string } } | undefined)?.product;
  const back = () => <BackButton navigation={navigation} />;
  const buttons = () => (
    <RightButtons
      navigation={navigation}
      leftIcon={'' as never}
      rightIcon="shopping-cart"
      thirdIcon={isZidProxy() ? undefined : 'share'}
      ThirdIconStyle={{ color: Colors.SharebuttonColorproductDetails2 }}
      thirdIconOnPress={() => shareProduct(product)}
      CountView={rtl ? { left: 2 } : { right: 2 }}
    />
  );
  // The two sides trade places by reading direction: right to left puts the back button on the
  // right and the cart on the left.
  return {
    title: Translator.t('Product Details'),
    headerTitleAlign: 'center',
    headerLeft: rtl ? buttons : back,
    headerRight: rtl ? back : buttons,
  };
}
