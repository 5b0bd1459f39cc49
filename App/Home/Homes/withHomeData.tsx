import React, { type ComponentType, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { hoistScreenStatics } from '../../Navigation/screenSelector';
import type { ScreenComponent } from '../../Navigation/screenTypes';
import type { ProductType } from '../../Products/types';
import { useCart } from '../../Products/useCart';
import { useProduct } from '../../Products/useProduct';
import type { RootState } from '../../State/createAppStore';
import { SliderCreators, type SlideRecord } from '../../State/Slices/SliderSlice';
import type { CategoryRecord } from '../Categories/documents';
import { useCategories } from '../Categories/useCategories';
import { useConfigurationSetting, useListSettings, useTextSetting } from '../settings';

/** What the home views are drawn with, beside the screen's own properties. */
export type HomeDataProps = {
  /** The home slides from Parse; absent until they have been loaded once on this device. */
  slides?: readonly SlideRecord[];
  configuration: { showChatIcon: boolean; chatLink: string };
  products: {
    data: readonly ProductType[];
    loading: boolean;
    /** The products query's network status: 8 when it ended in error. */
    errorCode: number;
    loadingMore: boolean;
    loadMore: () => void;
    refetch: (variables?: Record<string, unknown>) => unknown;
  };
  categories: {
    data: readonly CategoryRecord[];
    loading: boolean;
    networkStatus: number;
    refetch: () => unknown;
  };
};

const selectHomeSlides = (state: RootState) => state.slider.slides.home;

/**
 * Feeds a home view from the product, cart and categories data helpers and the state store. When the view
 * first shows, and whenever the configured home sort or the store's stock setting changes, it asks for the
 * home slides, applies both settings to the product list and refreshes the cart, so every badge is current.
 */
export function withHomeData<P extends object>(View: ComponentType<P & HomeDataProps>): ScreenComponent {
  function WithHomeData(props: P) {
    const [product, productActions] = useProduct();
    const [, { refetchCart }] = useCart();
    const [categories] = useCategories();
    const slides = useSelector(selectHomeSlides);
    const showChatIcon = Boolean(useConfigurationSetting('WhatsAppIconHomeNewTheme'));
    const chatLink = useTextSetting('chatLink') ?? '';
    const { homeSortType, hideOutOfStock } = useListSettings();
    const dispatch = useDispatch();
    const { setSortType, setInstock } = productActions;
    // The settings the product list was last given: it starts with no sort key and without the filter, so
    // only a setting that differs from that sends the list again.
    const applied = useRef<{ sort?: string; instock: boolean }>({ sort: undefined, instock: false });

    useEffect(() => {
      dispatch(SliderCreators.loadSliderRequest('home'));
      if (applied.current.sort !== homeSortType) setSortType(homeSortType);
      if (applied.current.instock !== hideOutOfStock) setInstock(hideOutOfStock);
      applied.current = { sort: homeSortType, instock: hideOutOfStock };
      refetchCart();
      // Only the two settings start this again; the actions keep their identity.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [homeSortType, hideOutOfStock]);

    return (
      <View
        {...props}
        slides={slides}
        configuration={{ showChatIcon, chatLink }}
        products={{
          data: product.data?.products ?? [],
          loading: product.loading,
          errorCode: product.networkStatus,
          loadingMore: product.loadingMore,
          loadMore: productActions.loadMore,
          refetch: productActions.refetch,
        }}
        categories={{
          data: (categories.data?.categories ?? []).filter((c): c is CategoryRecord => Boolean(c)),
          loading: categories.loading,
          networkStatus: categories.networkStatus,
          refetch: categories.refetch,
        }}
      />
    );
  }
  return Object.assign(hoistScreenStatics(WithHomeData, View as ScreenComponent, 'withHomeData'), {
    version: 2 as const,
  });
}
