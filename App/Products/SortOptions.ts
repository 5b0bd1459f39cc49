import { Translator } from '../I18n/Translator';

export type SortOption = Readonly<{ title: string; sort: string; order: 'asc' | 'desc' }>;

// Titles are read once: the language does not change while the app runs.
export const SortOptions: readonly SortOption[] = Object.freeze([
  { title: Translator.t('theMostPopular'), sort: 'popularity', order: 'desc' },
  { title: Translator.t('theHighestRated'), sort: 'rating', order: 'desc' },
  { title: Translator.t('newlyAdded'), sort: 'date', order: 'desc' },
  { title: Translator.t('priceFromLowToHigh'), sort: 'price', order: 'asc' },
  { title: Translator.t('priceFromHighToLow'), sort: 'price', order: 'desc' },
]);

/** The row to mark for a configured sort key: its first row, else the row marked so far. */
export function markedSortRow(sortType: unknown, current: number): number {
  const found = SortOptions.findIndex((option) => option.sort === sortType);
  return found >= 0 ? found : current;
}
