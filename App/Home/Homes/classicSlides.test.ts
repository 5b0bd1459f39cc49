/*
 * Checks which source the classic home slides come from, how their pictures and links are shaped,
 * and which links reach the system.
 */
import { Linking } from 'react-native';

import { extraText } from '../../Shell/manifest';
import { openSlideLink, shownSlides } from './classicSlides';

/**
 * Taken from the manifest so that the expected address follows the configured store.
 */
const base = extraText('base_url');
/**
 * A relative path, a whole address with an empty link, and a banner without a picture: the last is
 * dropped, and the empty link leaves no link key.
 */
const banners = [
  { image: 'catalog/banners/summer.svg', link: 'https://shop.example/summer' },
  { image: 'https://cdn.example/oud.jpg', link: '' },
  { image: '' },
];
const parseSlides = [
  { image: { url: 'https://parse.example/files/a.png' }, link: 'https://x.example' },
  { image: null },
];

describe('the slides of a classic home', () => {
  it('with the old slider shows the store banners, their paths or whole addresses through getURL', () => {
    expect(shownSlides(banners, parseSlides, true)).toEqual([
      { picture: `${base}/image/catalog/banners/summer.svg`, link: 'https://shop.example/summer' },
      { picture: 'https://cdn.example/oud.jpg' },
    ]);
  });

  it('otherwise shows the Parse slides, never the banners', () => {
    expect(shownSlides(banners, parseSlides, false)).toEqual([
      { picture: 'https://parse.example/files/a.png', link: 'https://x.example' },
    ]);
    // Missing Parse slides give an empty list rather than falling back to the banners.
    expect(shownSlides(banners, undefined, false)).toEqual([]);
  });

  it('opens only web links', () => {
    // The mock must return a promise, because openSlideLink chains catch onto the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openSlideLink('javascript:alert(1)');
    openSlideLink(undefined);
    openSlideLink('https://shop.example/summer');
    expect(open.mock.calls).toEqual([['https://shop.example/summer']]);
  });
});
