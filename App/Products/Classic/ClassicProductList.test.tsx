/*
 * Renders both classic list families in the app with the same three products and presses their
 * view buttons in turn. After each press it recognises the active card by its design's frame style
 * and checks that no product was lost or doubled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { openApp, renderInApp } from '../../../jest/renderInApp';
import { settle } from '../../../jest/settle';
import { withTestStore } from '../../../jest/withTestStore';
import {
  ProductItemGrid2Design,
  ProductItemGridDesign,
  ProductItemLarge2Design,
  ProductItemLargeDesign,
  ProductItemRow2Design,
  ProductItemRowDesign,
} from './classicCardDesigns';
import { ProductCardList, SwitchableProductList } from './ClassicProductList';

const store = withTestStore();

/**
 * id and product_id are equal here, and the card's test id is built from product_id.
 */
const product = (id: string, name: string) => ({
  id,
  product_id: id,
  name,
  price: 120,
  special: null,
  in_stock: true,
  quantity: 5,
  wishlist: false,
  options: [],
});
const PRODUCTS = [
  product('101', 'Summer linen dress'),
  product('105', 'Mini crossbody bag'),
  product('110', 'Oud'),
];

// Each family's card for each view, in the order the shopper switches to them from the first (grid) view.
describe.each([
  [
    'ProductCardList',
    ProductCardList,
    [
      ['list', ProductItemRowDesign],
      ['large', ProductItemLargeDesign],
      ['grid', ProductItemGridDesign],
      ['large', ProductItemLargeDesign],
    ],
  ],
  [
    'SwitchableProductList',
    SwitchableProductList,
    [
      ['list', ProductItemRow2Design],
      ['large', ProductItemLarge2Design],
      ['grid', ProductItemGrid2Design],
      ['list', ProductItemRow2Design],
    ],
  ],
] as const)('%s', (_, List, switches) => {
  // The expected start is the grid frame, so the run depends on the store's configured first view
  // being the grid.
  it('draws each view with its own card, and switches between them', async () => {
    renderInApp(<List data={PRODUCTS as never} navigation={{ navigate: jest.fn() }} />, await openApp(store));
    // A function, not a stored element: a switch mounts another card component, so the card has to
    // be looked up again after each press.
    const card = () => screen.getByTestId('product-card-105');
    expect(card()).toHaveStyle(
      List === ProductCardList ? ProductItemGridDesign.frame : ProductItemGrid2Design.frame,
    );
    // Four presses per family, each starting from the view the one before left, which covers a
    // return to the grid and a step away from it.
    for (const [button, design] of switches) {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
      expect(card()).toHaveStyle(design.frame);
      expect(screen.getAllByText(/Summer linen dress|Mini crossbody bag|Oud/)).toHaveLength(3);
    }
    await settle();
  });
});
