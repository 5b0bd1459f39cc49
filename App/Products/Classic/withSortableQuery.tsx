import type { DocumentNode } from '@apollo/client';
import React, { useCallback } from 'react';

import { hoistScreenStatics } from '../../Navigation/screenSelector';
import type { ScreenComponent, ScreenWrapper } from '../../Navigation/screenTypes';
import { composeWrappers, type QueryData, withQuery } from '../../Shell/classicWrappers';
import { SORT_PROP, sortVariables } from './classicSort';

/** What a classic list screen gets beside the caller's props. */
export type SortableQueryProps<TData> = Readonly<{
  data: QueryData<TData>;
  SORT_PROP: typeof SORT_PROP;
  /** Asks the store for the list again in the order of `field`; ascending unless `ascending` is false. */
  SortBy: (field: string, ascending?: boolean) => Promise<unknown>;
}>;

/** Hands the screen `SORT_PROP` and a `SortBy` that refetches its `data` in the chosen order. */
const withSortBy: ScreenWrapper = (View) => {
  const WithSortBy: ScreenComponent = (props: { data: QueryData }) => {
    const { refetch } = props.data;
    const SortBy = useCallback(
      (field: string, ascending?: boolean) => refetch(sortVariables(field, ascending)),
      [refetch],
    );
    return <View {...props} SORT_PROP={SORT_PROP} SortBy={SortBy} />;
  };
  return hoistScreenStatics(WithSortBy, View, 'withSortBy');
};

/**
 * The wrapper of a classic list screen: its query from the network each time the screen mounts, and a sort
 * that asks the store for the same list in another order.
 */
export const withSortableQuery = (document: DocumentNode): ScreenWrapper =>
  composeWrappers(
    withQuery(document, () => ({ fetchPolicy: 'network-only' })),
    withSortBy,
  );
