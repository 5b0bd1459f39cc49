import type { SiteConfig } from '../State/Slices/ConfigWebsiteSlice';
import type { ProductVariation, StoreAmount } from './types';

/** An amount counts when it holds a number other than zero. */
export function amountValue(amount: StoreAmount): number | undefined {
  if (amount === null || amount === undefined || amount === '') return undefined;
  const value = typeof amount === 'number' ? amount : Number.parseFloat(String(amount).replace(/,/g, ''));
  return Number.isFinite(value) && value !== 0 ? value : undefined;
}

export type SummaryPrices = Readonly<{
  /** What the shopper pays. */
  current: number | undefined;
  /** The struck-through price, only when `current` is lower than it. */
  old?: number;
  /** The saving in whole percent, only when above 0. */
  discount?: number;
}>;

/** The saving of `current` on `reference` in whole percent, when above 0. */
function saving(current: number | undefined, reference: number | undefined): number | undefined {
  if (current === undefined || reference === undefined || current >= reference) return undefined;
  const percent = Math.floor(((reference - current) / reference) * 100);
  return percent > 0 ? percent : undefined;
}

function shownPrices(
  product: Readonly<{ price?: StoreAmount; special?: StoreAmount }>,
  variation?: Pick<ProductVariation, 'price' | 'sale_price'> | null,
): Omit<SummaryPrices, 'discount'> {
  const pair = (current: number | undefined, reference: number | undefined) =>
    current !== undefined && reference !== undefined && current < reference
      ? { current, old: reference }
      : { current };
  const variationPrice = amountValue(variation?.price);
  const variationSale = amountValue(variation?.sale_price);
  if (variationSale !== undefined) return pair(variationSale, variationPrice);
  if (variationPrice !== undefined) return { current: variationPrice };
  const price = amountValue(product.price);
  const special = amountValue(product.special);
  if (special === undefined) return { current: price };
  if (price === undefined) return { current: special };
  return special < price ? pair(special, price) : { current: price };
}

/**
 * The prices the summary shows. A chosen variation with a price of its own decides the current and old
 * price, as the cart charges it (its sale price, else its price); otherwise the product's special when it
 * is lower than the product's price. The discount badge is the product's own saving whatever is chosen.
 */
export function summaryPrices(
  product: Readonly<{ price?: StoreAmount; special?: StoreAmount }>,
  variation?: Pick<ProductVariation, 'price' | 'sale_price'> | null,
): SummaryPrices {
  const shown = shownPrices(product, variation);
  const discount = saving(amountValue(product.special), amountValue(product.price));
  return discount === undefined ? shown : { ...shown, discount };
}

/** The store's tax note after the price: only for taxable products on stores that show prices with tax. */
export function taxSuffix(
  configWebsite: SiteConfig | null | undefined,
  taxMode: string | null | undefined,
): string {
  if (configWebsite?.tax_display_shop !== 'incl' || taxMode !== 'taxable') return '';
  return configWebsite.price_suffix ?? '';
}
