import React, { type ComponentType, useEffect } from 'react';

import { hoistScreenStatics } from '../../Navigation/screenSelector';
import type { ScreenComponent } from '../../Navigation/screenTypes';
import { useRouteTitle } from '../../Navigation/useRouteTitle';
import { useListSettings } from '../settings';
import type { CategoryPage, CategoryPageVariables } from './documents';
import { useSubCategories } from './useSubCategories';

/** What `withSubCategories` draws its view with, beside the screen's own properties. */
export type SubCategoriesProps = {
  category?: CategoryPage;
  loading: boolean;
  networkStatus: number;
  loadingMoreUI: boolean;
  refetch: (variables?: Partial<CategoryPageVariables>) => unknown;
  loadMore: () => void;
};

/**
 * Feeds a category screen from `useSubCategories`, and gives the list the configured home sort and the
 * store's stock setting when it first shows and whenever either changes.
 */
export function withSubCategories<P extends object>(
  View: ComponentType<P & SubCategoriesProps>,
): ScreenComponent {
  function WithSubCategories(props: P) {
    const [state, { setSortType, setInstock, refetch, loadMore }] = useSubCategories();
    const { homeSortType, hideOutOfStock } = useListSettings();
    useRouteTitle('title', state.data?.category?.name);
    useEffect(() => {
      setSortType(homeSortType ?? '');
      setInstock(hideOutOfStock);
    }, [homeSortType, hideOutOfStock, setSortType, setInstock]);
    return (
      <View
        {...props}
        loadingMoreUI={state.loadingMoreUI}
        networkStatus={state.networkStatus}
        loading={state.loading}
        category={state.data?.category ?? undefined}
        refetch={refetch}
        loadMore={loadMore}
      />
    );
  }
  return Object.assign(hoistScreenStatics(WithSubCategories, View as ScreenComponent, 'withSubCategories'), {
    version: 2 as const,
  });
}
