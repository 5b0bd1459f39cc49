/*
 * Covers what a product card derives from its record: the button kind, the special price and the
 * star rating.
 */
import { cardButtonKind, ratingOf, shownSpecial } from './productCardState';

describe('the card button', () => {
  it.each([
    [{ in_stock: true, options: [] }, 'addToCart'],
    [{ in_stock: true, options: null }, 'addToCart'],
    [{ in_stock: true, options: [{ product_option_id: '201' }] }, 'selectOptions'],
    [{ in_stock: false, options: [{ product_option_id: '201' }] }, 'outOfStock'],
    [{ in_stock: null, options: [] }, 'outOfStock'],
  ])('%j offers %s', (item, kind) => {
    expect(cardButtonKind(item)).toBe(kind);
  });
});

describe('the prices shown', () => {
  it.each([
    [{ price: 100, special: 80 }, 80],
    [{ price: '100.0000', special: '80.0000' }, '80.0000'],
    [{ price: 100, special: 100 }, undefined],
    [{ price: '100', special: 100 }, undefined],
    [{ price: 100, special: null }, undefined],
    [{ price: 100, special: 0 }, undefined],
    [{ price: 100, special: '' }, undefined],
  ])('%j shows the special price %p', (item, special) => {
    // The special price comes back in the form it was given, so '80.0000' stays text, while the
    // comparison is numeric: '100' and 100 count as equal.
    expect(shownSpecial(item)).toBe(special);
  });

  it.each([
    [4.3, 4.3],
    ['3', 3],
    [7, 5],
    [null, 0],
    ['n/a', 0],
  ])('rating %p fills %p stars', (rating, stars) => {
    // Ratings are capped, so 7 fills 5 stars, and unreadable ones fill none.
    expect(ratingOf({ rating })).toBe(stars);
  });
});
