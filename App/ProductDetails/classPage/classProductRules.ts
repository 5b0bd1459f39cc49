import { hasStock } from '../../Products/Classic/classicCardRules';
import type { StoreAmount } from '../types';
import type { ClassChoice, ClassProduct, FetchedProduct } from './classProductTypes';
import type { CarouselSlide } from './ProductImageCarousel';

/** A missing, null, empty or zero amount counts as none. */
export const isSet = (amount: StoreAmount): boolean =>
  amount !== null && amount !== undefined && amount !== '' && Number(amount) !== 0;

/**
 * In stock, the classic cards' rule: flagged in stock or holding pieces, so that a card's add button never
 * opens a page with the out-of-stock box. Before the product has loaded, the card's flag.
 */
export const isInStock = (product: ClassProduct | undefined, Instock: unknown): boolean =>
  product ? hasStock(product) : Boolean(Instock);

/** The carousel's slides: the parameter's picture before loading; then the variation's or product's picture and the others. */
export function carouselSlides(
  product: ClassProduct | undefined,
  fetched: FetchedProduct,
  imageParam: string | undefined,
  zid: boolean,
): CarouselSlide[] {
  if (!product) return [{ image: imageParam ?? '', product_image_id: 0 }];
  const images = product.images ?? [];
  if (zid) return images.length ? [...images] : [{ image: '', product_image_id: 0 }];
  return [{ image: fetched.image || product.image, product_image_id: product.id }, ...images];
}

/** The price row: the current price, and the struck-through one when the product has a special. */
export function priceLines(
  product: ClassProduct | undefined,
  fetched: FetchedProduct,
  priceParam: string | undefined,
  format: (amount: StoreAmount) => string,
): { price: string; old?: string } {
  if (!product) return { price: priceParam ?? '' };
  const price = format(isSet(fetched.price) ? fetched.price : product.price);
  if (!isSet(product.special)) return { price };
  return { old: price, price: format(isSet(fetched.sale_price) ? fetched.sale_price : product.special) };
}

/** The rating shown, with one decimal; none for a product that has no rating yet. */
export function shownRating(product: ClassProduct | undefined): { stars: number; text: string } | undefined {
  const rating = Number(product?.rating);
  if (!product || !Number.isFinite(rating) || rating <= 0) return undefined;
  return { stars: rating, text: rating.toFixed(1) };
}

/** The choices after one more: the earlier choice of the same option gives way, the new one comes last. */
export const withChoice = (choices: readonly ClassChoice[], choice: ClassChoice): ClassChoice[] => [
  ...choices.filter((held) => held.name !== choice.name),
  choice,
];

/** The choices as the store's variation lookup takes them, in the store's own form. */
export function lookupOptions(choices: readonly ClassChoice[], zid: boolean) {
  return choices.map((choice) =>
    zid
      ? {
          product_option_id: choice.product_option_id,
          id: choice.option_id ?? null,
          name: choice.name ?? null,
          value: {
            product_option_value_id: choice.product_option_value_id,
            id: choice.option_value_id ?? null,
            name: choice.value_name ?? null,
            subtract: choice.subtract,
          },
        }
      : { product_option_id: choice.product_option_id, value: choice.product_option_value_id },
  );
}

/** The choices as an add to the cart sends them. */
export const cartOptions = (choices: readonly ClassChoice[]) =>
  choices.map((choice) => ({ option_id: choice.product_option_id, value: choice.product_option_value_id }));

/** The share link of a product on the store's web site; none before the product is known. */
export function shareLink(
  baseUrl: string,
  productId: string | number | null | undefined,
): string | undefined {
  if (productId === null || productId === undefined || productId === '') return undefined;
  return `${baseUrl.replace(/\/+$/, '')}/index.php?post_type=product&p=${encodeURIComponent(String(productId))}`;
}
