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

function withSaving(current: number | undefined, reference: number | undefined): SummaryPrices {
  if (current === undefined || reference === undefined || current >= reference) return { current };
  const discount = Math.floor(((reference - current) / reference) * 100);
  return discount > 0 ? { current, old: reference, discount } : { current, old: reference };
}

/**
 * The prices the summary shows. A chosen variation with a price of its own decides them all, as the cart
 * charges it (its sale price, else its price); otherwise the product's special when it is lower than the
 * product's price. The old price and the discount badge always describe the pair that is shown.
 */
export function summaryPrices(
  product: Readonly<{ price?: StoreAmount; special?: StoreAmount }>,
  variation?: Pick<ProductVariation, 'price' | 'sale_price'> | null,
): SummaryPrices {
  const variationPrice = amountValue(variation?.price);
  const variationSale = amountValue(variation?.sale_price);
  if (variationSale !== undefined) return withSaving(variationSale, variationPrice);
  if (variationPrice !== undefined) return { current: variationPrice };
  const price = amountValue(product.price);
  const special = amountValue(product.special);
  if (special === undefined) return { current: price };
  if (price === undefined) return { current: special };
  return special < price ? withSaving(special, price) : { current: price };
}

/** The store's tax note after the price: only for taxable products on stores that show prices with tax. */
export function taxSuffix(
  configWebsite: SiteConfig | null | undefined,
  taxMode: string | null | undefined,
): string {
  if (configWebsite?.tax_display_shop !== 'incl' || taxMode !== 'taxable') return '';
  return configWebsite.price_suffix ?? '';
}
