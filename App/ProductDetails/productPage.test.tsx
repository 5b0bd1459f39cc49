/*
 * Drives the default product page as a shopper would, against a test store that is started once
 * and reset before each test. A test opens the app, renders the page on a product route, presses
 * elements by test id, and checks what is drawn, what was sent or which route is current. `store`
 * and `sent` are shared by the tests, and the request recorder must be in place before the page
 * renders. The language import stands first because modules such as the page's layout read
 * translations while they load, and the expected texts are English.
 */
import '../../jest/englishFirst';

import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { AHMED, SARAH } from '../../demo/store/storeSession';
import { currentRoute, openApp, recordRequests, type AppUnderTest } from '../../jest/renderInApp';
import { startTestStore, type TestStore } from '../../jest/startTestStore';
import * as sharing from '../Platform/share';
import { toastMessages } from '../Platform/toast/toast';
import { cartCount } from '../Products/cartCount';
import { UseCartQuery } from '../Products/documents';
import { ConfigWebsiteCreators } from '../State/Slices/ConfigWebsiteSlice';
import { ProductDetailsScreenSelector } from './selector';
import { renderOnProductRoute } from './testing/productRoute';

let store: TestStore;
/**
 * Two tests replace this recorder with one that holds answers back, so `afterEach` restores
 * whichever is current.
 */
let sent: ReturnType<typeof recordRequests>;
beforeAll(async () => {
  store = await startTestStore();
});
afterAll(() => store.stop());
beforeEach(async () => {
  // The tests fill carts and change a wishlist for the same customers, so an expectation such as a
  // cart count of 2 holds only from a freshly reset store.
  await store.reset();
  // A customer signed in by an earlier test would come back with the restored state.
  await AsyncStorage.clear();
  sent = recordRequests();
  // The mock shows nothing and keeps each call's arguments, which `lastAlert` reads.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  sent.restore();
  jest.restoreAllMocks();
});

const ProductPage = ProductDetailsScreenSelector('ProductDetails');
/**
 * Gives the arguments of the latest alert, so `[1]` is its message; undefined while no alert has
 * been raised.
 */
const lastAlert = () => jest.mocked(Alert.alert).mock.calls.at(-1);
const toast = () => toastMessages.current()?.text;
/**
 * Counts from the client's cache without sending a request. `readQuery` gives null when the cart
 * is not wholly cached, and that is passed on as undefined.
 */
const cartCountIn = (app: AppUnderTest) =>
  cartCount(app.client.readQuery({ query: UseCartQuery }) ?? undefined);
const user = userEvent.setup();

/**
 * Leaving out `customer` signs SARAH in; only an explicit null opens the app signed out.
 */
async function openPage(params: Record<string, unknown>, customer: typeof SARAH | null = SARAH) {
  const app = await openApp(store, customer ? { customer } : {});
  renderOnProductRoute(ProductPage, { client: app.client, store: app.store, params: params });
  // Waits for the page itself, not for the answers beside it: options, reviews and related
  // products may still be on their way, so tests wait for those separately.
  await screen.findByTestId('product-details');
  return app;
}
/** Presses a chip once the options have arrived. */
const choose = async (testID: string) => user.press(await screen.findByTestId(testID));
/**
 * The async `act` lets promise work started by the press settle before the test goes on; an answer
 * from the store may take longer and still needs `waitFor`. A missing button throws at once.
 */
const pressButton = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the default product page', () => {
  it('shows the product, and a chosen variation its prices and its picture', async () => {
    await openPage({ productId: '101', name: 'Summer linen dress' });
    expect(screen.getByTestId('product-name')).toHaveTextContent('Summer linen dress');
    expect(screen.getByTestId('product-price')).toHaveTextContent('189');
    expect(screen.queryByTestId('product-discount')).toBeNull();
    // Reads the prop itself, so that the two spaces between the number and the word are checked
    // exactly as they were passed.
    await waitFor(() =>
      expect(screen.getByTestId('product-review-count').props.children).toMatch(/^\d+ {2}rating$/),
    );
    // The pair 2012 and 2021 picks a variation priced 179 with an old price of 199, in place of
    // the product's own 189.
    await choose('option-201-2012');
    await choose('option-202-2021');
    await waitFor(() => expect(screen.getByTestId('product-price')).toHaveTextContent('179'));
    expect(screen.getByTestId('product-old-price')).toHaveTextContent('199');
    // The badge is the product's own discount, and this product has none.
    expect(screen.queryByTestId('product-discount')).toBeNull();
    // The variation's own picture was added as a fourth slide and is shown.
    await waitFor(() =>
      expect(screen.getByTestId('product-images-pager-dot-3').props.accessibilityState.selected).toBe(true),
    );
  });

  it('keeps only the earlier choices when an earlier option changes, and then asks for the missing one', async () => {
    await openPage({ productId: '101' });
    await choose('option-201-2012');
    await choose('option-202-2021');
    // Option 201 stands before 202, so `chooseOption` keeps only choices up to the position of 201
    // and then sets it: {201: 2012, 202: 2021} becomes {201: 2011}.
    await choose('option-201-2011');
    expect(screen.getByTestId('option-202-2021').props.accessibilityState.selected).toBe(false);
    // The chip just chosen is disabled as well as selected, so the same value cannot be pressed
    // again.
    expect(screen.getByTestId('option-201-2011').props.accessibilityState).toEqual({
      selected: true,
      disabled: true,
    });
    // `optionsToChoose` still lists 202, which is required and has no choice now, so the add asks
    // for it and sends nothing.
    await pressButton('product-add-to-cart');
    expect(lastAlert()?.[1]).toBe('Please select an option');
    expect(sent.of('addItemToCart')).toHaveLength(0);
  });

  it('adds the chosen quantity; a quantity above the stock gets the available quantity of the variation', async () => {
    const app = await openPage({ productId: '101' });
    await choose('option-201-2012');
    await choose('option-202-2021');
    await user.press(screen.getByTestId('quantity-plus'));
    await user.press(screen.getByTestId('quantity-plus'));
    // The quantity starts at 1, and two presses make it 3, one more than the 2 this variation has.
    expect(screen.getByTestId('quantity')).toHaveTextContent('3');
    await pressButton('product-add-to-cart');
    await waitFor(() =>
      expect(lastAlert()?.[1]).toBe(
        'You have exceeded the available quantity of ( Summer linen dress ). the available quantity is 2',
      ),
    );
    await user.press(screen.getByTestId('quantity-minus'));
    await pressButton('product-add-to-cart');
    await waitFor(() => expect(toast()).toBe('Added to cart'));
    // The refused quantity of 3 was lowered by one press to 2, which the store accepts. The
    // options go out in rising order of their ids, and `option_id` carries the product option's
    // id, not the id of the general option.
    expect(sent.of('addItemToCart').at(-1)!.variables).toEqual({
      id: '101',
      quantity: 2,
      options: [
        { option_id: '201', value: '2012' },
        { option_id: '202', value: '2021' },
      ],
    });
    // The cart counts pieces rather than lines: one product added twice over gives 2.
    await waitFor(() => expect(cartCountIn(app)).toBe(2));
    // The quantity stays after the add; the minus button stops at 1.
    expect(screen.getByTestId('quantity')).toHaveTextContent('2');
    await user.press(screen.getByTestId('quantity-minus'));
    expect(screen.getByTestId('quantity-minus').props.accessibilityState.disabled).toBe(true);
  });

  it('adds a product whose optional option is left unchosen', async () => {
    await openPage({ productId: '117' });
    // Waits for the optional option's chip, so that the press below is judged by the shown options
    // and not by the product's own list, which is used until they arrive.
    await screen.findByTestId('option-205-2051');
    await pressButton('product-add-to-cart');
    expect(lastAlert()?.[1]).toBe('Please select an option');
    await choose('option-204-2041');
    await pressButton('product-add-to-cart');
    await waitFor(() => expect(toast()).toBe('Added to cart'));
    // Option 204 is required and 205 is not: the first press was refused for want of 204, and the
    // accepted add carries no entry for 205.
    expect(sent.of('addItemToCart').at(-1)!.variables.options).toEqual([{ option_id: '204', value: '2041' }]);
  });

  it('buys now: the cart opens after the add, and a refused quantity stays on the page', async () => {
    await openPage({ productId: '116' });
    // From 1, three presses give 4, one above the 3 in stock. The single minus press further down
    // brings it to 3, and the cart then opens.
    for (let i = 0; i < 3; i += 1) await user.press(screen.getByTestId('quantity-plus'));
    await pressButton('product-buy-now');
    await waitFor(() => expect(lastAlert()?.[1]).toMatch(/the available quantity is 3$/));
    // A refused add must not navigate, or the shopper would land in a cart without the product.
    expect(currentRoute()?.name).toBe('ProductDetails');
    await user.press(screen.getByTestId('quantity-minus'));
    await pressButton('product-buy-now');
    await waitFor(() => expect(currentRoute()?.name).toBe('Cart'));
    expect(toast()).toBe('Added to cart');
  });

  it('asks a signed-out shopper to log in before adding or changing the wishlist', async () => {
    await openPage({ productId: '105' }, null);
    await pressButton('product-add-to-cart');
    expect(lastAlert()?.[1]).toBe('You need to be logged in to add products to cart.');
    // The wishlist button answers a signed-out shopper with the same message as the cart button.
    await pressButton('product-wishlist');
    expect(lastAlert()?.[1]).toBe('You need to be logged in to add products to cart.');
    expect(sent.of('addItemToCart')).toHaveLength(0);
  });

  it('shows only "Out of stock" for a product that is not in stock', async () => {
    await openPage({ productId: '103' });
    // Searching inside the bottom bar keeps the same words elsewhere on the page from satisfying
    // the check.
    expect(within(screen.getByTestId('product-bottom-bar')).getByText('Out of stock')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-add-to-cart')).toBeNull();
  });

  it('toggles the wishlist and then shows the product as the store holds it', async () => {
    await openPage({ productId: '117' }, AHMED);
    // A function, because each render brings new props; a value read once would keep the old
    // state.
    const mark = () => screen.getByTestId('product-wishlist').props.accessibilityState.checked;
    // AHMED starts with product 117 on his wishlist, so the first press removes it.
    expect(mark()).toBe(true);
    await pressButton('product-wishlist');
    await waitFor(() => expect(mark()).toBe(false));
    expect(toast()).toBe('Removed From WishList');
    // The first `product` request opened the page; a second one shows that the page asked the
    // store again after the change.
    await waitFor(() => expect(sent.of('product').length).toBeGreaterThan(1));
  });

  it('opens the category, the vendor and the share sheet from the summary card', async () => {
    const share = jest.spyOn(sharing, 'share').mockImplementation(() => undefined);
    await openPage({ productId: '117', categoryTitle: 'Offers', categoryId: '9' });
    await pressButton('product-share');
    // Built from the running store's own address, which is known only once it has started.
    const permalink = `${store.url}/index.php?route=product/product&product_id=117`;
    expect(share).toHaveBeenCalledWith({
      message: `Check out that product ${permalink}`,
      url: permalink,
      title: 'Product share',
    });
    expect(screen.getByTestId('product-vendor')).toHaveTextContent('Oud & Musk House');
    await pressButton('product-vendor');
    // `routeKey` is the route name followed by the vendor id: "SubProductsVendor" and 3.
    expect(currentRoute()).toEqual({
      name: 'SubProductsVendor',
      params: { categoryId: '3', vendor: 'Oud & Musk House', vendorId: '3', routeKey: 'SubProductsVendor3' },
    });
    // The vendor's page now lies over the product page, so the test goes back before it presses
    // the category chip.
    act(() => navigationRefBack());
    await pressButton('product-category');
    // The list the shopper came from, though the product itself sits in another category.
    expect(currentRoute()).toEqual({ name: 'ProductList', params: { categoryId: '9', title: 'Offers' } });
  });

  it('opens no category it has to guess', async () => {
    // A title without an id makes `categoryIdFor` return undefined: the chip shows its text, and a
    // press leaves the route as it is.
    await openPage({ productId: '117', categoryTitle: 'Perfumes' });
    expect(screen.getByTestId('product-category')).toHaveTextContent('Perfumes');
    fireEvent.press(screen.getByTestId('product-category'));
    expect(currentRoute()?.name).toBe('ProductDetails');
  });

  it('shows the tax note only for taxable products on stores that show prices with tax', async () => {
    const app = await openPage({ productId: '101' });
    expect(screen.getByTestId('product-tax-suffix')).toHaveTextContent('');
    // Changes the site settings under the open page. `act` flushes the render this causes, so the
    // note can be read straight away, without a reload.
    act(() => {
      app.store.dispatch(
        ConfigWebsiteCreators.configWebsite({ tax_display_shop: 'incl', price_suffix: 'incl. VAT' }),
      );
    });
    expect(screen.getByTestId('product-tax-suffix')).toHaveTextContent('incl. VAT');
  });

  it('opens a related product as its own page, and comes back to an open one', async () => {
    await openPage({ productId: '101' });
    const openRelated = async (id: string) => {
      const cards = await screen.findAllByTestId(`product-card-${id}`);
      // Pages lower in the stack may stay mounted and hold the same card, so several can match;
      // the last one is pressed.
      await user.press(cards.at(-1)!);
      await waitFor(() => expect(currentRoute()?.params).toMatchObject({ productId: id }));
    };
    await openRelated('102');
    await openRelated('104');
    // The stack is 101, 102, 104 at this point. Page 102 is at position 1 of 3, so 3 - 1 - 1 = 1
    // page is popped, leaving 101 and 102 instead of a second page for 102.
    await openRelated('102');
    const productIds = navigationRefState()!.routes.map(
      (route) => (route.params as { productId: string }).productId,
    );
    expect(productIds).toEqual(['101', '102']);
  });

  it('says so for a product the store does not know, and offers nothing to buy or review', async () => {
    const app = await openApp(store);
    // Rendered directly because `openPage` would wait for `product-details`, while this test looks
    // for `product-missing`.
    renderOnProductRoute(ProductPage, { client: app.client, store: app.store, params: { productId: '999' } });
    expect(await screen.findByTestId('product-missing')).toHaveTextContent('The store has no such product.');
    expect(await screen.findByText('Product not found')).toBeOnTheScreen();
    // One pattern covers the three texts in any letter case, so a single match of any of them
    // fails the test.
    expect(screen.queryByText(/add review|out of stock|add to cart/i)).toBeNull();
  });

  it('draws the answers beside the product in one commit, however far apart they arrive', async () => {
    // The first answer of each kind waits until the test lets it through, one kind at a time.
    const kinds = {
      reviews: /\breviews\s*\(/,
      related: /\brelatedProducts\b/,
      options: /\bavailableOptions\b/,
      variation: /\bproductVariationData\b/,
    };
    // Maps each kind to the function that lets its held request go. Entries stay after the
    // release, so the map also tells which kinds have had their turn.
    const held = new Map<string, () => void>();
    sent.restore();
    sent = recordRequests(async (request, send) => {
      const kind = Object.entries(kinds).find(([, pattern]) => pattern.test(request.query ?? ''))?.[0];
      // Requests of no listed kind pass at once, and so does a later request of a kind already
      // held; without the second condition a repeated query would wait for a release that never
      // comes.
      if (!kind || held.has(kind)) return send();
      // The promise's callback runs immediately, so `held` has the kind as soon as its request is
      // made, which the loop below waits for.
      await new Promise<void>((release) => held.set(kind, release));
      return send();
    });
    // Names the sections on screen in a fixed order, with absent ones filtered out: reviews and
    // options without related products give ['reviews', 'options']. The variation has no entry of
    // its own here.
    const sectionsDrawn = () =>
      [
        screen.queryByTestId('product-review-count') && 'reviews',
        screen.queryAllByTestId(/^product-card-/).length > 0 && 'related',
        screen.queryAllByTestId(/^option-\d/).length > 0 && 'options',
      ].filter(Boolean);
    // Holds one snapshot of the drawn sections for each commit, in order.
    const commits: unknown[][] = [];
    const app = await openApp(store);
    // The first commit (the loading page) comes before the screen can be read.
    let mounted = false;
    renderOnProductRoute(ProductPage, {
      client: app.client,
      store: app.store,
      params: { productId: '101', name: 'Summer linen dress' },
      onCommit: () => commits.push(mounted ? sectionsDrawn() : []),
    });
    mounted = true;
    await screen.findByTestId('product-details');
    for (const kind of Object.keys(kinds)) {
      // Each kind must have been requested before it can be released, so this also fails if the
      // page never asks for one of them.
      await waitFor(() => expect(held.has(kind)).toBe(true));
      await act(async () => {
        held.get(kind)!();
        // Far enough apart for a commit each, well within the time one slow answer may hold the others.
        await new Promise((settle) => setTimeout(settle, 30));
      });
    }
    await waitFor(() => expect(sectionsDrawn()).toEqual(['reviews', 'related', 'options']));
    // Checks the first commit that drew any section. Had the reviews appeared alone, it would be
    // ['reviews'] and fail, even though the final screen is complete.
    expect(commits.find((drawn) => drawn.length > 0)).toEqual(['reviews', 'related', 'options']);
  });

  it('shows the answers that came when one of them does not', async () => {
    sent.restore();
    sent = recordRequests(async (request, send) => {
      // This promise never settles, so the page has to stop waiting for the related products
      // within the time the finder below allows.
      if (/\brelatedProducts\b/.test(request.query ?? '')) return new Promise(() => undefined);
      return send();
    });
    const app = await openApp(store);
    renderOnProductRoute(ProductPage, {
      client: app.client,
      store: app.store,
      params: { productId: '101', name: 'Summer linen dress' },
    });
    expect(await screen.findByTestId('product-review-count')).toBeOnTheScreen();
    // Read without waiting: once the reviews are there, the options must be there too.
    expect(screen.queryAllByTestId(/^option-\d/).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId(/^product-card-/)).toHaveLength(0);
  });

  it('takes its header title from the product when the link that opened it carried only the id', async () => {
    const app = await openApp(store);
    renderOnProductRoute(ProductPage, {
      client: app.client,
      store: app.store,
      params: { productId: '101', name: '' },
    });
    await screen.findByTestId('product-details');
    // Once in the page's summary, once in the header above it.
    await waitFor(() => expect(screen.getAllByText('Summer linen dress').length).toBeGreaterThan(1));
  });
});

function navigationRefBack() {
  // Loads the module when called and gets the instance already in Jest's registry, so the call
  // acts on the navigator under test; `typeof import` adds only types.
  const { navigationRef } =
    require('../Navigation/navigationService') as typeof import('../Navigation/navigationService');
  navigationRef.goBack();
}
function navigationRefState() {
  const { navigationRef } =
    require('../Navigation/navigationService') as typeof import('../Navigation/navigationService');
  // The root state lists the open routes from the bottom of the stack to the top, and is undefined
  // until a navigator is mounted.
  return navigationRef.getRootState();
}
