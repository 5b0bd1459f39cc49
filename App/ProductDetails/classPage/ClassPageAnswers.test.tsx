/*
 * Checks the class product page against a test store in two cases: a variation lookup that fails,
 * and a review that is sent. One store serves the whole suite and is reset before each test,
 * together with the device storage. Requests pass through a recorder that can turn the variation
 * lookups into network failures. The tests press elements by test id, then read the screen, the
 * recorded requests and the mocked alert.
 */
import '../../../jest/englishFirst';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SARAH } from '../../../demo/store/storeSession';
import { openApp, recordRequests } from '../../../jest/renderInApp';
import { settle } from '../../../jest/settle';
import { startTestStore, type TestStore } from '../../../jest/startTestStore';
import { ProductDetailsScreenSelector } from '../selector';
import { renderOnProductRoute } from '../testing/productRoute';

let store: TestStore;
let sent: ReturnType<typeof recordRequests>;
/**
 * Read when a request is made, not when the recorder is installed, so a test can switch it on
 * halfway through.
 */
let failLookups = false;
beforeAll(async () => {
  store = await startTestStore();
});
afterAll(() => store.stop());
beforeEach(async () => {
  await store.reset();
  await AsyncStorage.clear();
  failLookups = false;
  // Only a lookup carries both an options array and `product_id`; the add is told by `productId`,
  // so it would still reach the store while lookups fail.
  sent = recordRequests((request, send) =>
    failLookups && Array.isArray(request.variables.options) && request.variables.product_id
      ? Promise.reject(new TypeError('Failed to fetch'))
      : send(),
  );
  // The mock keeps the arguments of the alerts, and no button of theirs is pressed.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  sent.restore();
  jest.restoreAllMocks();
});

const ClassPage = ProductDetailsScreenSelector('ProductDetails2');
/**
 * The async `act` lets the promises and state updates started by the press run before the next
 * step.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const price = () => screen.getByTestId('class-product-price');

/**
 * The options block is drawn only once a product with options has loaded, so finding it means the
 * page is ready for presses.
 */
async function openPage() {
  const app = await openApp(store, { customer: SARAH });
  renderOnProductRoute(ClassPage, {
    client: app.client,
    store: app.store,
    params: { productId: '101', name: 'Summer linen dress', price: '189 SAR' },
  });
  await screen.findByTestId('class-options');
}

describe('the class product page', () => {
  it('drops the shown variation when a lookup fails, and the add asks for the options again', async () => {
    await openPage();
    await press('class-option-201-2012');
    // The add button gives way to a spinner during a lookup, and a chip pressed meanwhile is
    // ignored; the next press must wait for the button.
    await waitFor(() => expect(screen.getByTestId('class-add-to-cart')).toBeOnTheScreen());
    await press('class-option-202-2021');
    await waitFor(() => expect(price()).toHaveTextContent('199'));

    failLookups = true;
    await press('class-option-201-2011');
    // The failed lookup for 2011 clears the variation found for 2012 with 2021, and its price of
    // 199 goes with it.
    await waitFor(() => expect(price()).not.toHaveTextContent('199'));
    await press('class-add-to-cart');
    // The first two arguments are the title and the message; the buttons are left out of the
    // comparison.
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.slice(0, 2)).toEqual(['', 'Please select an option']);
    expect(sent.requests.filter((r) => r.variables.productId === '101')).toEqual([]);
  });

  it('closes the review window once the review is sent', async () => {
    await openPage();
    await press('class-add-review');
    expect(await screen.findByTestId('class-review-text')).toBeOnTheScreen();
    await press('class-review-star-4');
    fireEvent.changeText(screen.getByTestId('class-review-text'), 'Light and well cut.');
    await press('class-review-send');
    // The window shows a spinner while the review is on its way; once taken, it is gone.
    await waitFor(() => expect(screen.queryByTestId('class-review-send')).toBeNull());
    // The send button stays in the header while the spinner shows, so its absence proves the
    // window closed; the text box alone would prove nothing, as it leaves once sending starts.
    expect(screen.queryByTestId('class-review-text')).toBeNull();
    expect(sent.requests.filter((r) => r.variables.rating === 4)).toHaveLength(1);
    // The page starts a refetch after the send without awaiting it, so work may still be under way
    // here.
    await settle();
  });
});
