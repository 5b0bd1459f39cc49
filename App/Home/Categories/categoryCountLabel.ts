/** The count and the word a category cell shows under its name, or nothing for no products. */
export type CountLabel = Readonly<{ count: string; key: 'item' | 'Items' }>;

/**
 * English takes the singular for one product only. Arabic counts take the plural word from 3 to 10 (and
 * 103 to 110 and so on) and for two, the singular otherwise (1, 11 to 99, 100).
 */
export function categoryCountLabel(countItems: unknown, locale: string): CountLabel | null {
  const count = Number(countItems);
  if (!Number.isInteger(count) || count <= 0) return null;
  const arabic = locale.slice(0, 2) === 'ar';
  const plural = arabic ? count === 2 || (count % 100 >= 3 && count % 100 <= 10) : count !== 1;
  return { count: String(count), key: plural ? 'Items' : 'item' };
}
