import type { ApolloClient } from '@apollo/client';
import React, { type ComponentType, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { hoistScreenStatics } from '../../Navigation/screenSelector';
import type { ScreenComponent } from '../../Navigation/screenTypes';
import type { ProductType } from '../../Products/types';
import { useCart } from '../../Products/useCart';
import { useProduct } from '../../Products/useProduct';
import type { RootState } from '../../State/createAppStore';
import { SliderCreators, type SlideRecord } from '../../State/Slices/SliderSlice';
import { CategoriesQuery, type CategoryRecord } from '../Categories/documents';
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

type ProductsFeed = HomeDataProps['products'];
type ListSettings = { sort?: string; instock: boolean };

// What a home that lists no products is handed: nothing is asked of the store for it.
const NO_PRODUCTS: ProductsFeed = Object.freeze({
  data: Object.freeze([]) as readonly ProductType[],
  loading: false,
  errorCode: 7,
  loadingMore: false,
  loadMore: () => undefined,
  refetch: () => undefined,
});

/** The home's product list, given the configured sort and stock setting each time they change. */
function useHomeProducts({ sort, instock }: ListSettings): ProductsFeed {
  const [product, productActions] = useProduct();
  const { setSortType, setInstock } = productActions;
  // The settings the product list was last given: it starts with no sort key and without the filter, so
  // only a setting that differs from that sends the list again.
  const applied = useRef<ListSettings>({ sort: undefined, instock: false });
  useEffect(() => {
    if (applied.current.sort !== sort) setSortType(sort);
    if (applied.current.instock !== instock) setInstock(instock);
    applied.current = { sort, instock };
    // Only the two settings start this again; the actions keep their identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sort, instock]);
  return {
    data: product.data?.products ?? [],
    loading: product.loading,
    errorCode: product.networkStatus,
    loadingMore: product.loadingMore,
    loadMore: productActions.loadMore,
    refetch: productActions.refetch,
  };
}

/**
 * Feeds a home view from the cart and categories data helpers, the state store and, for a home that lists
 * products (`products: true`), the product data helper. When the view first shows, and whenever the
 * configured home sort or the store's stock setting changes, it asks for the home slides, applies both
 * settings to the product list and refreshes the cart, so every badge is current.
 */
export function withHomeData<P extends object>(
  View: ComponentType<P & HomeDataProps>,
  { products: listsProducts = true }: { products?: boolean } = {},
): ScreenComponent {
  type Shared = Omit<HomeDataProps, 'products'>;
  function WithProducts({ own, shared, settings }: { own: P; shared: Shared; settings: ListSettings }) {
    const products = useHomeProducts(settings);
    return <View {...own} {...shared} products={products} />;
  }
  function WithHomeData(props: P) {
    const [, { refetchCart }] = useCart();
    const [categories] = useCategories();
    const slides = useSelector(selectHomeSlides);
    const showChatIcon = Boolean(useConfigurationSetting('WhatsAppIconHomeNewTheme'));
    const chatLink = useTextSetting('chatLink') ?? '';
    const { homeSortType, hideOutOfStock } = useListSettings();
    const dispatch = useDispatch();

    useEffect(() => {
      dispatch(SliderCreators.loadSliderRequest('home'));
      refetchCart();
      // Only the two settings start this again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [homeSortType, hideOutOfStock]);

    const shared: Shared = {
      slides,
      configuration: { showChatIcon, chatLink },
      categories: {
        data: (categories.data?.categories ?? []).filter((c): c is CategoryRecord => Boolean(c)),
        loading: categories.loading,
        networkStatus: categories.networkStatus,
        refetch: categories.refetch,
      },
    };
    return listsProducts ? (
      <WithProducts own={props} shared={shared} settings={{ sort: homeSortType, instock: hideOutOfStock }} />
    ) : (
      <View {...props} {...shared} products={NO_PRODUCTS} />
    );
  }
  return Object.assign(hoistScreenStatics(WithHomeData, View as ScreenComponent, 'withHomeData'), {
    version: 2 as const,
    // The categories are what every such home draws first; `useCategories` reads them from the cache.
    firstAnswers: (client: ApolloClient) => client.query({ query: CategoriesQuery }),
  });
}
