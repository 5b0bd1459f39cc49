import React, { type ComponentType, useEffect } from 'react';

import { hoistScreenStatics } from '../../Navigation/screenSelector';
import type { ScreenComponent } from '../../Navigation/screenTypes';
import { useListSettings } from '../settings';
import type { VendorProduct, VendorProductsVariables } from './vendorDocuments';
import { useProductsVendor } from './useProductsVendor';

/** What `withProductsVendor` draws its view with, beside the screen's own properties. */
export type ProductsVendorProps = {
  data: readonly VendorProduct[];
  loading: boolean;
  loadingMore: boolean;
  networkStatus: number;
  refetch: (variables?: Partial<VendorProductsVariables>) => unknown;
  loadMore: () => void;
};

const NO_PRODUCTS: readonly VendorProduct[] = Object.freeze([]);

/**
 * Feeds a vendor's product list from `useProductsVendor`, and gives it the configured home sort and the
 * store's stock setting when it first shows and whenever either changes.
 */
export function withProductsVendor<P extends object>(
  View: ComponentType<P & ProductsVendorProps>,
): ScreenComponent {
  function WithProductsVendor(props: P) {
    const [state, { setSortType, setInstock, refetch, loadMore }] = useProductsVendor();
    const { homeSortType, hideOutOfStock } = useListSettings();
    useEffect(() => {
      setSortType(homeSortType ?? '');
      setInstock(hideOutOfStock);
    }, [homeSortType, hideOutOfStock, setSortType, setInstock]);
    return (
      <View
        {...props}
        data={state.data?.vendor?.products ?? NO_PRODUCTS}
        loadingMore={state.loadingMore}
        networkStatus={state.networkStatus}
        loading={state.loading}
        refetch={refetch}
        loadMore={loadMore}
      />
    );
  }
  return Object.assign(
    hoistScreenStatics(WithProductsVendor, View as ScreenComponent, 'withProductsVendor'),
    {
      version: 2 as const,
    },
  );
}
