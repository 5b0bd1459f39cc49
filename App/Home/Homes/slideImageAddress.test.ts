/*
 * Pins how slide records turn into picture addresses and into the list the slideshow draws. The
 * table sends single records through slideImageAddress with the old slider on or off, and the last
 * test sends whole lists through homeSlides, which builds on it.
 */
import { homeSlides, slideImageAddress } from './slideImageAddress';

const base = 'https://shop.example';

describe('home slide pictures', () => {
  // The flag decides which shape of image counts: a file record with the old slider gives the
  // empty text, because that branch accepts only a path string.
  it.each([
    [
      'a Parse file',
      { image: { __type: 'File', name: 'a.png', url: 'https://parse.example/files/a.png' } },
      false,
      'https://parse.example/files/a.png',
    ],
    ['a Parse file without an address', { image: { __type: 'File', name: 'a.png' } }, false, ''],
    ['no picture', {}, false, ''],
    [
      'a store path with the old slider',
      { image: 'catalog/banners/1.png' },
      true,
      'https://shop.example/image/catalog/banners/1.png',
    ],
    ['a file record with the old slider', { image: { url: 'https://parse.example/a.png' } }, true, ''],
  ])('of %s', (_, slide, useOldSlider, address) => {
    expect(slideImageAddress(slide, useOldSlider, base)).toBe(address);
  });

  it('keeps the slides in their order, drops those without a picture and keeps links only when set', () => {
    // The second record has an image object but no url, so its address is empty and it is dropped.
    const slides = [
      { image: { url: 'https://p/1.png' }, link: 'https://shop.example/product/101/' },
      { image: {} },
      { image: { url: 'https://p/3.png' }, link: '' },
    ];
    expect(homeSlides(slides, false, base)).toEqual([
      { picture: 'https://p/1.png', link: 'https://shop.example/product/101/' },
      { picture: 'https://p/3.png' },
    ]);
    expect(homeSlides(undefined, false, base)).toEqual([]);
  });
});
