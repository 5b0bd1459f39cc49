/** The three views of a classic list: 1 a two-column grid, 2 rows, 3 (or any other number) large cards. */
export type ListView = number;

/** The view a list starts in: the configured design read as a decimal whole number, else the grid. */
export function initialView(productListDesign: unknown): ListView {
  const view = parseInt(String(productListDesign ?? ''), 10);
  return Number.isFinite(view) && view !== 0 ? view : 1;
}

/** The sort field last chosen and its direction. */
export type FilterState = Readonly<{ filter: string; asc: boolean }>;

export const INITIAL_FILTER: FilterState = { filter: '', asc: true };

/** Choosing a field sorts it ascending; the same field again turns the direction. */
export const nextFilter = (state: FilterState, field: string): FilterState => ({
  filter: field,
  asc: field === state.filter ? !state.asc : true,
});

/** The sort table: labels (in order) to the store's sort fields. */
export type SortTable = Readonly<Record<string, string>>;

/** The field at a position of the table, counted from 1. */
export const fieldAt = (filters: SortTable | undefined, position: number): string | undefined =>
  Object.values(filters ?? {})[position - 1];
