import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ConnectionErrorView } from '../../Components/ConnectionErrorView';
import { LoadingView } from '../../Components/LoadingView';
import { Translator } from '../../I18n/Translator';
import { isZidProxy } from '../../Shell/endpoint';
import { Fonts } from '../../Theme/Fonts';
import { orderDetailsDocument } from '../OrderHistory/documents';
import { OrderDetailsView } from './OrderDetailsView';

type Props = { route?: { params?: { id?: string } } };

/** The route of a Zid order: fetched again from the store by its code. */
export function OrderHistoryDetailsContainer({ route }: Props) {
  const id = route?.params?.id ?? '';
  // Status notifications make a retry render again as loading, so the error panel gives way to the
  // loading view while the new request runs.
  const { data, loading, networkStatus, refetch } = useQuery(orderDetailsDocument, {
    variables: { id },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // Tested before the missing-order case, since a failed request would otherwise read as no
  // content. A rejected retry is swallowed here because the failure comes back through the network
  // status.
  if (networkStatus === NetworkStatus.error)
    return <ConnectionErrorView data={{ networkStatus, refetch: () => refetch().catch(() => undefined) }} />;
  if (loading) return <LoadingView />;
  const order = data?.orderDetails;
  if (!order) {
    return (
      <View style={styles.empty}>
        <Text style={Fonts.style.normal}>{Translator.t('noContent')}</Text>
      </View>
    );
  }
  return <OrderDetailsView order={order} zid={isZidProxy()} />;
}

// A function, so the title is translated when the options are asked for and not when the module
// loads.
OrderHistoryDetailsContainer.navigationOptions = () => ({ title: Translator.t('OrderDetails') });

const styles = StyleSheet.create({ empty: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
