import { useQuery } from '@apollo/client/react';
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef } from 'react';

import { hoistScreenStatics } from '../../../Navigation/screenSelector';
import { useRouteTitle } from '../../../Navigation/useRouteTitle';
import type { ScreenComponent } from '../../../Navigation/screenTypes';
import { isZidProxy } from '../../../Shell/endpoint';
import {
  canPageMore,
  type ClassicCategoryAnswer,
  firstPageVariables,
  heldProducts,
  mergeClassicPage,
  sortOf,
  storeStart,
} from './classicCategoryPaging';
import {
  CLASSIC_PAGE_SIZE,
  type ClassicCategoryVariables,
  type ClassicListFragments,
  classicCategoryQuery,
  SORT_PROP,
} from './classicCategoryQuery';

/** What a classic list finds in its `data` prop. */
export type ClassicCategoryData = ClassicCategoryAnswer &
  Readonly<{
    loading: boolean;
    networkStatus: number;
    cart?: unknown;
    refetch: () => unknown;
  }>;

/** What the classic category wrapper hands its view besides the screen's own props. */
export type ClassicCategoryProps = Readonly<{
  data: ClassicCategoryData;
  SORT_PROP: typeof SORT_PROP;
  /** Sorts on the store: the list starts again from its first page in that order. */
  SortBy: (key?: string, asc?: boolean) => unknown;
  /** Asks for the page after the given number of products held. */
  MoreProducts: (held?: number) => unknown;
  /** Reloads the first page in the sort chosen last. */
  refresh: () => unknown;
}>;

type ClassicListView = ScreenComponent & Partial<ClassicListFragments>;

/**
 * Feeds a classic category list: the category of the route's `categoryId` with a page of 10 products from
 * the network, the store's sort and the further pages.
 */
export function withClassicCategoryData(View: ClassicListView): ScreenComponent {
  const document = classicCategoryQuery({
    categoryFragment: View.categoryFragment ?? '',
    productsFragment: View.productsFragment ?? '',
    subcategoriesFragment: View.subcategoriesFragment ?? '',
  });

  function WithClassicCategoryData(props: object) {
    const route = useRoute<RouteProp<ParamListBase>>();
    const categoryId = String((route.params as { categoryId?: unknown } | undefined)?.categoryId ?? '');
    const zid = isZidProxy();
    const variables = useMemo(() => firstPageVariables(categoryId, zid), [categoryId, zid]);
    const query = useQuery<ClassicCategoryAnswer & { cart?: unknown }, ClassicCategoryVariables>(document, {
      variables,
      fetchPolicy: 'network-only',
      notifyOnNetworkStatusChange: true,
    });
    const { refetch, fetchMore } = query;
    useRouteTitle('title', (query.data?.category as { name?: string | null } | null | undefined)?.name);
    // Read by the actions without redrawing: the latest answer, the sort last chosen, the page on its way.
    const current = useRef(query);
    current.current = query;
    const sorted = useRef({ sort: '', order: '' });
    const inFlight = useRef(false);
    // Counts first pages: a page asked for an earlier list is not joined to a later one.
    const generation = useRef(0);

    const firstPage = useCallback(() => {
      generation.current += 1;
      const { sort, order } = sorted.current;
      return refetch(firstPageVariables(categoryId, zid, sort, order));
    }, [refetch, categoryId, zid]);

    const SortBy = useCallback(
      (key?: string, asc?: boolean) => {
        sorted.current = sortOf(key, asc);
        return firstPage();
      },
      [firstPage],
    );

    const MoreProducts = useCallback(
      async (held?: number) => {
        const { data, loading, networkStatus } = current.current;
        if (inFlight.current || !canPageMore(data, { loading, networkStatus })) return;
        inFlight.current = true;
        const asked = generation.current;
        try {
          await fetchMore({
            variables: { start: storeStart(held ?? heldProducts(data), zid), limit: CLASSIC_PAGE_SIZE },
            updateQuery: (previous, { fetchMoreResult }) =>
              asked === generation.current
                ? (mergeClassicPage(previous as ClassicCategoryAnswer, fetchMoreResult) as typeof previous)
                : previous,
          });
        } catch {
          // A page that failed is asked for again at the next end of the list.
        } finally {
          inFlight.current = false;
        }
      },
      [fetchMore, zid],
    );

    const data: ClassicCategoryData = useMemo(
      () => ({
        ...query.data,
        loading: query.loading,
        networkStatus: query.networkStatus,
        refetch: () => {
          generation.current += 1;
          return refetch();
        },
      }),
      [query.data, query.loading, query.networkStatus, refetch],
    );
    return (
      <View
        {...props}
        data={data}
        SORT_PROP={SORT_PROP}
        SortBy={SortBy}
        MoreProducts={MoreProducts}
        refresh={firstPage}
      />
    );
  }
  return hoistScreenStatics(WithClassicCategoryData, View, 'withClassicCategoryData');
}
