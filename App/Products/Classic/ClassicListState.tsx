import { NetworkStatus } from '@apollo/client';
import React, { type ReactNode } from 'react';

import { CentredMessage } from '../../Components/CentredMessage';
import { ConnectionErrorView } from '../../Components/ConnectionErrorView';
import { LoadingView } from '../../Components/LoadingView';

type Props<T> = Readonly<{
  data: Readonly<{ loading: boolean; networkStatus: number; refetch: () => unknown }>;
  /** The list the query answered; absent counts as empty. */
  items: readonly T[] | null | undefined;
  /** The centred text of an empty list. */
  emptyText: string;
  children: (items: readonly T[]) => ReactNode;
}>;

/**
 * The states of a classic list screen: the spinner until the first answer, the error panel (its retry
 * refetches), the empty notice, else the list. A list already shown stays while it is fetched again (after
 * a sort or a heart change), so the list keeps its bar's choices and its place.
 */
export function ClassicListState<T>({ data, items, emptyText, children }: Props<T>) {
  if (data.loading && items == null) return <LoadingView />;
  if (data.networkStatus === NetworkStatus.error) return <ConnectionErrorView data={data} />;
  if (!items?.length) return <CentredMessage lines={[emptyText]} testID="list-empty" />;
  return <>{children(items)}</>;
}
