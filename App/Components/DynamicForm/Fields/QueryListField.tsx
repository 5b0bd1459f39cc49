import { useApolloClient } from '@apollo/client/react';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { configuredQuery, DEFAULT_LIST_ROOT } from '../configuredQuery';
import type { FieldOption } from '../FieldConfig';
import { FieldChangeHub } from '../FieldChangeHub';
import type { FieldKindProps } from '../fieldKindProps';
import { ListField } from './ListField';
import { TextField } from './TextField';

type Row = { id?: unknown; name?: unknown };

/** Each row of the answer becomes a choice named by its `name` in both languages and valued by its `id`. */
export function rowsToOptions(rows: unknown): FieldOption[] {
  if (!Array.isArray(rows)) return [];
  return rows
    .filter((row): row is Row => row != null && typeof row === 'object')
    .map((row) => {
      const name = row.name == null ? '' : String(row.name);
      const id = row.id == null ? '' : String(row.id);
      return { label: { ar: name, en: name }, id, value: id };
    });
}

/**
 * A list whose choices a store query loads; with `dependsOn` it loads again each time that field
 * changes. While it has no choices it is a plain text input.
 */
export function QueryListField(props: FieldKindProps) {
  const { config, onChange } = props;
  const client = useApolloClient();
  const [options, setOptions] = useState<FieldOption[]>([]);
  const chosen = useRef<unknown>(props.initialValue);
  // Text typed while the field was a plain input: the list's button cannot show it, so it goes.
  const typed = useRef(false);
  const report = useRef(onChange);
  report.current = onChange;
  const latestLoad = useRef(0);
  const mounted = useRef(true);
  const { query, queryName, dependsOn } = config;

  const load = useCallback(
    async (variables?: Record<string, unknown>) => {
      const ticket = ++latestLoad.current;
      let rows: FieldOption[] = [];
      const document = configuredQuery(query);
      if (document) {
        try {
          const { data } = await client.query<Record<string, unknown>>({ query: document, variables });
          rows = rowsToOptions(
            data?.[typeof queryName === 'string' && queryName ? queryName : DEFAULT_LIST_ROOT],
          );
        } catch {
          rows = [];
        }
      }
      // Only the answer to the latest load counts: an older one arriving late would show stale choices.
      if (!mounted.current || ticket !== latestLoad.current) return;
      setOptions(rows);
      // A choice the new rows no longer offer is dropped, so the zone of an earlier country is never sent.
      // Typed text stays only while there is still no list to choose from.
      const stale = typed.current
        ? rows.length > 0
        : chosen.current !== undefined && !rows.some((row) => row.value === chosen.current);
      if (stale) {
        typed.current = false;
        chosen.current = undefined;
        report.current('');
      }
    },
    [client, query, queryName],
  );

  useEffect(() => {
    mounted.current = true;
    if (typeof dependsOn !== 'string' || dependsOn === '') {
      void load();
      return () => {
        mounted.current = false;
      };
    }
    const token = FieldChangeHub.subscribe(dependsOn, (_, payload) => void load({ [dependsOn]: payload }));
    return () => {
      mounted.current = false;
      FieldChangeHub.unsubscribe(token);
    };
  }, [dependsOn, load]);

  const choose = (value: unknown) => {
    typed.current = false;
    chosen.current = value;
    onChange(value);
  };
  const type = (value: unknown) => {
    typed.current = true;
    chosen.current = value;
    onChange(value);
  };
  if (options.length > 0) return <ListField {...props} config={{ ...config, options }} onChange={choose} />;
  return <TextField config={config} hasError={props.hasError} errorText={props.errorText} onChange={type} />;
}
