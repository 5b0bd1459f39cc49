/*
 * Drives the product list as a shopper would, inside an app opened on the test store, and checks
 * what follows: calls to `refetch`, the route, the alert and the recorded requests. Tests of the
 * list alone go through showList with fixed rows; those of a signed-in shopper open the app with a
 * customer and render for themselves. Recording starts after the app is open and before the
 * render, so the counts leave out what opening the app sends.
 */
import '../../jest/englishFirst';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, StyleSheet } from 'react-native';

import { AHMED } from '../../demo/store/storeSession';
import {
  currentRoute,
  openApp,
  recordRequests,
  renderInApp,
  type AppUnderTest,
} from '../../jest/renderInApp';
import { withTestStore } from '../../jest/withTestStore';
import { ProductsScreen } from '../Home/Search/ProductsScreen';
import { ConfigurationsCreators } from '../State/Slices/ConfigurationsSlice';
import { ProductGridList, type ProductGridListProps } from './ProductGridList';
import type { ProductType } from './types';

const store = withTestStore();
/**
 * Set by a test once its app is open, so it may still be undefined in afterEach if opening failed;
 * hence the `?.`.
 */
let sent: ReturnType<typeof recordRequests>;
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  sent?.restore();
  jest.restoreAllMocks();
});

const product = (id: string, fields: Partial<ProductType> = {}): ProductType => ({
  id,
  product_id: id,
  name: `Product ${id}`,
  quantity: 5,
  image: `catalog/products/${id}.svg`,
  price: 100,
  special: null,
  wishlist: false,
  in_stock: true,
  rating: 4,
  options: [],
  ...fields,
});
/**
 * A product to add, one with options to choose, and one that has options but is out of stock, to
 * show which of the two wins.
 */
const rows = [
  product('105'),
  product('101', { options: [{ product_option_id: '201' }] }),
  product('103', { in_stock: false, options: [{ product_option_id: '201' }] }),
];

/**
 * `setup` runs before the render, so that a dispatched setting is there for the list's initial
 * state and does not come as a later change.
 */
async function showList(props: Partial<ProductGridListProps> = {}, setup?: (app: AppUnderTest) => void) {
  const app = await openApp(store);
  setup?.(app);
  sent = recordRequests();
  renderInApp(<ProductGridList data={rows} testID="grid" {...props} />, app);
  return app;
}

const card = (id: string) => within(screen.getByTestId(`product-card-${id}`));
/**
 * The position among the radio rows, counted from 0, or -1 if none is marked. The sheet's title is
 * a button and does not count.
 */
const markedRow = () =>
  screen
    .getAllByRole('radio')
    .findIndex((row) => row.props.accessibilityState?.checked ?? row.props['aria-checked']);

describe('the sort sheet', () => {
  // Without a usable setting the mark falls back to 0, the second argument the list gives
  // markedSortRow at its start.
  it.each([
    ['absent', undefined, 0],
    ['not a sort of the table', 'name', 0],
    ['"price"', 'price', 3],
    ['"date"', 'date', 2],
  ])('marks its first row for the setting %s without refetching', async (_, setting, row) => {
    const refetch = jest.fn();
    await showList({ refetch }, (app) =>
      app.store.dispatch(
        ConfigurationsCreators.setConfigurations({ productSortTypeCategoriesScreen: setting }),
      ),
    );
    fireEvent.press(screen.getByText('Sort Product'));
    expect(markedRow()).toBe(row);
    expect(refetch).not.toHaveBeenCalled();
  });

  it('refetches in the chosen order, also for the marked row, and closes on the title row alone', async () => {
    const refetch = jest.fn();
    await showList({ refetch });
    fireEvent.press(screen.getByText('Sort Product'));
    fireEvent.press(screen.getByRole('radio', { name: 'Price from high to low' }));
    expect(refetch).toHaveBeenLastCalledWith({ sort: 'price', order: 'desc' });
    expect(screen.queryByRole('radio')).toBeNull();

    fireEvent.press(screen.getByText('Sort Product'));
    // The sheet counts its title as 0, so the row tapped as 5 is marked as 4.
    expect(markedRow()).toBe(4);
    fireEvent.press(screen.getByRole('radio', { name: 'Price from high to low' }));
    expect(refetch).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByText('Sort Product'));
    // choose returns early for an index of 0, after closing the sheet: refetch stays at two calls
    // and the mark at 4.
    fireEvent.press(screen.getByRole('button', { name: 'Sort by' }));
    expect(screen.queryByRole('radio')).toBeNull();
    expect(refetch).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Sort Product'));
    expect(markedRow()).toBe(4);
  });

  it('leaves out the sort button with hideSort', async () => {
    await showList({ hideSort: true });
    expect(screen.queryByText('Sort Product')).toBeNull();
    expect(screen.getByRole('button', { name: 'grid' })).toBeOnTheScreen();
  });
});

describe('the layout and the scroll-to-top button', () => {
  it('switches between the grid and the rows, the current layout button disabled', async () => {
    await showList();
    expect(screen.getByRole('button', { name: 'grid' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'rows' })).toBeEnabled();
    // Read before the switch: the layout is the list's key, so the cards are mounted anew and have
    // to be looked up again.
    const tileWidth = StyleSheet.flatten(screen.getByTestId('product-card-105').props.style).width;

    fireEvent.press(screen.getByRole('button', { name: 'rows' }));
    expect(screen.getByRole('button', { name: 'rows' })).toBeDisabled();
    expect(StyleSheet.flatten(screen.getByTestId('product-card-105').props.style).width).toBeGreaterThan(
      tileWidth,
    );
  });

  // Over the first 150 points opacity rises from 0 to 1 while the drop shrinks from 100 to 0, so
  // 75 gives 0.5 and 50. Past 150 both stay put.
  it.each([
    [0, 0, 100],
    [75, 0.5, 50],
    [150, 1, 0],
    [600, 1, 0],
  ])('at offset %p shows the button at opacity %p, %p below its place', async (y, opacity, drop) => {
    await showList();
    // The test id reaches the inner list through listProps. The event sets scrollY on the JS side,
    // so the button's style can be read right after it.
    fireEvent.scroll(screen.getByTestId('grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { height: 3000, width: 390 },
        layoutMeasurement: { height: 800, width: 390 },
      },
    });
    expect(screen.getByTestId('scroll-to-top')).toHaveStyle({ opacity, transform: [{ translateY: drop }] });
  });
});

describe('the cards', () => {
  it.each([
    ['the list category title', { categoryTitle: 'Bags' }, { categoryTitle: 'Bags' }],
    [
      'the list category title and its id',
      { categoryTitle: 'Bags', categoryId: '9' },
      { categoryTitle: 'Bags', categoryId: '9' },
    ],
    ['no category id without a title', { categoryId: '9' }, {}],
    ['no category title', {}, {}],
  ])('open the product with %s', async (_, props, extra) => {
    await showList(props);
    fireEvent.press(screen.getByTestId('product-card-105'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ProductDetails'));
    // Only the image's path is checked, its host is left open. A special of null arrives as '0',
    // and toEqual passes over keys that hold undefined.
    expect(currentRoute()?.params).toEqual({
      productId: '105',
      name: 'Product 105',
      image: expect.stringMatching(/\/image\/catalog\/products\/105\.svg$/),
      special: '0',
      price: '100',
      ...extra,
    });
  });

  it('open the product alone from "Select Options"', async () => {
    await showList();
    fireEvent.press(card('101').getByRole('button', { name: 'Select Options' }));
    // A tap on the card also passes name, image and prices, so the id alone shows that the
    // button's own handler opened the product.
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'ProductDetails', params: { productId: '101' } }),
    );
  });

  it('offer nothing but "Out of stock" for a product out of stock, options or not', async () => {
    await showList();
    expect(card('103').queryByText('Select Options')).toBeNull();
    // The dead button still takes the tap; if it let it through, the card would open the product
    // and the route would no longer be 'Host'.
    fireEvent.press(card('103').getByText('Out of stock'));
    expect(currentRoute()?.name).toBe('Host');
    expect(sent.requests).toHaveLength(0);
  });

  it('ask a signed-out shopper to log in from the heart, changing nothing', async () => {
    await showList();
    fireEvent.press(card('105').getByRole('checkbox'));
    const [title, message, buttons, options] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([title, message, options]).toEqual([
      '',
      'You need to be logged in to add products to your wishlist.',
      { cancelable: false },
    ]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Login', 'Cancel']);
    expect(sent.requests).toHaveLength(0);
    expect(card('105').getByRole('checkbox')).not.toBeChecked();
  });
});

describe('the heart of a signed-in shopper', () => {
  it('turns on once the store has answered, in every list of the product, without a refetch', async () => {
    const app = await openApp(store, { customer: AHMED });
    sent = recordRequests();
    // The whole screen and not showList, because the heart follows the cached product's flag,
    // while showList's rows are fixed.
    renderInApp(<ProductsScreen />, app);
    await waitFor(() => expect(screen.getByTestId('product-card-105')).toBeOnTheScreen());
    const listed = sent.of('Products').length;

    fireEvent.press(card('105').getByRole('checkbox'));
    await waitFor(() => expect(card('105').getByRole('checkbox')).toBeChecked());
    expect(sent.of('Products')).toHaveLength(listed);
  });

  it('in the wishlist, fetches the list again only after the removal has been answered', async () => {
    const app = await openApp(store, { customer: AHMED });
    // The executor runs at once and sets `answer`, which TypeScript cannot tell; hence the `!`.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    sent = recordRequests(async (request, send) => {
      // Only the wishlist change waits for `answer`; other requests go straight on.
      if (request.operationName === 'AddToWishList') await held;
      return send();
    });
    const refetch = jest.fn();
    renderInApp(
      <ProductGridList data={[product('117', { wishlist: true })]} refetch={refetch} wishList />,
      app,
    );
    fireEvent.press(card('117').getByRole('checkbox'));
    // The request is out but unanswered here, so a refetch at this point would come too early.
    await waitFor(() => expect(sent.of('AddToWishList')).toHaveLength(1));
    expect(refetch).not.toHaveBeenCalled();
    await act(async () => answer());
    // Called without arguments, since the list wraps refetch for its cards and passes no sort
    // choice.
    await waitFor(() => expect(refetch).toHaveBeenCalledWith());
  });
});
