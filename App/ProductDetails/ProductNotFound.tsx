import React from 'react';

import { CentredMessage } from '../Components/CentredMessage';
import { Translator } from '../I18n/Translator';
import { useRouteTitle } from '../Navigation/useRouteTitle';

/** What a product page shows for an id the store does not know: the notice alone, nothing to buy or review. */
export function ProductNotFound() {
  useRouteTitle('name', Translator.t('productNotFound'));
  return <CentredMessage lines={[Translator.t('productNotInStore')]} testID="product-missing" />;
}
