import React, { type ComponentType } from 'react';

import { hoistScreenStatics } from '../../Navigation/screenSelector';
import type { ScreenComponent } from '../../Navigation/screenTypes';

/** What a list wrapper gives its view: the rows (absent until the first answer) and the query's state. */
export type ListQueryProps<Name extends string, Row> = { [K in Name]?: readonly (Row | null)[] } & {
  loading: boolean;
  networkStatus: number;
  refetch: () => unknown;
};

type ListHelper<Answer> = () => readonly [
  { data?: Answer; loading: boolean; networkStatus: number; refetch: () => unknown },
];

/**
 * A wrapper that feeds a list view from a data helper: the caller's properties first, then the list under
 * its name with the query's loading state, network status and refetch.
 */
export function withListQuery<Name extends string, Answer extends Partial<Record<Name, unknown>>, Row>(
  name: Name,
  useHelper: ListHelper<Answer>,
  label: string,
) {
  return <P extends object>(View: ComponentType<P & ListQueryProps<Name, Row>>): ScreenComponent => {
    function WithListQuery(props: P) {
      const [{ data, loading, networkStatus, refetch }] = useHelper();
      const rows = { [name]: (data?.[name] ?? undefined) as readonly (Row | null)[] | undefined };
      return (
        <View
          {...props}
          {...(rows as { [K in Name]?: readonly (Row | null)[] })}
          loading={loading}
          networkStatus={networkStatus}
          refetch={refetch}
        />
      );
    }
    return Object.assign(hoistScreenStatics(WithListQuery, View as ScreenComponent, label), {
      version: 2 as const,
    });
  };
}
