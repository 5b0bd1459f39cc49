/*
 * Checks how the picture pager's slides are built from a product and how they follow a chosen
 * variation. The cases feed the result of `initialSlides` into the other two functions, as both
 * expect the main picture at index 0.
 */
import { followVariation, hasMainPicture, initialSlides } from './swiperSlides';

/**
 * One main picture and two further ones give three slides, at indexes 0 to 2.
 */
const product = {
  image: 'catalog/main.svg',
  images: [
    { id: '11', product_image_id: '11', image: 'catalog/second.svg' },
    { id: '12', product_image_id: '12', image: 'catalog/third.svg' },
  ],
};

describe('the picture slides', () => {
  it('start with the main picture, then the further pictures in order', () => {
    expect(initialSlides(product)).toEqual([
      { image: 'catalog/main.svg', id: 'catalog/main.svg', product_image_id: 'catalog/main.svg' },
      { image: 'catalog/second.svg', id: '11', product_image_id: '11' },
      { image: 'catalog/third.svg', id: '12', product_image_id: '12' },
    ]);
    // Null `images` counts as an empty list, leaving the main slide alone.
    expect(initialSlides({ image: 'a.svg', images: null })).toHaveLength(1);
  });

  // The further pictures are present in every case, which shows that they alone never earn a
  // pager.
  it.each<[string, string | null, boolean]>([
    ['a main picture', 'a.svg', true],
    ['no main picture', null, false],
    ['an empty main picture', '', false],
    ['a blank main picture', ' ', false],
  ])('show a pager with %s: %s', (_, image, pager) => {
    expect(hasMainPicture(initialSlides({ image, images: product.images }))).toBe(pager);
  });

  it('follow the variation: a known picture, a new one, the same again, then none', () => {
    const slides = initialSlides(product);
    expect(followVariation(slides, { image: 'catalog/second.svg' })).toEqual({ slides, index: 1 });
    // The picture matches no slide, so it is appended at index 3, the old length. Choosing it
    // again below finds that slide instead of adding a second one.
    const added = followVariation(slides, { image: 'catalog/blue.svg' });
    expect(added.index).toBe(3);
    expect(added.slides[3]).toEqual({
      image: 'catalog/blue.svg',
      id: 'catalog/blue.svg',
      product_image_id: 'catalog/blue.svg',
    });
    expect(followVariation(added.slides, { image: 'catalog/third.svg' }).index).toBe(2);
    expect(followVariation(added.slides, { image: 'catalog/blue.svg' })).toEqual({
      slides: added.slides,
      index: 3,
    });
    expect(followVariation(added.slides, null).index).toBe(0);
    expect(followVariation(added.slides, { image: null }).index).toBe(0);
  });
});
