import { decode } from 'html-entities';

import { getURL } from '../../Components/getURL';
import { withoutShortcodes } from '../../Components/withoutShortcodes';
import { PriceFormat, readAmount } from '../../I18n/PriceFormat';
import type { ProductType, StoreAmount } from '../types';

export type ClassicCardItem = ProductType;

const amount = (value: StoreAmount): number => readAmount(value);

/** A special price is set when it is a positive amount; stores send 0 or nothing for none. */
const specialOf = (item: Pick<ProductType, 'special'>): number | undefined => {
  const special = amount(item.special);
  return Number.isFinite(special) && special > 0 ? special : undefined;
};

/**
 * Whether the product can be bought: flagged in stock, or holding pieces. One rule for the stock text, the
 * add control, the add itself and the product screen's flag, so that a drawn add control never ends in an
 * out-of-stock alert.
 */
export function hasStock(item: Pick<ProductType, 'in_stock' | 'quantity'>): boolean {
  return Boolean(item.in_stock) || amount(item.quantity) > 0;
}

/** The discount in percent, unrounded; none without a special price or a positive price. */
export function discountOf(item: Pick<ProductType, 'price' | 'special'>): number | undefined {
  const special = specialOf(item);
  const price = amount(item.price);
  if (special === undefined || !Number.isFinite(price) || price <= 0) return undefined;
  const discount = ((price - special) / price) * 100;
  return discount > 0 ? discount : undefined;
}

/** The whole percent a badge shows (rounded down), or nothing when no badge is drawn. */
export function badgePercent(item: Pick<ProductType, 'price' | 'special'>): number | undefined {
  const discount = discountOf(item);
  return discount === undefined ? undefined : Math.floor(discount);
}

/**
 * How a design shows the prices: `discount` the special price before the struck price when there is a
 * discount; `differs` the same whenever the special price differs from the price; `both` the struck price
 * before the special price whenever one is set; `label` one amount, the special price when set.
 */
export type PriceRule = 'discount' | 'differs' | 'both' | 'label';

/** The amounts to show, in order, each formatted; `struck` ones are drawn crossed out. */
export type ShownPrice = Readonly<{ text: string; struck: boolean }>;

export function shownPrices(item: Pick<ProductType, 'price' | 'special'>, rule: PriceRule): ShownPrice[] {
  const price = { text: PriceFormat.format(item.price), struck: false };
  const special = specialOf(item);
  if (special === undefined) return [price];
  const specialPrice = { text: PriceFormat.format(item.special), struck: false };
  const struck = { ...price, struck: true };
  switch (rule) {
    case 'discount':
      return discountOf(item) === undefined ? [price] : [specialPrice, struck];
    case 'differs':
      return special === amount(item.price) ? [price] : [specialPrice, struck];
    case 'both':
      return [struck, specialPrice];
    case 'label':
      return [specialPrice];
  }
}

// Ends of blocks and line breaks stand between words; other tags may sit inside a word.
const BLOCK_END = /<(?:br\s*\/?|\/(?:p|div|li|h[1-6]|tr|td|blockquote))\s*>/gi;

/**
 * The description as plain text: entities decoded first, so that tags the store wrote as entities go too,
 * then every tag and shortcode removed, and runs of blanks (paragraph ends, non-breaking spaces) made one.
 * With `cutUnclosed`, a "<" that no ">" follows removes the rest of the text.
 */
export function plainDescription(html: string | null | undefined, cutUnclosed = false): string {
  if (!html) return '';
  const decoded = decode(html);
  const text = decoded.replace(BLOCK_END, ' ').replace(cutUnclosed ? /<[^>]*(>|$)/g : /<[^>]*>/g, '');
  return withoutShortcodes(text).replace(/\s+/g, ' ').trim();
}

/** What the product screen is opened with from a classic card. */
export function classicProductParams(item: ClassicCardItem) {
  return {
    productId: String(item.product_id),
    name: item.name ?? undefined,
    image: getURL(item.image),
    description: item.description ?? undefined,
    price: PriceFormat.format(item.price),
    Instock: hasStock(item),
  };
}

/** What a tap on the add control leads to, in the order the checks are made. */
export type ClassicAddStep = 'login' | 'options' | 'add' | 'outOfStock';

export function classicAddStep(
  item: Pick<ProductType, 'options' | 'in_stock' | 'quantity'>,
  isLoggedIn: boolean,
): ClassicAddStep {
  if (!isLoggedIn) return 'login';
  if (item.options?.length) return 'options';
  return hasStock(item) ? 'add' : 'outOfStock';
}
