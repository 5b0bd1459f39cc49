/*
 * Drives the picture swiper inside a small host component that holds the chosen variation, as a
 * product screen would. Tests change the variation from outside through a shared setter, then read
 * the selected pager dot and the addresses of the drawn pictures. The host is rendered on a
 * product route because the full-screen viewer takes its title from the route's params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Modal } from 'react-native';

import { renderOnProductRoute, testClient } from '../testing/productRoute';
import type { ProductVariation } from '../types';
import { ProductImageSwiper } from './ProductImageSwiper';

// Jest lifts this call above the imports, so the swiper loads with the replacement. Only extraText
// is replaced; the rest of the module stays real.
jest.mock('../../Shell/manifest', () => ({
  ...jest.requireActual('../../Shell/manifest'),
  extraText: (key: string) => (key === 'base_url' ? 'https://shop.test' : ''),
}));

/**
 * Gives slides 0, 1 and 2. The last has a full address, to show that only store paths get the
 * shop's image folder in front.
 */
const product = {
  image: 'catalog/main.svg',
  images: [
    { id: '11', product_image_id: '11', image: 'catalog/second.svg' },
    { id: '12', product_image_id: '12', image: 'https://cdn.test/third.svg' },
  ],
};

/**
 * Set each time Swiper renders, so a test must call open before using it, and wrap the call in
 * act.
 */
let choose: (variation: ProductVariation | null) => void;
function Swiper({
  data = product,
}: {
  data?: typeof product | { image: string | null; images: typeof product.images };
}) {
  const [variation, setVariation] = useState<ProductVariation | null>(null);
  choose = setVariation;
  return <ProductImageSwiper data={data} variationData={variation} />;
}

const open = (data?: Parameters<typeof Swiper>[0]['data']) =>
  renderOnProductRoute(() => <Swiper data={data} />, {
    client: testClient('http://127.0.0.1:9/graphql'),
    params: { productId: '1', name: 'Oud perfume' },
  });
/**
 * Five dots are looked up: three slides at the start, one that a variation may add, and one to
 * spare. A missing dot counts as not selected, and -1 means that none is.
 */
const shownSlide = () =>
  [0, 1, 2, 3, 4].findIndex(
    (i) => screen.queryByTestId(`product-images-pager-dot-${i}`)?.props.accessibilityState.selected,
  );
const addresses = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);

describe('ProductImageSwiper', () => {
  it('shows the main picture and the further ones, store paths from the store image folder', () => {
    open();
    expect(shownSlide()).toBe(0);
    // Compared as sets, so neither the order nor a picture drawn more than once matters.
    expect(new Set(addresses())).toEqual(
      new Set([
        'https://shop.test/image/catalog/main.svg',
        'https://shop.test/image/catalog/second.svg',
        'https://cdn.test/third.svg',
      ]),
    );
  });

  // The further pictures are still passed in, which proves that the main picture alone decides
  // between pager and placeholder.
  it.each<[string, string | null]>([
    ['no main picture', null],
    ['an empty main picture', ''],
  ])('shows the placeholder for %s, whatever the other pictures', (_, image) => {
    open({ image, images: product.images });
    expect(screen.getByTestId('product-image-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-images-pager')).toBeNull();
  });

  it('follows the variation: a known picture, a new one added at the end, again, and none', () => {
    open();
    act(() => choose({ image: 'catalog/second.svg' }));
    expect(shownSlide()).toBe(1);
    // This picture is not among the three slides, so it is appended at index 3. The pager can move
    // there only after the longer list is rendered, which the swiper does in a second effect.
    act(() => choose({ image: 'catalog/blue.svg' }));
    expect(shownSlide()).toBe(3);
    expect(addresses()).toContain('https://shop.test/image/catalog/blue.svg');
    act(() => choose({ image: 'https://cdn.test/third.svg' }));
    expect(shownSlide()).toBe(2);
    // A new object with a known picture: the match goes by address, so the list stays at four
    // slides and the pager returns to index 3.
    act(() => choose({ image: 'catalog/blue.svg' }));
    expect(shownSlide()).toBe(3);
    expect(screen.queryByTestId('product-images-pager-dot-4')).toBeNull();
    act(() => choose(null));
    // Having no variation leads back to the main picture, and the added slide is not what is
    // shown.
    expect(shownSlide()).toBe(0);
  });

  it('opens the viewer at the first picture with the product name; the back button leaves it open', () => {
    open();
    act(() => choose({ image: 'https://cdn.test/third.svg' }));
    fireEvent.press(screen.getByTestId('product-image-2'));
    const viewer = screen.UNSAFE_getByType(Modal);
    expect(viewer.props.visible).toBe(true);
    expect(screen.getByText('Oud perfume')).toBeOnTheScreen();
    expect(screen.getByTestId('image-viewer-thumbnail-2')).toBeOnTheScreen();
    // Stands in for the hardware back button; the viewer's handler does nothing, so visible has to
    // stay true.
    act(() => viewer.props.onRequestClose());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    // The viewer's own button, found by its Arabic label, does reach the swiper's state and closes
    // it.
    fireEvent.press(screen.getByText('إغلاق'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});
