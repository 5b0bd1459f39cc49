import { Translator } from '../../I18n/Translator';
import type { SortTable } from './classicListState';

/** The store's sort fields that the classic screens may ask for. */
export const SORT_PROP = Object.freeze({
  NAME: 'name',
  PRICE: 'price',
  RATING: 'rating',
  MODEL: 'model',
  QUANTITY: 'quantity',
  DATE: 'date_added',
  SERVER: 'sort_order',
});

export type SortField = (typeof SORT_PROP)[keyof typeof SORT_PROP];

/** The sort choices of the classic screens, in their order: translated label to store field. */
export const classicSortFilters = (): SortTable => ({
  [Translator.t('Name')]: SORT_PROP.NAME,
  [Translator.t('Price')]: SORT_PROP.PRICE,
  [Translator.t('Rating')]: SORT_PROP.RATING,
});

export type SortVariables = Readonly<{ sort: string; order: 'ASC' | 'DESC' }>;

/** What a sort choice asks the store for: ascending unless the direction is given and false. */
export const sortVariables = (field: string | undefined, ascending?: boolean): SortVariables => ({
  sort: field ?? '',
  order: ascending === false ? 'DESC' : 'ASC',
});
