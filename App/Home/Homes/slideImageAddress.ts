import type { SlideRecord } from '../../State/Slices/SliderSlice';

/** A home slide as the slideshow reads it: a picture and an optional link. */
export type HomeSlide = Readonly<{ picture: string; link?: string }>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The picture of a Parse slide: the file's address, or, with the old slider, a path in the store's image
 * folder. A slide without a picture gives the empty text.
 */
export function slideImageAddress(slide: SlideRecord, useOldSlider: boolean, baseUrl: string): string {
  const image = slide.image;
  if (useOldSlider) {
    const path = text(image);
    return path ? `${baseUrl}/image/${path}` : '';
  }
  return image && typeof image === 'object' ? text((image as { url?: unknown }).url) : '';
}

/** The slides with a picture, in their order, as the slideshow shows them. */
export function homeSlides(
  slides: readonly SlideRecord[] | undefined,
  useOldSlider: boolean,
  baseUrl: string,
): HomeSlide[] {
  return (slides ?? []).flatMap((slide) => {
    const picture = slideImageAddress(slide, useOldSlider, baseUrl);
    if (!picture) return [];
    const link = text(slide.link);
    return [link ? { picture, link } : { picture }];
  });
}
