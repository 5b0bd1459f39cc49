/*
 * Draws OrderProductsList against a real app store and reads the rendered rows, with the site
 * settings and the endpoint settings as the things that vary. Each test goes through list, which
 * sets the expo extras, waits for the store, dispatches the site and renders; the assertions then
 * query the screen. The import order matters, because the list's styles call Translator while
 * their module loads.
 */
import '../../../jest/englishFirst';

// Starts with empty extras; list replaces them before it renders, so the picture addresses are
// worked out from that test's store.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

import { render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import React from 'react';
import { Provider } from 'react-redux';

import { PriceFormat } from '../../I18n/PriceFormat';
import { configureStore, rootReducer } from '../../State/createAppStore';
import { ConfigWebsiteCreators, type SiteConfig } from '../../State/Slices/ConfigWebsiteSlice';
import { type OrderLine, OrderProductsList } from './OrderProductsList';

const lines: OrderLine[] = [
  { id: 'a', name: 'Silk dress', total: 1250, quantity: 2, tax_mode: 'taxable', image: 'catalog/p/101.svg' },
  { id: 'b', name: 'Tea', total: 30, quantity: 1, tax_mode: 'none', image: 'https://cdn.test/tea.png' },
];

async function list(site: SiteConfig, { zid = false, hideImage = false } = {}) {
  Constants.expoConfig!.extra = zid
    ? { base_url: 'https://proxy.test/?adaptor=zid', graphqlProxyURL: 'https://proxy.test/' }
    : { base_url: 'https://shop.test' };
  const store = configureStore(rootReducer, function* noWorkflows() {}, { persistTimeout: 0 });
  // Restored before it is drawn: a restoration landing later would redraw the list behind the test's back.
  await store.restoration;
  store.dispatch(ConfigWebsiteCreators.configWebsite(site));
  render(
    <Provider store={store}>
      <OrderProductsList
        OrderData={[lines[0], null, { ...lines[1], image: 'tea.png' }]}
        hideImage={hideImage}
      />
    </Provider>,
  );
}

// PriceFormat keeps the currency outside the store, so setting it once serves all tests here: a
// total of 1250 reads "1,250 SAR".
beforeAll(() => PriceFormat.setCurrency({ code: 'SAR', symbol_right: 'SAR' }));

describe('the order lines', () => {
  it('draws each line with its name, formatted total and quantity', async () => {
    await list({});
    // Three entries go in and two rows come out, because the null between them is dropped.
    expect(screen.getAllByTestId('order-line')).toHaveLength(2);
    expect(screen.getByText('Silk dress')).toBeTruthy();
    expect(screen.getByText('1,250 SAR')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });

  it.each([
    ['incl', ['incl. VAT']],
    ['excl', []],
    [undefined, []],
  ])('with tax_display_cart %p only taxable lines show the suffix', async (display, suffixes) => {
    // The suffix is configured in all three cases, so its absence under 'excl' or undefined comes
    // from the display setting. Under 'incl' only the dress gets it, as the tea's tax mode is
    // 'none'.
    await list({ tax_display_cart: display, price_suffix: 'incl. VAT' });
    expect(screen.queryAllByText('incl. VAT').map((t) => t.props.children)).toEqual(suffixes);
  });

  it.each([
    [false, ['https://shop.test/image/catalog/p/101.svg', 'https://shop.test/image/tea.png']],
    [true, ['catalog/p/101.svg', 'tea.png']],
  ])('pictures on a Zid store (%s) are %j', async (zid, addresses) => {
    await list({}, { zid });
    expect(screen.getAllByTestId('order-line-picture').map((p) => p.props.source.uri)).toEqual(addresses);
  });

  it('draws no picture when told so', async () => {
    await list({}, { hideImage: true });
    expect(screen.queryAllByTestId('order-line-picture')).toEqual([]);
  });
});
