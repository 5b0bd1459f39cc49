import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import React, { useCallback } from 'react';

import { Translator } from '../../I18n/Translator';
import { isZidProxy } from '../../Shell/endpoint';
import type { CheckoutNavigation } from '../checkoutNavigation';
import { ordersDocument } from './documents';
import { OrderHistoryScreen } from './OrderHistoryScreen';
import type { OrderRecord } from './types';

/**
 * The route of the order history: the store's list for the session's customer, always from the store.
 * Zid orders open through their code, whose details are fetched again; other orders show the listed record.
 */
export function OrderHistoryContainer({ navigation }: { navigation: Pick<CheckoutNavigation, 'navigate'> }) {
  const zid = isZidProxy();
  const { data, loading, networkStatus, refetch } = useQuery(ordersDocument(zid), {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const onOpen = useCallback(
    (order: OrderRecord) =>
      navigation.navigate(zid ? 'OrderHistoryDetailsContainer' : 'OrderHistoryDetails', {
        order,
        id: order.code ?? undefined,
      }),
    [navigation, zid],
  );
  return (
    <OrderHistoryScreen
      data={{
        loading: loading || networkStatus === NetworkStatus.refetch,
        networkStatus,
        orders: data?.orders,
        refetch: () => refetch().catch(() => undefined),
      }}
      zid={zid}
      onOpen={onOpen}
    />
  );
}

OrderHistoryContainer.navigationOptions = () => ({ title: Translator.t('OrderHistory') });
