/*
 * Checks the store's wishlist and review rules through StoreSession, both as a guest and as the
 * seeded customers. One store runs for the whole file and is reset before each test, so each
 * starts from the seeded wishlists and reviews. The helpers open a session, log it in and read the
 * list or the flag back, so a change is judged by what the store then answers, not only by the
 * mutation's result.
 */
import { startTestStore, type TestStore } from '../../jest/startTestStore';
import { AHMED, SARAH, StoreSession } from './storeSession';

let store: TestStore;
beforeAll(async () => {
  store = await startTestStore();
});
afterAll(() => store.stop());
beforeEach(() => store.reset());

const ADD = 'mutation AddToWishList($id: ID!) { addWishlist(product_id: $id) }';
/**
 * Shares its operation name with ADD; the field it calls is what makes it a removal.
 */
const DELETE = 'mutation AddToWishList($id: ID!) { deleteWishlist(product_id: $id) }';
/**
 * The alias renames product_id to id, the key that the ids helper reads.
 */
const LIST = '{ wishlist { id: product_id wishlist } }';
const FLAG = 'query($id: ID!) { product(id: $id) { wishlist } }';
const REVIEW = `mutation($productId: ID!, $name: String!, $email: String!, $rating: Int!, $text: String!, $userId: ID!) {
  addReview(product_id: $productId, input: { name: $name, email: $email, rating: $rating, text: $text, user_id: $userId }) }`;
const REVIEWS =
  'query($product_id: ID!) { reviews(product_id: $product_id) { author rating text purchase_verified } }';

/**
 * Logging in replaces the session's id with the one the store answers, so what is sent afterwards
 * counts as this customer's. Each call opens a separate session.
 */
const signedIn = async (customer = AHMED) => {
  const s = await StoreSession.open(store);
  await s.login(customer.email, customer.password);
  return s;
};
const ids = async (s: StoreSession) =>
  (await s.data<{ wishlist: { id: string }[] }>(LIST)).wishlist.map((p) => p.id);
const flag = async (s: StoreSession, id: string) =>
  (await s.data<{ product: { wishlist: boolean } }>(FLAG, { id })).product.wishlist;

describe('the wishlist', () => {
  it.each([
    ['adding', ADD],
    ['removing', DELETE],
  ])('needs a signed-in customer for %s', async (_, mutation) => {
    const guest = await StoreSession.open(store);
    expect(await guest.error(mutation, { id: '101' })).toBe(
      'Warning: You must login or create an account first!',
    );
    // Reading as a guest is no error: the list is empty and the flag is false. Product 117 is on
    // Ahmed's seeded list, so a false here shows that the flag depends on who asks.
    expect(await ids(guest)).toEqual([]);
    expect(await flag(guest, '117')).toBe(false);
  });

  it("holds the seeded customer's products, flagged on each product", async () => {
    const s = await signedIn();
    expect(await ids(s)).toEqual(['117', '111']);
    expect(await flag(s, '117')).toBe(true);
    expect(await flag(s, '101')).toBe(false);
  });

  it('adds and removes products, for this customer only', async () => {
    const s = await signedIn();
    expect(await s.data(ADD, { id: '101' })).toEqual({ addWishlist: true });
    // Adding a product twice succeeds both times but keeps one entry. The list goes from 117, 111
    // to 117, 111, 101, and removing 117 leaves 111, 101 in that order.
    expect(await s.data(ADD, { id: '101' })).toEqual({ addWishlist: true });
    expect(await s.data(DELETE, { id: '117' })).toEqual({ deleteWishlist: true });
    expect(await ids(s)).toEqual(['111', '101']);
    expect(await flag(s, '117')).toBe(false);
    expect(await ids(await signedIn(SARAH))).toEqual([]);
  });

  it('refuses an unknown product', async () => {
    const s = await signedIn();
    expect(await s.error(ADD, { id: '999' })).toBe('Warning: Product not found!');
  });
});

describe('reviews', () => {
  // The name, e-mail and user id are deliberately not Sarah's, who sends this review, and the text
  // has spaces around it to show that the store trims them.
  const review = {
    productId: '102',
    name: 'Someone Else',
    email: 'else@example.com',
    rating: 4,
    text: ' Lovely ',
    userId: '1',
  };

  it('needs a signed-in customer', async () => {
    const guest = await StoreSession.open(store);
    expect(await guest.error(REVIEW, review)).toBe('Warning: You must login or create an account first!');
  });

  it('is written by the signed-in customer, whatever the input names, and moves the rating', async () => {
    const s = await signedIn(SARAH);
    expect(await s.data(REVIEW, review)).toEqual({ addReview: true });
    const { reviews } = await s.data<{ reviews: { author: string }[] }>(REVIEWS, { product_id: '102' });
    expect(reviews[0]).toEqual({
      author: 'Sarah Johnson',
      rating: 4,
      text: 'Lovely',
      purchase_verified: false,
    });
    expect(await s.data('{ product(id: 102) { rating } }')).toEqual({ product: { rating: 4.5 } });
  });

  // Each change is laid over the valid review. The empty one repeats it for product 102; the
  // others move to 104, so the refusal for a second review can't answer in their place. The 1001
  // characters are one more than the limit in the message.
  it.each([
    ['a second review of the product', {}, 'Warning: You have already reviewed this product!'],
    ['a rating of 0', { rating: 0, productId: '104' }, 'Warning: Please select a review rating!'],
    ['a rating above 5', { rating: 6, productId: '104' }, 'Warning: Please select a review rating!'],
    [
      'a text over 1,000 characters',
      { text: 'x'.repeat(1001), productId: '104' },
      'Warning: Reviews are limited to 1000 characters!',
    ],
  ])('refuses %s', async (_, change, message) => {
    const s = await signedIn(SARAH);
    // This first review must succeed, as data throws on an error; without it the repeated review
    // would have nothing to clash with.
    await s.data(REVIEW, review);
    expect(await s.error(REVIEW, { ...review, ...change })).toBe(message);
  });
});
