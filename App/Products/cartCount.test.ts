/*
 * Pins down how cart answers become a count, from an unread cart to lines with text or unreadable
 * quantities.
 */
import { cartCount } from './cartCount';

describe('cartCount', () => {
  it.each([
    ['no answer yet', undefined, undefined],
    ['no cart', { cart: null }, 0],
    ['a cart without lines', { cart: { items: null } }, 0],
    ['an empty cart', { cart: { items: [] } }, 0],
    ['quantities 2 and 3', { cart: { items: [{ quantity: 2 }, { quantity: 3 }] } }, 5],
    ['quantities sent as text', { cart: { items: [{ quantity: '2' }, { quantity: ' 3' }] } }, 5],
    [
      'a line without a readable quantity',
      { cart: { items: [{ quantity: 'x' }, { quantity: null }, { quantity: 4 }] } },
      4,
    ],
    ['many pieces, uncapped', { cart: { items: [{ quantity: 99 }, { quantity: 40 }] } }, 139],
  ])('%s gives %p', (_, answer, count) => {
    // `toBe` keeps `undefined`, for a cart not read yet, apart from 0, for a cart without pieces.
    expect(cartCount(answer)).toBe(count);
  });
});
