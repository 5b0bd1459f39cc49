/*
 * Renders the payment page with a fixed service address and feeds it navigation events by hand, as
 * a web view would. No real page is loaded: the tests read the address given to the web view and
 * call its navigation handler directly. They check which callback fires for a sequence of
 * addresses, that the checkout address stays fixed, and that the busy cover appears.
 */
import '../../../jest/englishFirst';

// Jest hoists these mocks above the imports, so the configured payment address is in place before
// the view's modules load.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { paymentURL: 'https://pay.example.com' } } },
}));
jest.mock('expo-crypto', () => require('./testing/nodeCrypto'));

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OnlinePaymentView, type OnlinePaymentViewProps } from './OnlinePaymentView';

const SERVICE = 'https://pay.example.com';
const CHECKOUT = `${SERVICE}/api/checkout/hyperpay?appid=DemoApp001`;
const GATEWAY = 'https://secure.gateway.test/3ds?session=1';
const SUCCESS = `${SERVICE}/status/success/hyperpay/tx42?message=Approved`;
const FAILED = `${SERVICE}/status/failed`;

/**
 * Each call makes fresh callback mocks, so calls counted in one case never leak into another; the
 * overrides come last and win.
 */
function renderPage(over: Partial<OnlinePaymentViewProps> = {}) {
  const props: OnlinePaymentViewProps = {
    gateway: 'hyperpay',
    appId: 'DemoApp001',
    orderId: '1004',
    amount: 114.5,
    currencyCode: 'SAR',
    customer: {},
    billing: {},
    shipping: {},
    modalLoading: false,
    onSuccess: jest.fn(),
    onFail: jest.fn(),
    ...over,
  };
  const view = render(<OnlinePaymentView {...props} />);
  return { props, view };
}

/**
 * The page appears only after the token promise resolves, so the lookup has to wait for it.
 */
const webView = () => screen.findByTestId('online-payment-page');

/**
 * Looks the page up again before each address, so the handler called is the one from the latest
 * render.
 */
async function visit(addresses: string[]) {
  for (const url of addresses) {
    const page = await webView();
    await act(async () => page.props.onNavigationStateChange({ url, loading: false }));
  }
}

describe('the online payment page', () => {
  it('opens the checkout page of the gateway for the order and amount', async () => {
    renderPage();
    const uri: string = (await webView()).props.source.uri;
    expect(uri.startsWith(`${SERVICE}/api/checkout/hyperpay?appid=DemoApp001&token=`)).toBe(true);
    expect(uri).toContain('&orderid=1004&amount=114.5&locale=en');
  });

  // The last column names the one callback expected; null means that neither may fire.
  it.each<[string, string[], 'success' | 'failure' | null]>([
    ['checkout page, gateway, success page', [CHECKOUT, GATEWAY, SUCCESS], 'success'],
    ['checkout page, failure page', [CHECKOUT, FAILED], 'failure'],
    ['checkout page and gateway only (closed before a result)', [CHECKOUT, GATEWAY], null],
    ['a look-alike host', [CHECKOUT, 'https://pay.example.com.evil.test/status/success/hyperpay/tx1'], null],
    [
      '"status/success" in another address',
      [CHECKOUT, `${GATEWAY}&return=${encodeURIComponent(SUCCESS)}`],
      null,
    ],
    ['"status/success" in a plain query', [`https://evil.test/?next=${SUCCESS}`], null],
    ['success, then a failure page', [CHECKOUT, SUCCESS, FAILED], 'success'],
    ['failure, then a success page', [CHECKOUT, FAILED, SUCCESS], 'failure'],
    ['the success page twice', [SUCCESS, SUCCESS], 'success'],
  ])('%s', async (_, addresses, result) => {
    const { props } = renderPage();
    await visit(addresses);
    // Comparing the full call lists catches a repeated report as well as a wrong one: [[SUCCESS]]
    // means exactly one call with that address, so visiting the success page twice must still give
    // one.
    expect({
      success: jest.mocked(props.onSuccess).mock.calls,
      failure: jest.mocked(props.onFail).mock.calls,
    }).toEqual({
      success: result === 'success' ? [[SUCCESS]] : [],
      failure: result === 'failure' ? [[FAILED]] : [],
    });
  });

  it('keeps the address it was created with', async () => {
    const { props, view } = renderPage();
    const first = (await webView()).props.source.uri;
    // Order 9 with amount 1 would give a different address if it were built again from the new
    // props.
    view.rerender(<OnlinePaymentView {...props} amount={1} orderId="9" />);
    expect((await webView()).props.source.uri).toBe(first);
  });

  it('covers the page while the order changes status', async () => {
    const { props, view } = renderPage();
    await webView();
    // The query variant returns null for a missing element, where the get variant would throw.
    expect(screen.queryByTestId('online-payment-busy')).toBeNull();
    view.rerender(<OnlinePaymentView {...props} modalLoading />);
    expect(screen.getByTestId('online-payment-busy')).toBeTruthy();
  });
});
