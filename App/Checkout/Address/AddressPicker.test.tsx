/**
 * Delivery days are read west of UTC, where a store day taken for a moment would be the day before.
 * @timezone America/Los_Angeles
 */
import Constants from 'expo-constants';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { startTestStore, storeRequest, type TestStore } from '../../../jest/startTestStore';
import { answerSheetWith } from '../../Components/DynamicForm/testing/systemSheet';
import { setLocale } from '../../I18n/appLocale';
import { loadTranslations, Translator } from '../../I18n/Translator';
import { alert } from '../../Platform/alert';
import { CartCreators } from '../../State/Slices/CartSlice';
import type { Configuration } from '../../State/Slices/ConfigurationsSlice';
import {
  appState,
  fakeNavigation,
  renderScreen,
  type SentOperation,
  signIn,
  storeClient,
} from '../testing/checkoutHarness';
import { AddressPickerContainer } from './AddressPickerContainer';
import { ShippingQuoteRegistry } from './ShippingQuoteRegistry';

// Jest lifts this mock above the imports, so the modules loaded above already get this plain
// object. extra starts empty because open() assigns it before each render.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
jest.mock('../../Platform/alert', () => ({ alert: jest.fn() }));

const OTHER = { base_url: 'http://127.0.0.1/shop', path: 'graphql' };
const ZID = { base_url: 'http://127.0.0.1:4000/proxy?adaptor=zid' };
// Ahmed's two saved addresses: the default one in Riyadh, and one in Jeddah.
const RIYADH = 'أحمد الحربي, طريق الملك فهد، حي العليا';
/**
 * Off Zid an address is offered, and looked up again, as "firstname lastname, address_1", so this
 * text has to match the saved record letter for letter.
 */
const JEDDAH = 'أحمد الحربي, طريق الأمير سلطان، حي الروضة';
/**
 * quoteTitle joins a quote's title and its formatted cost: Flat Shipping Rate with cost 25 is
 * offered as "Flat Shipping Rate (25)".
 */
const FLAT = 'Flat Shipping Rate (25)';
const PICKUP = 'Pickup From Store (0)';
// A week of 2027 from Monday 1 March; Friday is closed.
const WINDOW = { dateFrom: '01-03-2027', dateTo: '07-03-2027' };

let store: TestStore;
beforeAll(async () => {
  store = await startTestStore({ STORE_TEST_HOOKS: '1' });
});
afterAll(() => store.stop());
// The tests log out, change addresses and fill carts in one shared store, so each starts from a
// reset. Clearing the mock keeps an earlier test's alert from satisfying toHaveBeenCalledWith.
beforeEach(async () => {
  await store.reset();
  jest.mocked(alert).mockClear();
});

type Open = {
  zid?: boolean;
  configurations?: Configuration;
  /**
   * Maps an operation name to the message it is refused with, as the slot test does for
   * setDeliveryDateTime.
   */
  refuse?: Record<string, string>;
  language?: 'en' | 'ar';
  /** What the cart's Next Step stored; none when the step is opened from its web address. */
  cartRecord?: Record<string, unknown> | null;
};

/**
 * Signs in, renders the container against the test store and returns once the address picker
 * shows. The returned cart is a function, so a call reads the state of that moment, while sent is
 * one array that grows as operations go out.
 */
async function open({
  zid = false,
  configurations = {},
  refuse = {},
  language = 'en',
  cartRecord = { items: [{ product_id: '118', quantity: 1 }] },
}: Open = {}) {
  // Endpoint and language are set before anything renders, because the container asks isZidProxy()
  // and the screen translates its texts while rendering.
  Constants.expoConfig!.extra = zid ? ZID : OTHER;
  setLocale(language);
  loadTranslations();
  const session = await signIn(store, 1, language);
  const sent: SentOperation[] = [];
  const uri = zid ? `${store.url}/proxy?adaptor=zid` : store.graphqlURL;
  const state = appState(configurations);
  if (cartRecord) state.dispatch(CartCreators.addCart(cartRecord));
  const navigation = fakeNavigation();
  renderScreen(
    <AddressPickerContainer navigation={navigation} route={{ params: WINDOW }} reenableDelayMs={0} />,
    storeClient(uri, session, { sent, refuse }),
    state,
  );
  // The screen shows LoadingView until the step query has data, so finding the picker means the
  // answer has arrived and the tests can start picking.
  await screen.findByTestId('address-picker');
  const cart = () => state.getState().cart;
  return { session, sent, navigation, cart, uri };
}

const quotePicker = () => screen.getByTestId('quote-picker');
/**
 * Throws while the picker is disabled, and quotePicker() throws while the spinner stands in its
 * place, so waitFor retries through both states.
 */
const quotesOpen = () => expect(quotePicker()).toBeEnabled();

/**
 * The sheet's answer is prepared before the press that opens it. The helper resolves only when the
 * quotes unlock, so it suits addresses the store accepts; a refused one leaves the quote picker
 * disabled.
 */
async function pickAddress(label: string) {
  answerSheetWith(label);
  fireEvent.press(screen.getByTestId('address-picker'));
  await waitFor(quotesOpen);
}

const nextStep = () => screen.getByLabelText(Translator.t('NextStep'));
/**
 * Next Step is marked busy while a request of the step runs, so the mark going away is the sign
 * that a pick has been answered.
 */
const settled = () => waitFor(() => expect(nextStep()).not.toHaveProp('aria-busy'));

async function pickQuote(title: string) {
  answerSheetWith(title);
  fireEvent.press(quotePicker());
  await settled();
}

const names = (sent: SentOperation[]) => sent.map((op) => op.name);

describe('the address step', () => {
  it("opened from its web address, keeps the store's cart as the order's record, as Next Step would", async () => {
    // The store's cart gets quantity 2 while open()'s default record holds quantity 1, so the
    // values expected below can only have come from the store.
    await storeRequest(
      store.graphqlURL,
      'mutation { addItemToCart(input: { product_id: 118, quantity: 2 }) { total } }',
      {},
      await signIn(store, 1, 'en'),
    );
    const { cart } = await open({ cartRecord: null });
    await waitFor(() => expect(cart().cart.items).toHaveLength(1));
    expect(cart().cart.items).toEqual([expect.objectContaining({ product_id: '118', quantity: 2 })]);
  });

  it('presets the store payment address, then sends a picked one for payment and shipping with its quotes', async () => {
    const { sent, cart, navigation } = await open();
    // Nothing has been picked yet: both addresses come from the paymentAddress of the step query.
    // The quotes stay locked all the same until the shopper picks an address.
    await waitFor(() => expect(cart().billingAddress.address_1).toBe('طريق الملك فهد، حي العليا'));
    expect(screen.getByTestId('checkout-wizard-step-1')).toBeSelected();
    expect(cart().shippingAddress.address_1).toBe('طريق الملك فهد، حي العليا');
    expect(quotePicker()).toHaveProp('accessibilityLabel', 'First Select shipping address');
    expect(quotePicker()).toBeDisabled();

    // Emptied in place, because the client keeps writing to this same array; the list below then
    // holds just what the pick sends.
    sent.length = 0;
    await pickAddress(JEDDAH);
    // Comparing the whole list pins the order and the count: shipping waits for the payment
    // answer, and only the shipping mutation refetches the quotes.
    expect(sent).toEqual([
      { name: 'SetBillingAddressMutation', variables: { id: '2' } },
      { name: 'SetShippingAddressMutation', variables: { id: '2' } },
      // The quotes are asked once, for the shipping address.
      { name: 'ShippingMethods', variables: {} },
    ]);
    expect(cart().billingAddress).toMatchObject({ id: '2', address_1: 'طريق الأمير سلطان، حي الروضة' });
    expect(cart().shippingAddress).toEqual(cart().billingAddress);
    expect(quotePicker()).toHaveProp('accessibilityLabel', 'Select shipping method');
    expect(ShippingQuoteRegistry.getTitles()).toEqual([FLAT, 'Express Delivery (1 day) (45)']);

    await pickQuote(FLAT);
    // The sheet hands back a title, but the store is sent the code of the quote registered under
    // it: "Flat Shipping Rate (25)" becomes flat.flat.
    expect(sent.at(-1)).toEqual({ name: 'SetShippingMethodMutation', variables: { code: 'flat.flat' } });
    expect(cart().shippingMethod).toMatchObject({ code: 'flat.flat', title: 'Flat Shipping Rate', cost: 25 });
    fireEvent.press(nextStep());
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentOptions');
  });

  it('drops the quote of the old address when another address is picked', async () => {
    const { cart, navigation } = await open();
    await pickAddress(JEDDAH);
    await pickQuote(FLAT);
    await pickAddress(RIYADH);
    // An emptied method has no title, which is what makes nextStepRefusal answer
    // shippingMethodError although both addresses are filled.
    expect(cart().shippingMethod).toEqual({});
    expect(quotePicker()).toHaveProp('accessibilityLabel', 'Select shipping method');
    // Pickup is not among the two quotes of Jeddah, so seeing it here proves the list was loaded
    // again for Riyadh.
    expect(ShippingQuoteRegistry.getTitles()).toContain(PICKUP);
    fireEvent.press(nextStep());
    expect(alert).toHaveBeenCalledWith('Please, pick a shipping method');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('drops a quote answer of the old address that comes after another address was picked', async () => {
    const { cart } = await open();
    await pickAddress(JEDDAH);
    // The store's answer to the quote of Jeddah is held until Riyadh has been picked.
    const realFetch = globalThis.fetch;
    // The placeholder only gives the variable a value from the start; a Promise runs its executor
    // at once, so release is the real resolver after the next line.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Requests go out at once, so the store gets the Jeddah quote first; only the answer to
    // SetShippingMethodMutation waits for release(), and other operations pass through undelayed.
    globalThis.fetch = async (input, init) => {
      const body =
        typeof init?.body === 'string' ? (JSON.parse(init.body) as { operationName?: string }) : {};
      const answer = realFetch(input, init);
      if (body.operationName === 'SetShippingMethodMutation') await held;
      return answer;
    };
    try {
      // Pressed by hand, since pickQuote would wait for the step to settle while the answer is
      // still held.
      answerSheetWith(FLAT);
      fireEvent.press(quotePicker());
      await pickAddress(RIYADH);
      release();
      await settled();
      // A dropped answer leaves nothing on screen to wait for, so a short pause gives a late write
      // to the cart the time to show up before the checks.
      await new Promise((resolve) => setTimeout(resolve, 50));
    } finally {
      // Restored even when an expectation fails, or the following tests would run through the
      // holding fetch.
      globalThis.fetch = realFetch;
    }
    expect(cart().shippingMethod).toEqual({});
    expect(cart().billingAddress).toMatchObject({ id: '1' });
  });

  it('says when the store refuses a quote, and keeps none', async () => {
    const { cart, session } = await open();
    // Riyadh is the address that offers pickup; the screen goes on offering it after the store's
    // address moves to "2", because nothing tells the step to ask again.
    await pickAddress(RIYADH);
    // The store's shipping address changes behind the step: its pickup quote no longer serves.
    await storeRequest(store.graphqlURL, 'mutation { setShippingAddressById(address_id: "2") }', {}, session);
    await pickQuote(PICKUP);
    expect(alert).toHaveBeenCalledWith(
      'Alert',
      'This shipping method is not available for the shipping address!',
      [{ text: 'Ok' }],
    );
    expect(cart().shippingMethod).toEqual({});
  });

  it('says when the store refuses an address, and the address does not count', async () => {
    const { cart, session, navigation } = await open();
    // Ends the very session the step's client uses, so its next address mutation is the one
    // refused.
    await storeRequest(store.graphqlURL, 'mutation { logout }', {}, session);
    // pickAddress would time out here, as it waits for quotes that a refused address does not
    // unlock.
    answerSheetWith(JEDDAH);
    fireEvent.press(screen.getByTestId('address-picker'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Alert', 'You must login or create an account first!', [
        { text: 'Ok' },
      ]),
    );
    expect(screen.queryByTestId('shipping-spinner')).toBeNull();
    expect(quotePicker()).toBeDisabled();
    // The refusal also clears the preset payment address, so Next Step stops at its first check,
    // addressError, before it looks at the quote.
    expect(cart().billingAddress).toEqual({});
    expect(cart().shippingAddress).toEqual({});
    fireEvent.press(nextStep());
    expect(alert).toHaveBeenLastCalledWith('Alert', 'Enter a valid address.', [{ text: 'Ok' }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('books a delivery slot of the window on the day the store named, and asks for one until then', async () => {
    const { sent, navigation } = await open({ configurations: { DeliveryTime: true } });
    // DeliveryTime selects the query with slots, and the route's window goes into it unchanged as
    // from and to.
    expect(sent[0]).toEqual({
      name: 'AddressStepWithSlots',
      variables: { from: '01-03-2027', to: '07-03-2027' },
    });
    await pickAddress(JEDDAH);
    await pickQuote(FLAT);
    fireEvent.press(nextStep());
    // The address and the quote are already in place, so the booked slot is the one check left to
    // fail.
    expect(alert).toHaveBeenLastCalledWith('Please, select delivery time');

    fireEvent.press(screen.getByRole('button', { name: 'Choose the time' }));
    expect(screen.getByLabelText('Monday 01/03')).toBeTruthy();
    expect(screen.getByLabelText('Sunday 07/03')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Tuesday 02/03'));
    fireEvent.press(screen.getByLabelText('09:00-12:00'));
    await waitFor(() => expect(names(sent)).toContain('setDeliveryDateTime'));
    // The day goes back as the store's own text. Read as midnight UTC, 2 March would be 16:00 on 1
    // March in Los Angeles, and 01-03-2027 would be sent instead.
    expect(sent.find((op) => op.name === 'setDeliveryDateTime')!.variables).toEqual({
      deliveryDate: '02-03-2027',
      deliveryTime: '09:00 to 12:00',
    });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Next Step' })).not.toHaveProp('aria-busy'),
    );
    fireEvent.press(nextStep());
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentOptions');
  });

  it('says when the store refuses a delivery slot, which then does not count', async () => {
    const { navigation } = await open({
      configurations: { DeliveryTime: true },
      refuse: { setDeliveryDateTime: 'Warning: The slot is no longer free!' },
    });
    await pickAddress(JEDDAH);
    await pickQuote(FLAT);
    fireEvent.press(screen.getByRole('button', { name: 'Choose the time' }));
    fireEvent.press(screen.getByLabelText('Tuesday 02/03'));
    fireEvent.press(screen.getByLabelText('09:00-12:00'));
    // The alert shows the store's message without its leading "Warning: ".
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Alert', 'The slot is no longer free!', [{ text: 'Ok' }]),
    );
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Next Step' })).not.toHaveProp('aria-busy'),
    );
    // A refused slot leaves selectedTime empty, so the same check as before any choice turns the
    // shopper back.
    fireEvent.press(nextStep());
    expect(alert).toHaveBeenLastCalledWith('Please, select delivery time');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('on Zid stores labels by city and country, sends the shipping address again and needs only a quote', async () => {
    const { sent, navigation, cart } = await open({ zid: true, language: 'ar' });
    // No address was picked, yet the complaint is about the shipping method: on Zid
    // nextStepRefusal looks at nothing else.
    fireEvent.press(nextStep());
    expect(alert).toHaveBeenLastCalledWith('يرجى اختيار طريقة الشحن');
    sent.length = 0;
    await pickAddress('أحمد جدة, المملكة العربية السعودية');
    // The first comes from SetBillingAddress, which sends shipping after payment; the second is
    // the extra one of the Zid flow.
    await waitFor(() =>
      expect(names(sent).filter((n) => n === 'SetShippingAddressMutation')).toHaveLength(2),
    );
    await pickQuote('سمسا إكسبرس (25 ريال)');
    expect(cart().shippingMethod).toMatchObject({ code: 'zid_smsa' });
    fireEvent.press(nextStep());
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentOptions');
  });

  it('puts the shipping form date on the shipping address once an address is picked', async () => {
    const shippingDate = {
      name: 'shippingDate',
      type: 'text',
      custom: true,
      visible: true,
      label: { en: 'Date' },
    };
    const { cart } = await open({ configurations: { shippingForm: [shippingDate] } });
    // The form needs both configured fields and a picked address, so the preset payment address
    // alone does not bring it up.
    expect(screen.queryByText('Date')).toBeNull();
    await pickAddress(JEDDAH);
    fireEvent.changeText(await screen.findByLabelText('Date'), '05-03-2027');
    // The date is merged into the picked address: id "2" has to survive next to shipping_date.
    await waitFor(() =>
      expect(cart().shippingAddress).toMatchObject({ id: '2', shipping_date: '05-03-2027' }),
    );
  });
});

// Rendered without open(), which would wait for an address picker that does not appear when the
// step query fails.
it('shows the connection panel when the step cannot be loaded', async () => {
  Constants.expoConfig!.extra = OTHER;
  setLocale('en');
  loadTranslations();
  renderScreen(
    <AddressPickerContainer navigation={fakeNavigation()} route={{ params: WINDOW }} />,
    storeClient('http://127.0.0.1:1/graphql', 'x'),
    appState(),
  );
  expect(await screen.findByText('OPPS !!')).toBeTruthy();
});
