import { CombinedGraphQLErrors, type ErrorLike } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import React, { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { hoistScreenStatics } from '../../Navigation/screenSelector';
import type { ScreenComponent } from '../../Navigation/screenTypes';
import { manifestExtra } from '../../Shell/manifest';
import type { RootState } from '../../State/createAppStore';
import { CartCreators } from '../../State/Slices/CartSlice';
import { type Customer, LoginCreators } from '../../State/Slices/LoginSlice';
import { SliderCreators } from '../../State/Slices/SliderSlice';
import type { ClassicHomeFragments } from './classicHomeFragments';
import { buildLegacyHomeQuery } from './legacyHomeQuery';
import { isOpenableChatLink, openChatLink } from './openChatLink';

type ClassicHome = ScreenComponent & Partial<ClassicHomeFragments>;

/** The legacy home query's state as a classic home reads it. */
export type LegacyHomeData = Readonly<{
  loading: boolean;
  networkStatus: number;
  refetch: () => unknown;
  loggedIn?: Customer | null;
  banners?: readonly Record<string, unknown>[] | null;
  categories?: readonly Record<string, unknown>[] | null;
  cart?: Record<string, unknown> | null;
  specials?: readonly Record<string, unknown>[] | null;
  /** The root fields that failed in the answer: each comes as null, which says nothing of its value. */
  failedFields: readonly string[];
}>;

const NONE: readonly string[] = Object.freeze([]);

/** The root fields named by the paths of the answer's errors. */
export function failedRootFields(error: ErrorLike | undefined): readonly string[] {
  if (!CombinedGraphQLErrors.is(error)) return NONE;
  const fields = error.errors.flatMap((e) => (typeof e.path?.[0] === 'string' ? [e.path[0]] : []));
  return fields.length ? [...new Set(fields)] : NONE;
}

const selectHomeSlides = (state: RootState) => state.slider.slides.home;
const selectChatLink = (state: RootState) => state.config.configurations.chatLink;

/**
 * Feeds a classic home: the legacy home query written from the home's fragments (always from the network,
 * errors and partial data handed on), then the state store's slides, the chat link and the creators the
 * classic homes dispatch.
 */
export function withLegacyHomeData(View: ClassicHome): ScreenComponent {
  const document = buildLegacyHomeQuery(
    {
      categoriesFragment: View.categoriesFragment ?? '',
      bannersFragment: View.bannersFragment ?? '',
      specialsFragment: View.specialsFragment,
    },
    { useOldSlider: manifestExtra().useOldSlider === true },
  );

  function WithLegacyHomeData(props: object) {
    const query = useQuery<Omit<LegacyHomeData, 'loading' | 'networkStatus' | 'refetch'>>(document, {
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    });
    const data: LegacyHomeData = useMemo(
      () => ({
        ...query.data,
        loading: query.loading,
        networkStatus: query.networkStatus,
        refetch: query.refetch,
        failedFields: failedRootFields(query.error),
      }),
      [query.data, query.loading, query.networkStatus, query.refetch, query.error],
    );
    const slides = useSelector(selectHomeSlides);
    const chatLink = useSelector(selectChatLink);
    const dispatch = useDispatch();
    const connected = {
      slides,
      openChat: useCallback(() => openChatLink(chatLink), [chatLink]),
      showIcon: useCallback(() => isOpenableChatLink(chatLink), [chatLink]),
      dispatchLogin: useCallback((customer: Customer) => dispatch(LoginCreators.login(customer)), [dispatch]),
      dispatchLogout: useCallback(() => dispatch(LoginCreators.logout()), [dispatch]),
      setCartCount: useCallback((count: number) => dispatch(CartCreators.setCount(count)), [dispatch]),
      loadSlides: useCallback(() => dispatch(SliderCreators.loadSliderRequest('home')), [dispatch]),
    };
    return <View {...props} data={data} {...connected} />;
  }
  return hoistScreenStatics(WithLegacyHomeData, View, 'withLegacyHomeData');
}
