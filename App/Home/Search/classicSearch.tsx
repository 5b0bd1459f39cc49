/*
 * Builds a search query around a fragment supplied by the view, and wraps the view in a component
 * that runs it. The term comes from the route's `name` parameter, not from typing, and the result
 * reaches the view as one `data` object.
 */
import { useQuery } from '@apollo/client/react';
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { type DocumentNode, parse } from 'graphql';
import React, { useMemo } from 'react';

import { hoistScreenStatics } from '../../Navigation/screenSelector';
import type { ScreenComponent } from '../../Navigation/screenTypes';

/** The query of the classic search: up to 70 products whose name holds `$name`, with the view's fields. */
export function classicSearchQuery(searchFragment: string): DocumentNode {
  // The appended text must define a fragment called exactly `searchFragment`. `parse` checks
  // syntax alone, so a differently named fragment would get through here and fail only when the
  // query is validated.
  return parse(`
    query ($name: String) {
      products(filter_name: $name, limit: 70) {
        ...searchFragment
      }
    }
    ${searchFragment}
  `);
}

export type ClassicSearchData = Readonly<{
  products?: readonly Record<string, unknown>[] | null;
  loading: boolean;
  networkStatus: number;
  refetch: (variables?: { name?: string }) => unknown;
}>;

/** Feeds a classic search view: its query from the network with the route's term, handed on as `data`. */
export function withClassicSearch(View: ScreenComponent & { searchFragment?: string }): ScreenComponent {
  // Parsed once per wrapped view, outside the component, so each draw hands `useQuery` the same
  // document.
  const document = classicSearchQuery(View.searchFragment ?? '');
  function WithClassicSearch(props: object) {
    const route = useRoute<RouteProp<ParamListBase>>();
    const name = (route.params as { name?: string } | undefined)?.name;
    const query = useQuery<{ products?: readonly Record<string, unknown>[] | null }, { name?: string }>(
      document,
      {
        variables: { name },
        fetchPolicy: 'network-only',
      },
    );
    // Keeps the same `data` object until one of the four values changes, so a redraw from above
    // does not look like new data to the view.
    const data: ClassicSearchData = useMemo(
      () => ({
        products: query.data?.products,
        loading: query.loading,
        networkStatus: query.networkStatus,
        refetch: query.refetch,
      }),
      [query.data, query.loading, query.networkStatus, query.refetch],
    );
    return <View {...props} data={data} />;
  }
  return hoistScreenStatics(WithClassicSearch, View, 'withClassicSearch');
}
