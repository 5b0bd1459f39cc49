// The wrappers that hand a classic screen its `data` and actions, in place of the GraphQL and store HOCs that
// classic screens were written for. Each is a `ScreenWrapper`; `composeWrappers` stacks them.
import type {
  DocumentNode,
  ErrorLike,
  ErrorPolicy,
  OperationVariables,
  TypedDocumentNode,
  WatchQueryFetchPolicy,
} from '@apollo/client';
import { NetworkStatus } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { hoistScreenStatics } from '../Navigation/screenSelector';
import type { ScreenComponent, ScreenWrapper } from '../Navigation/screenTypes';

type Props = Record<string, unknown>;

export type QueryWrapperOptions = {
  variables?: OperationVariables;
  fetchPolicy?: WatchQueryFetchPolicy;
  errorPolicy?: ErrorPolicy;
  skip?: boolean;
};

/** What a classic screen finds in its `data` prop: the query's root fields and the query's state. */
export type QueryData<TData = Record<string, unknown>> = Partial<TData> & {
  loading: boolean;
  /** The client's network status; 8 when the query ended in error. */
  networkStatus: NetworkStatus;
  error?: ErrorLike;
  variables?: OperationVariables;
  refetch: (variables?: OperationVariables) => Promise<unknown>;
  fetchMore: (options: { variables?: OperationVariables }) => Promise<unknown>;
};

/**
 * Runs `document` for the screen and hands it the result under `data` (or `propName`). The options come from
 * the screen's props, so a query can read route parameters.
 */
export function withQuery<TData = Record<string, unknown>>(
  document: DocumentNode | TypedDocumentNode<TData>,
  options: (props: Props) => QueryWrapperOptions = () => ({}),
  propName = 'data',
): ScreenWrapper {
  return (View) => {
    const Wrapped: ScreenComponent = (props: Props) => {
      const result = useQuery(
        document as DocumentNode,
        { notifyOnNetworkStatusChange: true, ...options(props) } as never,
      );
      const data: QueryData<TData> = {
        ...((result.data ?? {}) as Partial<TData>),
        loading: result.loading,
        networkStatus: result.networkStatus,
        error: result.error,
        variables: result.variables,
        refetch: (variables) => result.refetch(variables),
        fetchMore: (more) => result.fetchMore(more as never),
      };
      return <View {...props} {...{ [propName]: data }} />;
    };
    return hoistScreenStatics(Wrapped, View, 'withQuery');
  };
}

/**
 * Hands the screen an action under `propName` that runs `document` with the variables `toVariables` makes
 * from the action's arguments, and answers the mutation's promise (its result, or its failure). `options`
 * (queries to refetch, a cache update) apply to every run.
 */
export function withMutation<TArgs extends unknown[]>(
  document: DocumentNode,
  propName: string,
  toVariables: (...args: TArgs) => OperationVariables,
  options?: useMutation.Options,
): ScreenWrapper {
  return (View) => {
    const Wrapped: ScreenComponent = (props: Props) => {
      const [mutate] = useMutation(document, options);
      const action = React.useCallback(
        (...args: TArgs) => mutate({ variables: toVariables(...args) }),
        [mutate],
      );
      return <View {...props} {...{ [propName]: action }} />;
    };
    return hoistScreenStatics(Wrapped, View, 'withMutation');
  };
}

/**
 * Hands the screen state from the store and actions that dispatch into it. `mapState` should pick only what
 * the screen reads; the screen redraws when that changes.
 */
export function withStoreConnection<S = unknown>(
  mapState: (state: S, props: Props) => Props = () => ({}),
  mapDispatch: (dispatch: Dispatch<UnknownAction>, props: Props) => Props = () => ({}),
): ScreenWrapper {
  return (View) => {
    const Wrapped: ScreenComponent = (props: Props) => {
      const selected = useSelector((state: S) => mapState(state, props), shallowEqualRecords);
      const dispatch = useDispatch();
      return <View {...props} {...selected} {...mapDispatch(dispatch, props)} />;
    };
    return hoistScreenStatics(Wrapped, View, 'withStoreConnection');
  };
}

function shallowEqualRecords(a: Props, b: Props): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** Stacks wrappers, the first one outermost. */
export const composeWrappers =
  (...wrappers: ScreenWrapper[]): ScreenWrapper =>
  (View) =>
    wrappers.reduceRight((inner, wrap) => wrap(inner), View);
