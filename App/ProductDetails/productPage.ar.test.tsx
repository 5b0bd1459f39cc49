/*
 * Renders the whole product page in Arabic, with a signed-in customer and a test store, and checks
 * its wording and right-to-left layout. The Arabic set-up import stands first because imports run
 * in order and the page's layout module reads direction and alignment only once, when it loads.
 * Moved below the page's imports, it would come too late for those values.
 */
import '../../jest/arabicFirst';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, FlatList, ScrollView, StyleSheet } from 'react-native';

import { SARAH } from '../../demo/store/storeSession';
import { navigationRef } from '../Navigation/navigationService';
import { openApp } from '../../jest/renderInApp';
import { startTestStore, type TestStore } from '../../jest/startTestStore';
import { HeaderCartSearchButtons } from '../Products/HeaderCartSearchButtons';
import { RelatedProductsQuery } from './documents';
import { ProductDetailsScreenSelector } from './selector';
import { renderOnProductRoute } from './testing/productRoute';

let store: TestStore;
beforeAll(async () => {
  store = await startTestStore();
});
afterAll(() => store.stop());
beforeEach(async () => {
  await store.reset();
  await AsyncStorage.clear();
  // Keeps alerts from opening and records their arguments, which the quantity test reads.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const ProductPage = ProductDetailsScreenSelector('ProductDetails');
const user = userEvent.setup();

/**
 * Opens the app first and gives its client and store to the page, so that both share one session.
 * It returns once the page's container is on screen; options may still be loading then.
 */
async function openPage(productId: string) {
  const app = await openApp(store, { language: 'ar', customer: SARAH });
  renderOnProductRoute(ProductPage, {
    client: app.client,
    store: app.store,
    params: { productId, name: 'فستان كتان صيفي' },
  });
  await screen.findByTestId('product-details');
}

describe('the default product page in Arabic', () => {
  it('words the refused quantity in Arabic, with the available quantity of the variation', async () => {
    await openPage('101');
    // The colour has to be pressed before the size, since choosing an earlier option drops the
    // choices after it.
    await user.press(await screen.findByTestId('option-201-2011'));
    await user.press(await screen.findByTestId('option-202-2022'));
    // Four presses take the quantity past the 4 available for this variation, so the add is
    // refused.
    for (let i = 0; i < 4; i += 1) await user.press(screen.getByTestId('quantity-plus'));
    await act(async () => fireEvent.press(screen.getByTestId('product-add-to-cart')));
    // The second argument of `Alert.alert` is the message; `at(-1)` takes the latest call.
    await waitFor(() =>
      expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.[1]).toBe(
        'لقد تجاوزت الكمية المتاحة لـ ( فستان كتان صيفي ). الكمية المتاحة هي 4',
      ),
    );
  });

  it('reads right to left: back on the right, cart and search on the left, rows from the right', async () => {
    const app = await openApp(store, { language: 'ar', customer: SARAH });
    renderOnProductRoute(ProductPage, {
      client: app.client,
      store: app.store,
      params: { productId: '101', name: 'فستان كتان صيفي' },
    });
    await screen.findByTestId('product-details');
    // The header sides are functions that return elements, so the test calls them and inspects the
    // element types without finding them on screen.
    const header = navigationRef.getCurrentOptions() as Record<
      'headerLeft' | 'headerRight',
      () => ReactElement<{ children: ReactElement }>
    >;
    expect((header.headerRight().type as { name: string }).name).toBe('BackButton');
    // The buttons sit inside a padded View, so the check looks at the View's child.
    expect(header.headerLeft().props.children.type).toBe(HeaderCartSearchButtons);
    expect(StyleSheet.flatten(screen.getByTestId('product-images-pager-dots').props.style)).toMatchObject({
      left: 12,
    });

    await screen.findByTestId('option-201-2011');
    // The page may hold other scroll views around the chips, so the row is picked as the
    // horizontal one that contains the colour chip.
    const chipRow = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((row) => row.props.horizontal && within(row).queryByTestId('option-201-2011'))!;
    expect(StyleSheet.flatten(chipRow.props.contentContainerStyle).flexDirection).toBe('row-reverse');

    // The related products arrive by their own request, so the search repeats until some list's
    // first item has a `product_id`.
    const related = await waitFor(() => {
      const list = screen
        .UNSAFE_getAllByType(FlatList)
        .find((node) => node.props.data?.[0]?.product_id !== undefined);
      expect(list).toBeDefined();
      return list!;
    });
    // Taken from the cache, this is the answer in the store's own order, against which the list is
    // compared.
    const answer = app.client.readQuery({
      query: RelatedProductsQuery,
      variables: { id: '101' },
    })!.relatedProducts!;
    // The list gets the products in reverse, so the store's first product is its last item. `map`
    // makes a new array, so `reverse` leaves the cached answer alone.
    expect(related.props.data.map((p: { id: string }) => p.id)).toEqual(answer.map((p) => p.id).reverse());
  });
});
