import React, { type ComponentType } from 'react';

import { hoistScreenStatics } from '../../Navigation/screenSelector';
import type { ScreenComponent } from '../../Navigation/screenTypes';
import type { ProductType } from '../../Products/types';
import { useProduct } from '../../Products/useProduct';

/** What a search view is drawn with, beside the screen's own properties. */
export type ProductSearchProps = {
  data: readonly ProductType[];
  loading: boolean;
  loadMore: () => void;
  refetch: (variables?: Record<string, unknown>) => unknown;
  /** The keyword typed on this screen; empty until one is typed. */
  searchKeyWord: string;
  SetSearchKeyWord: (text: string) => unknown;
  /** The query's network status: 8 when it ended in error. */
  errorCode: number;
};

/** Feeds a search view from `useProduct`: the route's term (or typed keyword) and category, paged by 10. */
export function withProductSearch<P extends object>(
  View: ComponentType<P & ProductSearchProps>,
): ScreenComponent {
  function WithProductSearch(props: P) {
    const [state, actions] = useProduct();
    return (
      <View
        {...props}
        data={state.data?.products ?? []}
        loading={state.loading}
        loadMore={actions.loadMore}
        refetch={actions.refetch}
        searchKeyWord={state.searchKeyWord}
        SetSearchKeyWord={actions.SetSearchKeyWord}
        errorCode={state.networkStatus}
      />
    );
  }
  return Object.assign(hoistScreenStatics(WithProductSearch, View as ScreenComponent, 'withProductSearch'), {
    version: 2 as const,
  });
}
