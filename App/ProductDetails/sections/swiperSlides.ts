import type { ProductDetails, ProductVariation } from '../types';

/** One page of the product's picture pager. */
export type Slide = Readonly<{ image: string | null; id: string | null; product_image_id: string | null }>;

const slideOf = (image: string | null | undefined): Slide => ({
  image: image ?? null,
  id: image ?? null,
  product_image_id: image ?? null,
});

/** The main picture first, then the product's further pictures in the order received. */
export function initialSlides(product: Pick<ProductDetails, 'image' | 'images'>): readonly Slide[] {
  const further = (product.images ?? []).map((picture) => ({
    image: picture.image ?? null,
    id: picture.id ?? null,
    product_image_id: picture.product_image_id ?? null,
  }));
  return [slideOf(product.image), ...further];
}

/** A pager only when there is a main picture: a missing or empty one shows the placeholder instead. */
export const hasMainPicture = (slides: readonly Slide[]): boolean =>
  typeof slides[0]?.image === 'string' && slides[0].image.trim() !== '';

/**
 * Where the pager goes for a variation: the first slide without one (or for one without a picture), the
 * first slide showing the variation's picture, or a new slide of that picture added at the end.
 */
export function followVariation(
  slides: readonly Slide[],
  variation: Pick<ProductVariation, 'image'> | null | undefined,
): Readonly<{ slides: readonly Slide[]; index: number }> {
  const image = variation?.image;
  if (!image) return { slides, index: 0 };
  const at = slides.findIndex((slide) => slide.image === image);
  if (at >= 0) return { slides, index: at };
  return { slides: [...slides, slideOf(image)], index: slides.length };
}
