import { Linking } from 'react-native';

import { getURL } from '../../Components/getURL';
import type { HomeSlide } from './slideImageAddress';

type Slide = Readonly<Record<string, unknown>>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The picture of a classic home's slide: a store banner's path (or whole address) with the old slider,
 * else the address in a Parse slide's file record. Empty when the slide has none.
 */
export function classicSlidePicture(slide: Slide, useOldSlider: boolean): string {
  if (useOldSlider) {
    const path = text(slide.image);
    return path ? getURL(path) : '';
  }
  const image = slide.image;
  return image && typeof image === 'object' ? text((image as { url?: unknown }).url) : '';
}

/** The slides a classic home shows, in order; a slide without a picture is left out. */
export function classicSlides(slides: unknown, useOldSlider: boolean): HomeSlide[] {
  if (!Array.isArray(slides)) return [];
  return (slides as Slide[]).flatMap((slide) => {
    const picture = slide ? classicSlidePicture(slide, useOldSlider) : '';
    if (!picture) return [];
    const link = text(slide.link);
    return [link ? { picture, link } : { picture }];
  });
}

/** With the old slider the store's banners of the query are shown, otherwise the Parse home slides. */
export const shownSlides = (banners: unknown, parseSlides: unknown, useOldSlider: boolean): HomeSlide[] =>
  classicSlides(useOldSlider ? banners : parseSlides, useOldSlider);

/** A slide's link goes to the system only when it is a web address; other schemes are refused. */
export function openSlideLink(link: string | undefined): void {
  if (!link || !/^https?:\/\//i.test(link.trim())) return;
  Linking.openURL(link.trim()).catch(() => undefined);
}
