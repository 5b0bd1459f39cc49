import { NetworkStatus } from '@apollo/client';
import React, { type ReactNode, useRef } from 'react';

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
export function ClassicListState<T>({ data, items: answered, emptyText, children }: Props<T>) {
  // A fetch with other variables (a sort) has no answer until the store replies: the last one stays.
  const last = useRef(answered);
  if (answered != null || !data.loading) last.current = answered;
  const items = answered ?? (data.loading ? last.current : answered);
  if (data.loading && items == null) return <LoadingView />;
  if (data.networkStatus === NetworkStatus.error) return <ConnectionErrorView data={data} />;
  if (!items?.length) return <CentredMessage lines={[emptyText]} testID="list-empty" />;
  return <>{children(items)}</>;
}
