/*
 * Runs legacyHomeSyncSteps on pairs of answers and a stored customer, and compares the store
 * changes it asks for. The function is pure, so no store or query client is needed.
 */
import { legacyHomeSyncSteps, type SyncedAnswer } from './legacyHomeSync';

/**
 * This record serves as both the answered and the stored customer.
 */
const sarah = { customer_id: '2', firstname: 'Sarah', lastname: 'Johnson', email: 'sarah@example.com' };
/**
 * Equal fields in a new object: the copy passes the identity check and is then stopped by the
 * comparison of fields.
 */
const sarahAgain = { ...sarah };
const ahmed = { customer_id: '1', firstname: 'Ahmed', lastname: '', email: 'ahmed@example.com' };
/**
 * cart(2, 1, 3) makes three lines, which count as 6 pieces; cart() makes an empty list of lines,
 * which counts as 0 and differs from a null cart.
 */
const cart = (...quantities: number[]) => ({ items: quantities.map((quantity) => ({ quantity })) });

describe('how a classic home keeps the store in step', () => {
  // The columns are the case name, the previous answer, the new answer, the stored customer and
  // the expected steps, where an empty object means no change.
  it.each<[string, SyncedAnswer | undefined, SyncedAnswer, Record<string, unknown> | undefined, object]>([
    [
      'a first answer with a customer signs in',
      { loggedIn: undefined },
      { loggedIn: sarah },
      {},
      { login: sarah },
    ],
    [
      'a first answer without one signs out the stored customer',
      {},
      { loggedIn: null },
      sarah,
      { logout: true },
    ],
    ['nobody signed in and nobody stored: nothing', {}, { loggedIn: null }, {}, {}],
    ['another customer than the stored one signs in', {}, { loggedIn: ahmed }, sarah, { login: ahmed }],
    [
      'a refetch with an equal record signs in nobody again',
      { loggedIn: sarah },
      { loggedIn: sarahAgain },
      sarah,
      {},
    ],
    ['a new mount answering the stored customer signs in nobody', {}, { loggedIn: sarahAgain }, sarah, {}],
    [
      'a failed loggedIn field signs nobody out',
      { loggedIn: sarah },
      { loggedIn: null, failedFields: ['loggedIn'] },
      sarah,
      {},
    ],
    ['an answer without the field (network failure) changes nothing', { loggedIn: sarah }, {}, sarah, {}],
    ['a cart counts its pieces', {}, { cart: cart(2, 1, 3) }, {}, { cartCount: 6 }],
    ['an empty cart sets 0', { cart: cart(1) }, { cart: cart() }, {}, { cartCount: 0 }],
    ['a null cart sets nothing', { cart: cart(1) }, { cart: null }, {}, {}],
    ['a cart without lines sets nothing', {}, { cart: {} }, {}, {}],
  ])('%s', (_, previous, next, stored, steps) => {
    expect(legacyHomeSyncSteps(previous, next, stored)).toEqual(steps);
  });

  it('counts the same cart record once', () => {
    // One object must serve as both answers, since carts are compared by identity; a second
    // cart(4) would give a cartCount of 4.
    const same = cart(4);
    expect(legacyHomeSyncSteps({ cart: same }, { cart: same }, {})).toEqual({});
  });
});
