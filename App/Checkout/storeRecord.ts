import type { StoreAmount } from './Cart/types';

/** A record as the store sent it and the app keeps it: any field may be missing or of another type. */
export type LooseRecord = Readonly<Record<string, unknown>>;

/** The record under `key`, or an empty one. */
export function recordAt(record: LooseRecord | null | undefined, key: string): LooseRecord {
  const value = record?.[key];
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as LooseRecord) : {};
}

/** A text or number field as text; anything else (missing, null, a record) as the empty text. */
export function textAt(record: LooseRecord | null | undefined, key: string): string {
  const value = record?.[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A number field; a numeric text counts, anything else is absent. */
export function numberAt(record: LooseRecord | null | undefined, key: string): number | undefined {
  const value = record?.[key];
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** The number a store amount stands for; anything that is not one counts as 0. */
export function amountOf(value: StoreAmount): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}
