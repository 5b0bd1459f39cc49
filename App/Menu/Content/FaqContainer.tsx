/*
 * Queries the store's questions and lists them as chevron rows. Pressing one passes the whole
 * entry to the details route, so that screen can show the answer without a query of its own.
 */
import { useQuery } from '@apollo/client/react';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import React from 'react';

import { Translator } from '../../I18n/Translator';
import { ContentList } from './ContentList';
import { ContentRow } from './ContentRow';
import { FAQ_QUERY, type FaqEntry } from './documents';

/** The store's questions; the client's default policy answers a second visit from the cache. */
export function FaqContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // With notifyOnNetworkStatusChange a refetch renders again as soon as it starts, so a retry from
  // the error panel shows the loading view instead of leaving the panel up.
  const { data, loading, networkStatus, refetch } = useQuery<{ faqs?: FaqEntry[] | null }>(FAQ_QUERY, {
    notifyOnNetworkStatusChange: true,
  });
  return (
    <ContentList
      rows={data?.faqs ?? []}
      loading={loading}
      networkStatus={networkStatus}
      refetch={refetch}
      testID="faq-list"
      renderRow={({ item }) => (
        <ContentRow
          title={item.title}
          chevron
          onPress={() => navigation.navigate('FAQDetails', { data: item })}
          testID={`faq-${item.id}`}
        />
      )}
    />
  );
}

FaqContainer.navigationOptions = { title: Translator.t('FAQ') };
