import React from 'react';

import { Translator } from '../../I18n/Translator';
import { isZidProxy } from '../../Shell/endpoint';
import type { OrderRecord } from '../OrderHistory/types';
import { OrderDetailsView } from './OrderDetailsView';

type Props = { route?: { params?: { order?: OrderRecord } } };

/** The route of an order of a store other than Zid: the record the history listed, as it was then. */
export function OrderDetailsScreen({ route }: Props) {
  const order = route?.params?.order;
  if (!order) return null;
  return <OrderDetailsView order={order} zid={isZidProxy()} />;
}

OrderDetailsScreen.navigationOptions = () => ({ title: Translator.t('OrderDetails') });
